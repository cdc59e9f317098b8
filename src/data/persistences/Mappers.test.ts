/*
 * Checks the two mappers that turn decoded answers into app values, and the reader that draws a
 * displayable text out of a failure. The cases link them: a mapper throws an `AnswerFailure`,
 * which may carry the answer it rejected, and `FailureMessage.of` then reads that answer's
 * "message".
 */
import { describe, expect, it } from 'vitest';
import { AuthMapper } from './AuthMapper';
import { HomeMapper } from './HomeMapper';
import { User } from '../../domains/entities/User';
import { AnswerFailure } from '../infrastructures/AnswerFailure';
import { FailureMessage } from '../infrastructures/FailureMessage';
import { FormatFailure } from '../infrastructures/FormatFailure';

describe('AuthMapper.convertApiLogin', () => {
  it('keeps the status and the very result object', () => {
    const result = { idusrapisso: '7', nama: 'Siti' };
    const user = new AuthMapper().convertApiLogin({ status: 'sukses', result });
    expect(user).toEqual(new User('sukses', result));
    // `toEqual` above would accept a copy; `toBe` demands the same object, so the mapper must not
    // clone the result.
    expect(user.result).toBe(result);
  });

  it('gives a null result when the answer has none', () => {
    expect(new AuthMapper().convertApiLogin({ status: 'gagal' }).result).toBeNull();
  });

  // The list holds an element that would pass by itself, which shows that an array does not count
  // as a JSON object.
  it.each([['a list', [{ status: 'sukses' }]], ['null', null], ['a text', 'sukses'], ['a number status', { status: 1, message: 'Akun terkunci' }], ['no status', {}]])(
    'fails on %s with an AnswerFailure',
    (_name, answer) => {
      expect(() => new AuthMapper().convertApiLogin(answer)).toThrow(AnswerFailure);
    },
  );

  it('a failed mapping of an object keeps it, so its "message" reaches the page', () => {
    let failure: unknown;
    try {
      new AuthMapper().convertApiLogin({ status: 1, message: 'Akun terkunci' });
    } catch (error) {
      // Caught by hand because the error itself is needed for the next step, not just its class.
      failure = error;
    }
    expect(FailureMessage.of(failure)).toBe('Akun terkunci');
  });
});

describe('HomeMapper.convertApiSlider', () => {
  it.each([
    ['its "data"', { data: [{ gambar: 'a.png' }] }, [{ gambar: 'a.png' }]],
    ['null without "data"', { status: 'ok' }, null],
  ])('returns %s', (_name, answer, expected) => {
    expect(new HomeMapper().convertApiSlider(answer)).toEqual(expected);
  });

  it.each([['a list', []], ['null', null]])('fails on %s', (_name, answer) => {
    expect(() => new HomeMapper().convertApiSlider(answer)).toThrow(AnswerFailure);
  });
});

describe('FailureMessage.of', () => {
  // Text comes out only for an `AnswerFailure` whose body has a text "message"; a plain `Error`
  // gives undefined even though it has a `message` property.
  it.each<[string, unknown, string | undefined]>([
    ['an answer object with a text message', new AnswerFailure('x', { message: 'Salah' }), 'Salah'],
    ['a message that is not text', new AnswerFailure('x', { message: 5 }), undefined],
    ['an answer failure without body', new AnswerFailure('x'), undefined],
    ['a format failure', new FormatFailure(500, 'http://h/p'), undefined],
    ['a plain error', new Error('message'), undefined],
    ['a text', 'message', undefined],
  ])('%s', (_name, error, expected) => {
    expect(FailureMessage.of(error)).toBe(expected);
  });
});
