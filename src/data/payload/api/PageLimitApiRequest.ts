import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';

/** The body shared by the payloads that send "page" and "limit". */
export abstract class PageLimitApiRequest {
  readonly page: string;
  readonly limit: string;

  constructor(fields: Omit<PageLimitApiRequest, 'encode'>) {
    this.page = fields.page;
    this.limit = fields.limit;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['page', this.page],
      ['limit', this.limit],
    ]);
  }
}
