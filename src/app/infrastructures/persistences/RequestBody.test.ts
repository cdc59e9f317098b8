/*
 * Pins down, to the character, the text RequestBody writes for a body map, once as form fields and
 * once as JSON. Cases build a small map through one helper and compare whole strings, so a change
 * in field order, digits or escapes shows at once.
 */
import { describe, expect, it } from 'vitest';
import type { BodyValue } from '../../../data/payload/contracts/ApiRequestInterface';
import { PayloadFailure } from '../../../data/infrastructures/PayloadFailure';
import { RequestBody } from './RequestBody';

const body = (...entries: [string, BodyValue][]) => new Map(entries);

describe('RequestBody', () => {
  it('writes form fields in order: decimal integers, flags as text, spaces as "+", reserved signs encoded, a key without value alone', () => {
    const text = RequestBody.form(body(['opd_id', 1n], ['selesai', true], ['batal', false], ['n', 3], ['catetan', "a b&c=d#e+f*~'"], ['kosong', ''], ['tanpa', null]));
    expect(text).toBe('opd_id=1&selesai=true&batal=false&n=3&catetan=a+b%26c%3Dd%23e%2Bf%2A~%27&kosong=&tanpa');
  });

  it('writes JSON in key order with 64-bit integers as exact digits', () => {
    // 9223372036854775807 is 2^63 - 1; passed through a JavaScript number it would be rounded, so
    // the bigint must reach the text as digits.
    const text = RequestBody.json(body(['b', '1'], ['a', 9223372036854775807n], ['f', true], ['n', null], ['t', 'é"']));
    expect(text).toBe('{"b":"1","a":9223372036854775807,"f":true,"n":null,"t":"é\\""}');
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['b', 'a', 'f', 'n', 't']);
  });

  it('writes an empty map as an empty object', () => {
    expect(RequestBody.json(body())).toBe('{}');
  });

  it.each([
    ['JSON', RequestBody.json],
    ['form', RequestBody.form],
  ])('refuses a value left unset as %s instead of sending "undefined"', (_name, write) => {
    // The cast gets a value past the type that a field filled from unchecked data could still
    // hold.
    const unset = body(['nik', undefined as unknown as BodyValue]);
    expect(() => write(unset)).toThrow(PayloadFailure);
    expect(() => write(unset)).toThrow(/^nik:/);
  });
});
