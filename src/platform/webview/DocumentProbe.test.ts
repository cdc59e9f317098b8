/*
 * Runs the probe against a scripted fetcher, so no request leaves the test. Each table row gives
 * the outcome of the cors request, that of the opaque one, the expected result and the modes
 * asked, in order. A second test feeds ready-made results to `report` and reads which hook each
 * one reaches.
 */
import { describe, expect, it } from 'vitest';
import { DocumentProbe, UNREACHABLE, type Fetcher, type ProbeResult } from './DocumentProbe';
import type { WebViewHooks } from './WebViewHost';

type Outcome = number | 'refused';

/** Answers cors requests with `cors` and opaque ones with `opaque`; records the modes asked. */
function fetcher(cors: Outcome, opaque: Outcome, modes: string[]): Fetcher {
  return async (_url, init) => {
    modes.push(String(init.mode));
    const outcome = init.mode === 'cors' ? cors : opaque;
    if (outcome === 'refused') throw new TypeError('Failed to fetch');
    // The body must be null because `Response` throws when a 204 is given one.
    return new Response(null, { status: outcome, statusText: outcome === 503 ? 'Service Unavailable' : '' });
  };
}

describe('DocumentProbe', () => {
  it.each<[Outcome, Outcome, ProbeResult, string[]]>([
    [200, 200, { kind: 'loads' }, ['cors']],
    [204, 200, { kind: 'loads' }, ['cors']],
    [404, 200, { kind: 'status', status: 404, description: '' }, ['cors']],
    [503, 200, { kind: 'status', status: 503, description: 'Service Unavailable' }, ['cors']],
    ['refused', 200, { kind: 'loads' }, ['cors', 'no-cors']],
    ['refused', 'refused', { kind: 'unreachable', message: 'Failed to fetch' }, ['cors', 'no-cors']],
  ])('a page answering %s (opaque %s) is %j', async (cors, opaque, expected, asked) => {
    const modes: string[] = [];
    expect(await new DocumentProbe(fetcher(cors, opaque, modes)).check('https://peta.example/')).toEqual(expected);
    // The list of modes proves the order: a 404 is an answer, so it ends the check after `cors`,
    // while a rejection leads on to `no-cors`.
    expect(modes).toEqual(asked);
  });

  it('reports only a failing document to the hooks', () => {
    const calls: string[] = [];
    const hooks = {
      onLoadError: (url: string, code: number, message: string) => calls.push(`load ${url} ${code} ${message}`),
      onReceivedHttpError: (url: string, status: number) => calls.push(`status ${url} ${status}`),
    } as unknown as WebViewHooks;
    DocumentProbe.report('https://peta.example/', { kind: 'loads' }, hooks);
    DocumentProbe.report('https://peta.example/', { kind: 'status', status: 500, description: '' }, hooks);
    DocumentProbe.report('https://peta.example/', { kind: 'unreachable', message: 'refused' }, hooks);
    // Three reports leave two entries, since `loads` calls neither hook.
    expect(calls).toEqual(['status https://peta.example/ 500', `load https://peta.example/ ${UNREACHABLE} refused`]);
  });
});
