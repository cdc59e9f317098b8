/*
 * Builds a body with the single key "kode"; the text is passed on as given, an empty one included.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { TrackingHibahRequestInterface } from '../contracts/TrackingHibahRequestInterface';

export class TrackingHibahApiRequest implements TrackingHibahRequestInterface {
  readonly kode: string;

  constructor(fields: Omit<TrackingHibahApiRequest, 'encode'>) {
    this.kode = fields.kode;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['kode', this.kode],
    ]);
  }
}
