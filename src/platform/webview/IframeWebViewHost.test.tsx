/*
 * Drives the frame host through its rendered view, with a fake session history, a probe that
 * returns a fixed result and mocked hooks. `setUp` renders the view before anything starts, so
 * `start` has to notify the mounted component, which then draws the iframe and, through its ref,
 * tells the host that the frame exists. Load events are fired by hand, and the tests set the
 * history length between them to imitate navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { IframeWebViewHost, type FrameHistory } from './IframeWebViewHost';
import { DocumentProbe, type ProbeResult } from './DocumentProbe';
import type { WebViewHooks, WebViewSettings } from './WebViewHost';

const APP = 'http://127.0.0.1:4204';
const SETTINGS = {} as WebViewSettings;

/**
 * Replaces `check` so that the fetcher inherited from the base class is never called; the
 * addresses asked for are kept for the assertions.
 */
class Probe extends DocumentProbe {
  readonly checked: string[] = [];
  constructor(private readonly result: ProbeResult) {
    super();
  }
  override async check(url: string): Promise<ProbeResult> {
    this.checked.push(url);
    return this.result;
  }
}

function setUp(result: ProbeResult = { kind: 'loads' }) {
  // The length starts above zero, like a session with earlier entries; the host takes 3 as its
  // baseline on attachment, so those entries never count as the frame's own.
  const history = { length: 3, back: vi.fn() } satisfies FrameHistory;
  const probe = new Probe(result);
  const host = new IframeWebViewHost(history, probe, APP);
  const hooks = {
    onWebViewCreated: vi.fn(),
    onProgressChanged: vi.fn(),
    onLoadError: vi.fn(),
    onReceivedHttpError: vi.fn(),
  } as unknown as WebViewHooks & Record<'onWebViewCreated' | 'onProgressChanged' | 'onLoadError' | 'onReceivedHttpError', ReturnType<typeof vi.fn>>;
  const view = render(host.view());
  const frame = () => view.container.querySelector('iframe');
  return { history, probe, host, hooks, frame };
}

describe('IframeWebViewHost', () => {
  it.each([
    ['http://127.0.0.1:4010/map/', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ['https://peta.kotamerva.example/', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    [`${APP}/halaman`, 'allow-scripts allow-forms allow-popups'],
  ])('frames %s sandboxed as "%s", never with top navigation', (url, sandbox) => {
    const { host, hooks, frame } = setUp();
    // `act` flushes the store update, so the iframe is in the document before the assertions query
    // it.
    act(() => host.start(url, hooks, SETTINGS));
    expect(frame()?.getAttribute('src')).toBe(url);
    expect(frame()?.getAttribute('sandbox')).toBe(sandbox);
    expect(frame()?.getAttribute('allow')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank', ''])('shows no frame for %j', (url) => {
    const { host, hooks, frame } = setUp();
    act(() => host.start(url, hooks, SETTINGS));
    expect(frame()).toBeNull();
    expect(hooks.onWebViewCreated).not.toHaveBeenCalled();
  });

  it.each<[ProbeResult, string]>([
    [{ kind: 'status', status: 502, description: 'Bad Gateway' }, 'onReceivedHttpError'],
    [{ kind: 'unreachable', message: 'Failed to fetch' }, 'onLoadError'],
  ])('reports the check of its own address (%j) once the frame exists', async (result, hook) => {
    const { host, hooks, probe } = setUp(result);
    // The async form of `act` also waits for the probe's promise, whose result reaches the hook
    // only after `start` has returned.
    await act(async () => host.start('http://127.0.0.1:4010/map/', hooks, SETTINGS));
    expect(hooks.onWebViewCreated).toHaveBeenCalledExactlyOnceWith(host);
    expect(probe.checked).toEqual(['http://127.0.0.1:4010/map/']);
    expect(hooks[hook as 'onLoadError']).toHaveBeenCalledOnce();
  });

  it('reports each load as complete and counts the frame\'s own history entries', async () => {
    const { host, hooks, frame, history } = setUp();
    act(() => host.start('http://127.0.0.1:4010/map/', hooks, SETTINGS));
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(hooks.onProgressChanged).toHaveBeenLastCalledWith(100);
    expect(await host.canGoBack()).toBe(false);
    // Growing from 3 to 4 makes the next load add one step of depth. The load after it still sees
    // 4, so the depth stays 1.
    history.length = 4;
    fireEvent.load(frame() as HTMLIFrameElement);
    fireEvent.load(frame() as HTMLIFrameElement); // a reload adds no entry
    expect(await host.canGoBack()).toBe(true);
    await host.goBack();
    expect(history.back).toHaveBeenCalledOnce();
    expect(await host.canGoBack()).toBe(false);
    // The first step back brought the depth to 0, so this call returns without touching the
    // session history, which would otherwise move the app itself back.
    await host.goBack();
    expect(history.back).toHaveBeenCalledOnce();
  });

  it('runs no script and calls no hook once disposed', async () => {
    const { host, hooks, frame } = setUp();
    act(() => host.start('http://127.0.0.1:4010/map/', hooks, SETTINGS));
    await expect(host.evaluateJavascript('document.exitFullscreen()')).rejects.toThrow();
    host.dispose();
    // Disposal drops the hooks but keeps the address, so the iframe is still mounted and its load
    // event still reaches the host, which must ignore it.
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(hooks.onProgressChanged).not.toHaveBeenCalled();
    expect(await host.canGoBack()).toBe(false);
  });
});
