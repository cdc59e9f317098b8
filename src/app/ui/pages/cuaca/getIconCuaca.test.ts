/*
 * Checks the mapping from weather codes to icon files, including the fallback to the clear-sky
 * icon.
 */
import { describe, expect, it } from 'vitest';
import { getIconCuaca } from './getIconCuaca';

describe('getIconCuaca', () => {
  // Codes are matched as whole texts: 1003 and '1003' agree, while ' 1003' and 1003.5 (text
  // "1003.5") equal no table entry and fall back.
  it.each([
    [1000, 'ic_cuaca_cerah.svg'],
    [1003, 'ic_cuaca_cerah_berawan.svg'],
    ['1003', 'ic_cuaca_cerah_berawan.svg'],
    [1006, 'ic_cuaca_berawan.svg'],
    ['1147', 'ic_cuaca_berawan.svg'],
    [1063, 'ic_cuaca_hujan.svg'],
    [1276, 'ic_cuaca_hujan.svg'],
    ['1183', 'ic_cuaca_hujan.svg'],
    // Snow, a code with blanks, a decimal, no code at all: clear sky.
    [1066, 'ic_cuaca_cerah.svg'],
    [' 1003', 'ic_cuaca_cerah.svg'],
    [1003.5, 'ic_cuaca_cerah.svg'],
    [undefined, 'ic_cuaca_cerah.svg'],
    [null, 'ic_cuaca_cerah.svg'],
    [{ code: 1003 }, 'ic_cuaca_cerah.svg'],
  ])('code %j shows %s', (code, file) => {
    expect(getIconCuaca(code)).toBe(file);
  });
});
