/*
 * Turns a service call into decoded data. The HTTP client sends the encoded body, and its answer
 * decides the route: data it has already decoded passes the expired-token check, while text is
 * parsed here without that check. Failures thrown by the client reach the caller unchanged.
 */
import { ApiServiceInterface, type InvokeOptions } from '../../../data/infrastructures/ApiServiceInterface';
import { FormatFailure } from '../../../data/infrastructures/FormatFailure';
import type { RequestType } from '../../../data/infrastructures/RequestType';
import { Logger } from '../../../platform/logger/Logger';
import { Json } from '../../../toolkit/Json';
import { RecordList } from '../../../toolkit/RecordList';
import type { EventHub } from '../events/EventHub';
import { LogoutEvent } from '../events/LogoutEvent';
import type { HttpClient } from './HttpClient';

/**
 * Must stay lower case, because the status is lower-cased before the comparison.
 */
const EXPIRED = 'token is expired';

/**
 * Sends a request through its own HTTP client and returns the decoded answer, whatever its
 * HTTP status. A JSON object answer whose "status" reads "token is expired" (any case,
 * spaces around) posts a `LogoutEvent`; the answer is returned all the same.
 */
export class ApiService extends ApiServiceInterface {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly eventHub: EventHub,
  ) {
    super();
  }

  async invokeHttp(url: string, type: RequestType, options: InvokeOptions = {}): Promise<unknown> {
    const body = options.body?.encode();
    const answer = await this.httpClient.send({ url, type, body, headers: options.headers, signal: options.signal, keepLists: options.keepLists });
    if (answer.decoded) {
      this.checkToken(answer.data, url);
      return answer.data;
    }
    // An empty body also arrives as text, whatever its content type; it fails `JSON.parse` and
    // ends as a `FormatFailure` carrying the HTTP status.
    this.httpClient.logger.debug(`Jawaban teks, tanpa pemeriksaan token: ${Logger.address(url)}`);
    try {
      return JSON.parse(answer.data) as unknown;
    } catch {
      throw new FormatFailure(answer.status, Logger.address(url));
    }
  }

  private checkToken(data: unknown, url: string): void {
    // When the whole answer is one kept list, `data` is a `RecordList` and carries no status to
    // read.
    if (!Json.isObject(data) || data instanceof RecordList) {
      this.httpClient.logger.debug(`Jawaban bukan objek, tanpa pemeriksaan token: ${Logger.address(url)}`);
      return;
    }
    const status = data.status;
    if (status === null || status === undefined) return;
    // " Token is Expired " becomes "token is expired" and posts the event; a longer sentence
    // containing those words does not.
    if (ApiService.text(status).trim().toLowerCase() === EXPIRED) this.eventHub.post(new LogoutEvent());
  }

  private static text(value: unknown): string {
    return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
}
