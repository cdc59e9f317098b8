import type { RequestType } from './RequestType';
import type { ApiRequestInterface } from '../payload/contracts/ApiRequestInterface';

export interface InvokeOptions {
  /** The payload; its `encode` gives the body map. */
  readonly body?: ApiRequestInterface;
  /** Header names to text values; a "Content-Type" of "application/x-www-form-urlencoded" sends the body form-encoded. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
  /**
   * Long lists of a JSON answer stay on the background worker that decodes it; the answer
   * holds a `RecordList` in the place of each. The request on the wire is the same.
   */
  readonly keepLists?: boolean;
}

/** The one road to the remote services. */
export abstract class ApiServiceInterface {
  /**
   * Sends one request to an absolute address and resolves with the decoded JSON answer
   * (object, list, text, number, boolean or null) whatever its HTTP status.
   * Rejects with a `TransportFailure`, a `FormatFailure` or a `PayloadFailure`.
   */
  abstract invokeHttp(url: string, type: RequestType, options?: InvokeOptions): Promise<unknown>;
}
