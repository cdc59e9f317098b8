/*
 * Builds a body with the single key "resi"; the text is neither trimmed nor checked, so spaces
 * around it are sent too.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { TrackingPerizinanRequestInterface } from '../contracts/TrackingPerizinanRequestInterface';

export class TrackingPerizinanApiRequest implements TrackingPerizinanRequestInterface {
  readonly resi: string;

  constructor(fields: Omit<TrackingPerizinanApiRequest, 'encode'>) {
    this.resi = fields.resi;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['resi', this.resi],
    ]);
  }
}
