import { Capacitor } from '@capacitor/core';
import { HttpTransport } from './HttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';
import { WorkerFetchTransport } from './WorkerFetchTransport';

/** The transport of the running platform: the native stack on the phone, `fetch` elsewhere. */
export class HttpTransportFactory {
  static create(): HttpTransport {
    return Capacitor.isNativePlatform() ? new CapacitorHttpTransport() : new FetchHttpTransport();
  }

  /**
   * The transport for answers that may be long (the searchable lists): the native stack on the
   * phone, `fetch` on a background worker elsewhere, so that the body is read off the page's thread.
   */
  static createForLongAnswers(): HttpTransport {
    return Capacitor.isNativePlatform() ? new CapacitorHttpTransport() : WorkerFetchTransport.instance();
  }
}
