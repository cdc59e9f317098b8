import { Json } from '../../../../../toolkit/Json';

/** The values of the result cards: a text as it is; "-" for a value that is missing, blank or not a text. */
export class CardText {
  /** The text under `key` of a record. */
  static of(record: unknown, key: string): string {
    return CardText.value(Json.value(record, key));
  }

  static value(value: unknown): string {
    return typeof value === 'string' && value.trim() !== '' ? value : '-';
  }
}
