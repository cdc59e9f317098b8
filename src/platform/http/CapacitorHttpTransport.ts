/*
 * Sends a request through Capacitor's native HTTP plugin and turns the outcome into a
 * `TransportResponse` or a `TransportFailure`. The native call is raced against the caller's
 * signal, and a plugin error is sorted into a failure kind by its message text.
 */
import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { Logger } from '../logger/Logger';
import { HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';
import { TransportFailure, type TransportFailureKind } from './TransportFailure';

/**
 * The native HTTP stack of the phone, for servers that send no CORS headers. Bodies go
 * as pre-encoded text; a cancelled request is abandoned (the native call cannot be
 * stopped, its answer is dropped).
 */
export class CapacitorHttpTransport extends HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const address = Logger.address(request.url);
    if (request.signal?.aborted) throw new TransportFailure('cancelled', address);
    // The native call starts here, so an already aborted signal has to be caught above.
    const call = CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: { ...request.headers },
      data: request.body,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
      responseType: 'text',
      shouldEncodeUrlParams: false,
    });
    let response: HttpResponse;
    try {
      response = await CapacitorHttpTransport.untilCancelled(call, request.signal, address);
    } catch (error) {
      // A cancellation passes through unchanged; `kindOf` would turn it into "other".
      if (error instanceof TransportFailure) throw error;
      const text = error instanceof Error ? error.message : String(error);
      // The plugin's text may quote the full URL, so each occurrence is replaced by the logged
      // form of the address.
      throw new TransportFailure(CapacitorHttpTransport.kindOf(text), address, text.split(request.url).join(address));
    }
    const contentType = Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const data: unknown = response.data;
    // Text goes on as the body; any other value counts as already decoded, with undefined becoming
    // null.
    if (typeof data === 'string') return { status: response.status, contentType, body: data };
    return { status: response.status, contentType, body: '', decoded: { value: data ?? null } };
  }

  private static untilCancelled<T>(call: Promise<T>, signal: AbortSignal | undefined, address: string): Promise<T> {
    if (!signal) return call;
    return new Promise<T>((resolve, reject) => {
      const onCancel = () => reject(new TransportFailure('cancelled', address));
      signal.addEventListener('abort', onCancel, { once: true });
      // After a cancellation the late result still lands here, where settling again has no effect
      // and a rejection stays handled.
      call.then(resolve, reject).finally(() => signal.removeEventListener('abort', onCancel));
    });
  }

  private static kindOf(text: string): TransportFailureKind {
    // Tested first, so "failed to connect: timeout" is a timeout, not unreachable.
    if (/time ?out/i.test(text)) return 'timeout';
    if (/unable to resolve host|failed to connect|connect(ion)? ?(exception|refused)|unknownhost|network is unreachable/i.test(text)) return 'unreachable';
    return 'other';
  }
}
