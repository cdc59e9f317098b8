import { Locale } from './Locale';

const MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Indonesian formatting. Every helper names the locale itself, because a browser's
 * default locale cannot be set.
 */
export class Format {
  static get locale(): string {
    return Locale.tag();
  }

  static number(value: number, fractionDigits?: number): string {
    return new Intl.NumberFormat(Format.locale, fractionDigits === undefined ? {} : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits }).format(value);
  }

  /** "Rp 1.250.000": rupiah without decimals. */
  static rupiah(value: number): string {
    return new Intl.NumberFormat(Format.locale, { style: 'currency', currency: 'IDR', maximumFractionDigits: 0, minimumFractionDigits: 0 }).format(value);
  }

  /**
   * Whole rupiah after `symbol` exactly as given, thousands grouped with "." and no decimals:
   * "Rp" gives "Rp150.000" and "Rp " gives "Rp 150.000", with an ordinary space (`rupiah`
   * puts a no-break space there). A fraction is rounded half away from zero; a minus sign
   * comes before the symbol.
   */
  static currency(symbol: string, value: number | bigint): string {
    const magnitude = typeof value === 'bigint' ? (value < 0n ? -value : value) : Math.round(Math.abs(value));
    const digits = new Intl.NumberFormat(Format.locale, { maximumFractionDigits: 0, useGrouping: true }).format(magnitude);
    const negative = typeof magnitude === 'bigint' ? value < 0n && magnitude !== 0n : value < 0 && magnitude !== 0;
    return `${negative ? '-' : ''}${symbol}${digits}`;
  }

  /**
   * A calendar date written as "YYYY-MM-DD…", formatted from its written date (not shifted
   * by the device's time zone), e.g. "21 Desember 2026". An unreadable date is returned as written.
   */
  static date(written: string, options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' }): string {
    const match = MONTH_DAY.exec(written.trim());
    if (!match) return written;
    const [, y, m, d] = match;
    const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
    if (date.getUTCMonth() !== Number(m) - 1 || date.getUTCDate() !== Number(d)) return written;
    return new Intl.DateTimeFormat(Format.locale, { ...options, timeZone: 'UTC' }).format(date);
  }
}
