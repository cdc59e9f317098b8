// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpTransport } from './FetchHttpTransport';
import { TransportFailure } from './TransportFailure';

let server: Server | undefined;
/**
 * Responses are kept so that `afterEach` can end those a test leaves unfinished.
 */
const open: ServerResponse[] = [];

/** A local server whose answer the test writes by hand. */
function serve(answer: (response: ServerResponse) => void): Promise<string> {
  return new Promise((resolve) => {
    server = createServer((_request, response) => {
      open.push(response);
      answer(response);
    });
    // Port 0 lets the system pick a free port. The query value is the marker that must not show up
    // in failures.
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server!.address() as { port: number }).port}/data?key=rahasia`));
  });
}

afterEach(async () => {
  // `close` calls back only once the connections have ended, so stalled responses are destroyed
  // first; `splice(0)` also empties the list for the next test.
  for (const response of open.splice(0)) response.destroy();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

const send = (url: string, receiveTimeoutMs: number, signal?: AbortSignal) =>
  new FetchHttpTransport().send({ url, method: 'GET', headers: {}, signal, connectTimeoutMs: 1000, receiveTimeoutMs });

/**
 * Resolves to the error, or to undefined when the request succeeds, so an unexpected success fails
 * the assertions that follow.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error as TransportFailure);

describe('FetchHttpTransport', () => {
  it('the receive time-out counts silence, not the whole transfer', async () => {
    const url = await serve((response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      let sent = 0;
      // Six writes 60 ms apart take about 360 ms, longer than the 250 ms limit, while each gap
      // stays well below it. The request succeeds only if every chunk restarts the timer.
      const timer = setInterval(() => {
        response.write(sent === 0 ? '[0' : ',0');
        if (++sent === 6) {
          clearInterval(timer);
          response.end(']');
        }
      }, 60);
    });
    const answer = await send(url, 250);
    expect([answer.status, answer.contentType, new TextDecoder().decode(answer.body as Uint8Array)]).toEqual([200, 'application/json', '[0,0,0,0,0,0]']);
  });

  it('a body that stalls longer than the receive time-out is a time-out, named without its query', async () => {
    const url = await serve((response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('[1,');
    });
    // Headers and a first chunk do arrive, so the 150 ms receive limit applies here rather than
    // the 1000 ms connect limit.
    const error = await failure(send(url, 150));
    expect(error).toBeInstanceOf(TransportFailure);
    expect(error?.kind).toBe('timeout');
    expect(error?.address).not.toContain('rahasia');
    expect(error?.message).not.toContain('rahasia');
  });

  it.each([
    ['a line break', 'k-rahasia\nx'],
    ['a sign outside Latin-1', 'k-rahasia€'],
  ])('a header value with %s fails as "other" before sending, without quoting the value', async (_name, value) => {
    // A real server listens, so a request that did go out would set this flag.
    let reached = false;
    const url = await serve((response) => {
      reached = true;
      response.end('{}');
    });
    const error = await failure(new FetchHttpTransport().send({ url, method: 'GET', headers: { apikey: value }, connectTimeoutMs: 1000, receiveTimeoutMs: 1000 }));
    expect(error).toBeInstanceOf(TransportFailure);
    expect(error?.kind).toBe('other');
    expect(error?.message).not.toContain('rahasia');
    expect(reached).toBe(false);
  });

  it('aborting the signal cancels a request waiting for its answer', async () => {
    // The server accepts the request but never answers. The abort after 50 ms comes long before
    // the 1000 ms connect limit, so a timeout cannot be what ends the wait.
    const url = await serve(() => undefined);
    const controller = new AbortController();
    const pending = failure(send(url, 1000, controller.signal));
    setTimeout(() => controller.abort(), 50);
    expect((await pending)?.kind).toBe('cancelled');
  });
});
