/*
 * Pins that the written day is kept whatever its time zone, and that impossible dates such as 30
 * February come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    ['2024-03-05 10:15:00', '05 03 2024'],
    ['2024-03-05T23:30:00Z', '05 03 2024'],
    ['2024-12-31T23:59:59+07:00', '31 12 2024'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['kemarin', 'kemarin'],
    ['null', 'null'],
  ])('shows %s as %s', (written, shown) => {
    expect(formatDate(written)).toBe(shown);
  });
});
