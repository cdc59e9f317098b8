/*
 * Carries four values into the body as text, though they may look numeric.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { SimulasiRequestInterface } from '../contracts/SimulasiRequestInterface';

export class SimulasiApiRequest implements SimulasiRequestInterface {
  readonly PANJANG: string;
  readonly LEBAR: string;
  readonly JUMLAH_TIANG: string;
  readonly IDjalan: string;

  constructor(fields: Omit<SimulasiApiRequest, 'encode'>) {
    this.PANJANG = fields.PANJANG;
    this.LEBAR = fields.LEBAR;
    this.JUMLAH_TIANG = fields.JUMLAH_TIANG;
    this.IDjalan = fields.IDjalan;
  }

  /**
   * No `Int64` conversion takes place, so '2' goes out as '2' and a fraction is not refused here.
   * The keys keep their mixed case.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['PANJANG', this.PANJANG],
      ['LEBAR', this.LEBAR],
      ['JUMLAH_TIANG', this.JUMLAH_TIANG],
      ['IDjalan', this.IDjalan],
    ]);
  }
}
