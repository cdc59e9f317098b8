// Bench page: fetches one large JSON answer through ApiService.invokeHttp and measures the
// longest stretch the page's event loop was blocked until the answer reached a callback.
import { ApiService } from '../src/app/infrastructures/persistences/ApiService';
import { HttpClient, type JsonDecoder } from '../src/app/infrastructures/persistences/HttpClient';
import { JsonWorker } from '../src/app/infrastructures/persistences/JsonWorker';
import { EventHub } from '../src/app/infrastructures/events/EventHub';
import { RequestType } from '../src/data/infrastructures/RequestType';
import { FetchHttpTransport } from '../src/platform/http/FetchHttpTransport';
import { MemoryLogger } from '../src/platform/logger/MemoryLogger';

export interface Measure {
  /** Longest gap between two heartbeats while the answer was on its way, in ms. */
  longestBlockMs: number;
  /** From the call to the callback, in ms. */
  totalMs: number;
  records: number;
}

/** A heartbeat on the event loop: the longest gap between beats is the longest blocking task. */
function heartbeat(): () => number {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    running = false;
    const now = performance.now();
    channel.port1.close();
    return Math.max(longest, now - last);
  };
}

async function measure(url: string, parseJson: JsonDecoder): Promise<Measure> {
  const client = new HttpClient({ baseUrl: location.origin, logger: new MemoryLogger(), parseJson, transport: new FetchHttpTransport() });
  const service = new ApiService(client, new EventHub());
  const stop = heartbeat();
  const started = performance.now();
  const answer = await service.invokeHttp(url, RequestType.get);
  const longestBlockMs = stop();
  const totalMs = performance.now() - started;
  return { longestBlockMs, totalMs, records: Array.isArray(answer) ? answer.length : -1 };
}

declare global {
  interface Window {
    bench: { worker: (url: string) => Promise<Measure>; main: (url: string) => Promise<Measure>; warm: () => Promise<unknown> };
  }
}

window.bench = {
  worker: (url) => measure(url, JsonWorker.parse),
  main: (url) => measure(url, JsonWorker.parseInPlace),
  warm: () => JsonWorker.parse('[]'),
};
