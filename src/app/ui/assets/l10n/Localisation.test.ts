/*
 * Checks the static helpers that share the default locale held by Locale. Loading through the
 * delegate reaches S.load, which registers the message table and sets that default, and Format
 * then reads it on each call. The cases cover locale matching, code replacement, calendar dates
 * and rupiah amounts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Format } from './Format';
import { GeneratedLocalizationsDelegate } from './GeneratedLocalizationsDelegate';
import { Locale } from './Locale';
import { MessageLookup } from './MessageLookup';

describe('localisation', () => {
  // The default locale is static state, so a test that changes it would otherwise affect the
  // formatting tests after it.
  afterEach(() => Locale.setDefault('id'));

  it.each([
    [new Locale('id'), true],
    [new Locale('en'), false],
    [new Locale('id', 'ID'), false],
  ])('supports %o: %s', (locale, supported) => {
    expect(new GeneratedLocalizationsDelegate().isSupported(locale)).toBe(supported);
    expect(new GeneratedLocalizationsDelegate().shouldReload()).toBe(false);
  });

  it('loading "id" (or the withdrawn "in") registers the table and makes it the default', async () => {
    // Starts from another default, so the "id" expected below can only come from the load.
    Locale.setDefault('en');
    await new GeneratedLocalizationsDelegate().load(new Locale('in'));
    expect(Locale.defaultLocale).toBe('id');
    expect(MessageLookup.lookup('id', 'app_name')).toBe('Z-Adaz');
    expect(new Locale('pt', 'br').canonicalName()).toBe('pt_BR');
  });

  it('formats in Indonesian whatever the runtime default is', () => {
    // Guards the test itself: with an Indonesian runtime the expectations below could pass without
    // Format naming its locale.
    expect(Intl.DateTimeFormat().resolvedOptions().locale).not.toBe('id');
    expect(Format.date('2026-12-21 23:30:00')).toBe('21 Desember 2026');
    expect(Format.number(1250000.5, 1)).toBe('1.250.000,5');
    expect(Format.rupiah(1250000).replace(/\s/g, ' ')).toBe('Rp 1.250.000');
  });

  it.each([
    ['2026-01-01T00:30:00+07:00', '1 Januari 2026'],
    ['2026-02-30', '2026-02-30'],
    ['kemarin', 'kemarin'],
    ['', ''],
  ])('formats %j from its written calendar date as %j', (written, shown) => {
    // "2026-02-30" matches the pattern, but Date.UTC rolls it over to 2 March; the month no longer
    // agrees, so the input comes back unchanged.
    expect(Format.date(written)).toBe(shown);
  });

  it.each([
    ['Rp', 150000, 'Rp150.000'],
    ['Rp ', 150000, 'Rp 150.000'],
    ['Rp', 0, 'Rp0'],
    ['Rp', 999, 'Rp999'],
    ['Rp ', 1250000.5, 'Rp 1.250.001'],
    ['Rp', -5000, '-Rp5.000'],
    ['Rp', -0.4, 'Rp0'],
    ['Rp', BigInt('123456789012345678901234567890'), 'Rp123.456.789.012.345.678.901.234.567.890'],
  ])('writes with %j: %s', (symbol, value, shown) => {
    // For 1250000.5 the magnitude rounds to 1250001; for -0.4 it rounds to 0, which also drops the
    // minus sign.
    expect(Format.currency(symbol, value)).toBe(shown);
  });
});
