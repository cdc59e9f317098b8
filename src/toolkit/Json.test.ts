/*
 * Pins down how `Json` reads data of uncertain shape: a value of the wrong kind gives a fallback,
 * `undefined`, a dash or an empty list instead of an exception. Most tables look up keys in one
 * shared answer, while `toText` and `isObject` receive their values directly. The last cases
 * replace the answer with containers of the wrong shape and with keys that are only inherited.
 */
import { describe, expect, it } from 'vitest';
import { Json } from './Json';

/**
 * Several texts here are near misses for an integer: a leading space, a decimal point, or 20
 * digits, which is beyond what a number holds exactly. The key `missing` must stay absent, as the
 * tables rely on it.
 */
const answer = {
  name: 'Merva',
  count: 12,
  ratio: 1.5,
  yes: true,
  none: null,
  empty: '',
  digits: '0042',
  signed: '-7',
  spaced: ' 42',
  decimal: '4.2',
  huge: '99999999999999999999',
  items: [1, 2],
  meta: { status: 'success' },
};

describe('Json', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(Json.isObject(value)).toBe(expected);
  });

  // An empty text is a value and is returned as it is; the fallback stands in for null, absent
  // keys, lists and objects.
  it.each([
    ['name', 'Merva'],
    ['count', '12'],
    ['ratio', '1.5'],
    ['yes', 'true'],
    ['none', 'fb'],
    ['missing', 'fb'],
    ['items', 'fb'],
    ['meta', 'fb'],
    ['empty', ''],
  ])('text of "%s" is %j', (key, expected) => {
    expect(Json.text(answer, key, 'fb')).toBe(expected);
  });

  // A text counts only when it is wholly an integer: "0042" gives 42, but " 42" and "" give
  // `undefined`, although `Number` would turn them into 42 and 0.
  it.each([
    ['count', 12],
    ['digits', 42],
    ['signed', -7],
    ['ratio', undefined],
    ['spaced', undefined],
    ['decimal', undefined],
    ['huge', undefined],
    ['yes', undefined],
    ['none', undefined],
    ['empty', undefined],
    ['missing', undefined],
  ])('int of "%s" is %j', (key, expected) => {
    expect(Json.int(answer, key)).toBe(expected);
  });

  // Unlike `text`, `dash` treats an empty text as missing.
  it.each([
    ['name', 'Merva'],
    ['empty', '-'],
    ['none', '-'],
    ['missing', '-'],
    ['count', '12'],
  ])('dash of "%s" is %j', (key, expected) => {
    expect(Json.dash(answer, key)).toBe(expected);
  });

  it.each([
    ['a text as it is', ' Surat 01 ', ' Surat 01 '],
    ['an integer as its digits', 4101, '4101'],
    ['a negative decimal', -1.25, '-1.25'],
    ['a flag', false, 'false'],
    ['null as empty text', null, ''],
    ['a missing value as empty text', undefined, ''],
    ['a list as its JSON text', [1, 'a'], '[1,"a"]'],
    ['an object as its JSON text', { id: 7 }, '{"id":7}'],
  ])('toText of %s', (_, value, expected) => {
    expect(Json.toText(value)).toBe(expected);
  });

  it('reads lists and objects, counting a wrong shape as empty', () => {
    expect(Json.list(answer, 'items')).toEqual([1, 2]);
    expect(Json.list(answer, 'meta')).toEqual([]);
    expect(Json.list(answer, 'missing')).toEqual([]);
    // Without a key, the first argument is itself taken as the list.
    expect(Json.list([3])).toEqual([3]);
    expect(Json.list('nope')).toEqual([]);
    expect(Json.object(answer, 'meta')).toEqual({ status: 'success' });
    expect(Json.object(answer, 'items')).toBeUndefined();
    expect(Json.object(answer, 'none')).toBeUndefined();
    expect(Json.textOrUndefined(answer, 'none')).toBeUndefined();
  });

  // `[answer]` holds the right keys one level too deep. It arrives as a list because the other
  // cases are not lists; vitest spreads the cases into arguments only when all of them are.
  it.each([null, undefined, 'text', 5, [answer]])('never throws on a container of the wrong shape: %j', (value) => {
    expect(Json.text(value, 'name')).toBe('');
    expect(Json.int(value, 'count')).toBeUndefined();
    expect(Json.object(value, 'meta')).toBeUndefined();
    expect(Json.list(value, 'items')).toEqual([]);
    expect(Json.dash(value, 'name')).toBe('-');
  });

  // Both keys can be reached on `{}` through `Object.prototype`, so they must count as absent.
  it('does not read inherited keys', () => {
    expect(Json.text({}, 'constructor', 'fb')).toBe('fb');
    expect(Json.textOrUndefined({}, 'toString')).toBeUndefined();
  });
});
