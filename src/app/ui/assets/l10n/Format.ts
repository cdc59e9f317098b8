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
