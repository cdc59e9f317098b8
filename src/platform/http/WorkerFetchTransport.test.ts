// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WorkerFetchTransport, type FetchWorkerPort } from './WorkerFetchTransport';
import type { FetchWorkerReply, FetchWorkerRequest } from './FetchWorkerProtocol';
import { TransportFailure } from './TransportFailure';
import type { TransportRequest } from './HttpTransport';

/** A worker whose answers the test writes. */
function scripted() {
  // Holds clones of the posted messages in sending order, so index 0 is the request and index 1 a
  // later cancel.
  const received: FetchWorkerRequest[] = [];
  const port: FetchWorkerPort = {
    onmessage: null,
    onerror: null,
    terminate: () => undefined,
    // Cloning fixes the message as it was when posted and throws on values such as functions, much
    // as posting to a real worker does.
    postMessage: (message) => void received.push(structuredClone(message)),
  };
  // Calls the handler directly, so an answer arrives synchronously. The port starts with a null
  // handler, and a reply before one is set does nothing.
  const reply = (data: FetchWorkerReply) => port.onmessage?.({ data } as MessageEvent<FetchWorkerReply>);
  return { port, received, reply };
}

/**
 * The query holds a made-up key, so the tests can check that failures name the address without it.
 */
const request = (signal?: AbortSignal): TransportRequest => ({
  url: 'https://gw.example/varsa/0.1/data_bencana?key=rahasia',
  method: 'POST',
  headers: { apikey: 'k', 'Content-Type': 'application/json; charset=utf-8' },
  body: '{"page":"1","limit":"20000"}',
  signal,
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
});

describe('WorkerFetchTransport', () => {
  it('sends the request as it is, without its signal, and hands the body back as bytes', async () => {
    const { port, received, reply } = scripted();
    // `send` runs synchronously until it waits for the race, so the message is already in
    // `received` on the next line.
    const pending = new WorkerFetchTransport(() => port).send(request(new AbortController().signal));
    const [sent] = received;
    // `toEqual` treats an undefined property like a missing one, which lets `signal: undefined`
    // stand for the removed signal. The referrer is undefined because the node environment has no
    // `location`.
    expect(sent).toEqual({ op: 'send', id: 1, request: { ...request(), signal: undefined }, referrer: undefined });
    // Status 500 with `ok: true` resolves: `ok` tells whether an HTTP answer came, not whether its
    // status is a success.
    reply({ id: 1, ok: true, status: 500, contentType: 'application/json', body: new TextEncoder().encode('[1]').buffer });
    const response = await pending;
    expect([response.status, response.contentType, new TextDecoder().decode(response.body as Uint8Array)]).toEqual([500, 'application/json', '[1]']);
  });

  it('a failure in the worker is the same TransportFailure here', async () => {
    const { port, reply } = scripted();
    // The handler is attached before the reply, and turns the rejection into a value that can be
    // inspected.
    const pending = new WorkerFetchTransport(() => port).send(request()).catch((error: unknown) => error);
    reply({ id: 1, ok: false, kind: 'timeout', address: 'https://gw.example/varsa/0.1/data_bencana', detail: '' });
    const failure = (await pending) as TransportFailure;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect([failure.kind, failure.address]).toEqual(['timeout', 'https://gw.example/varsa/0.1/data_bencana']);
  });

  it('aborting the signal cancels the request in the worker; a late answer is dropped', async () => {
    const { port, received, reply } = scripted();
    const controller = new AbortController();
    const pending = new WorkerFetchTransport(() => port).send(request(controller.signal)).then(
      () => undefined,
      (error: unknown) => error as TransportFailure,
    );
    // The abort listener runs synchronously: it posts the cancel message, forgets the id and
    // rejects the pending promise.
    controller.abort();
    expect((await pending)?.kind).toBe('cancelled');
    expect(received[1]).toEqual({ op: 'cancel', id: 1 });
    // Id 1 was forgotten on abort, so this reply has no request left to settle; it only has to
    // pass without throwing.
    reply({ id: 1, ok: true, status: 200, body: new ArrayBuffer(0) });
  });

  it('a worker that dies fails what it was sending as "other", without the query', async () => {
    const { port } = scripted();
    const pending = new WorkerFetchTransport(() => port).send(request()).then(
      () => undefined,
      (error: unknown) => error as TransportFailure,
    );
    // The channel's error is no `TransportFailure`, so `send` wraps it as "other" with the address
    // cut at the "?".
    port.onerror?.(new Event('error'));
    const failure = await pending;
    expect([failure?.kind, failure?.address]).toEqual(['other', 'https://gw.example/varsa/0.1/data_bencana']);
    expect(failure?.message).not.toContain('rahasia');
  });
});
