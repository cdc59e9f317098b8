import type { ApiServiceInterface } from '../../../data/infrastructures/ApiServiceInterface';
import { RequestType } from '../../../data/infrastructures/RequestType';
import type { ApiRequestInterface } from '../../../data/payload/contracts/ApiRequestInterface';
import type { Endpoints } from '../../infrastructures/Endpoints';
import { Settings, SettingsError } from '../../infrastructures/Settings';
import { Logger } from '../../../platform/logger/Logger';

export type Headers = Readonly<Record<string, string>>;

/** What every repository shares: the HTTP service, the endpoints, and the settings read per call. */
export abstract class ApiRepository<M> {
  static readonly FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

  constructor(
    protected readonly apiService: ApiServiceInterface,
    protected readonly endpoints: Endpoints,
    protected readonly mapper: M,
  ) {}

  /** `keepLists`: the answer's long lists stay on the decoding worker (see `InvokeOptions`). */
  protected post(url: string, body: ApiRequestInterface | undefined, headers: Headers, signal?: AbortSignal, keepLists?: boolean): Promise<unknown> {
    return this.apiService.invokeHttp(ApiRepository.absolute(url), RequestType.post, { body, headers, signal, ...(keepLists ? { keepLists } : {}) });
  }

  protected get(url: string, headers: Headers, signal?: AbortSignal, keepLists?: boolean): Promise<unknown> {
    return this.apiService.invokeHttp(ApiRepository.absolute(url), RequestType.get, { headers, signal, ...(keepLists ? { keepLists } : {}) });
  }

  /**
   * Every address is absolute. One built on a missing base setting (the correspondence
   * base without GATEWAY_BASE_URL) would otherwise go, keys and body included, to the
   * app's own origin.
   */
  private static absolute(url: string): string {
    if (!/^https?:\/\/[^/?#]/i.test(url)) throw new SettingsError(`Alamat layanan tanpa alamat dasar: ${Logger.address(url)}`);
    return url;
  }

  /** The gateway key header; a missing key goes as the text "null". */
  static apikey(setting: string): Headers {
    return { apikey: Settings.key(setting) };
  }

  static gateway(path: string): string {
    return Settings.require('GATEWAY_BASE_URL') + path;
  }
}
