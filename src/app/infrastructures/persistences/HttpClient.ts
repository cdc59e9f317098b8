import { Logger } from '../../../platform/logger/Logger';
import { HttpTransport, type HttpMethod } from '../../../platform/http/HttpTransport';
import { HttpTransportFactory } from '../../../platform/http/HttpTransportFactory';
import { TransportFailure } from '../../../platform/http/TransportFailure';
import { FormatFailure } from '../../../data/infrastructures/FormatFailure';
import { RequestType } from '../../../data/infrastructures/RequestType';
import type { BodyMap } from '../../../data/payload/contracts/ApiRequestInterface';
import { RequestBody } from './RequestBody';

/** Decodes one JSON text (or its UTF-8 bytes); rejects when it is not JSON. */
export type JsonDecoder = (data: string | Uint8Array) => Promise<unknown>;

export interface HttpClientOptions {
  /** The configured base address; requests always carry absolute addresses. */
  readonly baseUrl: string;
  readonly logger: Logger;
  /** The JSON-decoding hook for JSON-typed answers. */
  readonly parseJson: JsonDecoder;
  /** The hook for JSON-typed answers of requests that keep their long lists off the page; `parseJson` when absent. */
  readonly keepListsJson?: JsonDecoder;
  /** The platform's transport unless given. */
  readonly transport?: HttpTransport;
  /** The transport of requests that keep their long lists off the page; the platform's one for long answers unless given (`transport` when that is given). */
  readonly keepListsTransport?: HttpTransport;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export interface HttpRequest {
  readonly url: string;
  readonly type: RequestType;
  readonly body?: BodyMap;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** Decode a JSON-typed answer with the `keepListsJson` hook. */
  readonly keepLists?: boolean;
}

/** An answer of any status: decoded JSON, or text for an answer without a JSON content type. */
export type HttpAnswer = { readonly status: number } & ({ readonly decoded: true; readonly data: unknown } | { readonly decoded: false; readonly data: string });

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const JSON_TYPE = /^(application\/json|text\/json|[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]*\+json)$/;

/**
 * The HTTP client: time-outs of 60 s to connect and between answer bytes, every status an
 * answer, JSON bodies by default and form bodies where the request's "Content-Type" says so,
 * no body on GET and DELETE. Logs each request, answer and transport failure by address.
 */
export class HttpClient {
  static readonly CONNECT_TIMEOUT_MS = 60_000;
  static readonly RECEIVE_TIMEOUT_MS = 60_000;

  readonly baseUrl: string;
  readonly logger: Logger;
  private readonly parseJson: JsonDecoder;
  private readonly keepListsJson: JsonDecoder;
  private readonly transport: HttpTransport;
  private readonly keepListsTransport: HttpTransport;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly decoder = new TextDecoder('utf-8');

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.logger = options.logger;
    this.parseJson = options.parseJson;
    this.keepListsJson = options.keepListsJson ?? options.parseJson;
    this.transport = options.transport ?? HttpTransportFactory.create();
    this.keepListsTransport = options.keepListsTransport ?? options.transport ?? HttpTransportFactory.createForLongAnswers();
    this.connectTimeoutMs = options.connectTimeoutMs ?? HttpClient.CONNECT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? HttpClient.RECEIVE_TIMEOUT_MS;
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const method = METHODS[Math.min(Math.max(request.type, 0), METHODS.length - 1)];
    const headers: Record<string, string> = { ...request.headers };
    const body = method === 'GET' || method === 'DELETE' || request.body === undefined ? undefined : HttpClient.encode(request.body, headers);
    const address = Logger.address(request.url);
    this.logger.debug(`HTTP ${method} ${address}`);
    let response;
    try {
      response = await (request.keepLists ? this.keepListsTransport : this.transport).send({
        url: request.url,
        method,
        headers,
        body,
        signal: request.signal,
        connectTimeoutMs: this.connectTimeoutMs,
        receiveTimeoutMs: this.receiveTimeoutMs,
      });
    } catch (error) {
      if (error instanceof TransportFailure) this.logger.error(`HTTP ${method} ${address} gagal: ${error.kind}${error.detail === '' ? '' : ` ${error.detail}`}`);
      throw error;
    }
    this.logger.debug(`HTTP ${response.status} ${method} ${address}`);
    if (response.decoded) return { status: response.status, decoded: true, data: response.decoded.value };
    const empty = typeof response.body === 'string' ? response.body === '' : response.body.byteLength === 0;
    if (!empty && HttpClient.isJsonType(response.contentType)) {
      try {
        const decode = request.keepLists ? this.keepListsJson : this.parseJson;
        return { status: response.status, decoded: true, data: await decode(response.body) };
      } catch {
        throw new FormatFailure(response.status, address);
      }
    }
    const text = typeof response.body === 'string' ? response.body : this.decoder.decode(response.body);
    return { status: response.status, decoded: false, data: text };
  }

  /** "application/json", "text/json" and every "+json" subtype, parameters ignored. */
  static isJsonType(contentType: string | undefined): boolean {
    if (contentType === undefined) return false;
    return JSON_TYPE.test(contentType.split(';')[0].trim().toLowerCase());
  }

  /** The body text; sets the JSON content type unless the request chose one. */
  private static encode(body: BodyMap, headers: Record<string, string>): string {
    const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
    if (name !== undefined && headers[name].split(';')[0].trim().toLowerCase() === RequestBody.FORM_TYPE) return RequestBody.form(body);
    if (name === undefined) headers['Content-Type'] = RequestBody.JSON_TYPE;
    return RequestBody.json(body);
  }
}
