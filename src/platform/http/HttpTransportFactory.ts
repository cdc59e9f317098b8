import { Capacitor } from '@capacitor/core';
import { HttpTransport } from './HttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';
import { CapacitorHttpTransport } from './CapacitorHttpTransport';

/** The transport of the running platform: the native stack on the phone, `fetch` elsewhere. */
export class HttpTransportFactory {
  static create(): HttpTransport {
    return Capacitor.isNativePlatform() ? new CapacitorHttpTransport() : new FetchHttpTransport();
  }
}
