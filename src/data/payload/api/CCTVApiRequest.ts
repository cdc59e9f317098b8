import type { BodyMap } from '../contracts/ApiRequestInterface';
import type { CCTVRequestInterface } from '../contracts/CCTVRequestInterface';

/** The camera list request; it has no values (and goes as a GET, without a body). */
export class CCTVApiRequest implements CCTVRequestInterface {
  encode(): BodyMap {
    return new Map();
  }
}
