import { Format } from '../../assets/l10n/Format';

const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A date-time text as "dd MM yyyy", from its written calendar date (no time-zone shift).
 * A text that holds no valid date is shown as written.
 */
export function formatDate(written: string): string {
  const match = WRITTEN_DATE.exec(written.trim());
  if (!match || Format.date(written) === written) return written;
  const [, year, month, day] = match;
  return `${day} ${month} ${year}`;
}
