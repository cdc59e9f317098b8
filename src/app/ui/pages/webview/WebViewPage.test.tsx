/*
 * Tests the web view page with the browser's own host, which frames a page and requests it from a
 * local HTTP server. That server runs for the whole suite and keeps its request log and overrides
 * between tests, so both are deleted over HTTP before each one. Only the launcher and the logger
 * are in-memory versions, so no external browser opens. Results arrive over the network, which is
 * why most outcomes are waited for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryUrlLauncher } from '../../../../platform/launcher/MemoryUrlLauncher';
import { WebViewHostFactory } from '../../../../platform/webview/WebViewHostFactory';
import { startStandin, type LoggedRequest } from '../../../../../standin/server.mjs';
import { WebViewController } from './WebViewController';
import { WebViewPage } from './WebViewPage';

let standin: Awaited<ReturnType<typeof startStandin>>;
let launcher: MemoryUrlLauncher;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so addresses must be built from `standin.url`.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

beforeEach(async () => {
  await fetch(`${standin.url}/__standin/log`, { method: 'DELETE' });
  await fetch(`${standin.url}/__standin/override`, { method: 'DELETE' });
  const c = DependencyContainer.shared;
  c.reset();
  Settings.replace(new Map());
  launcher = new MemoryUrlLauncher();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => new MemoryLogger());
  // The browser's web view, as the app builds it.
  c.registerFactory(WebViewController, () => new WebViewController(() => WebViewHostFactory.create(), launcher));
});

afterEach(() => {
  DependencyContainer.shared.reset();
  Settings.unload();
});

/**
 * A function and not a constant, because the server has no address until `beforeAll` has run.
 */
const camera = () => `${standin.url}/cctv/11`;
/**
 * Filtering by path keeps requests for other addresses out of the count.
 */
const requests = async (path: string): Promise<LoggedRequest[]> =>
  ((await (await fetch(`${standin.url}/__standin/log`)).json()) as LoggedRequest[]).filter((r) => r.path === path);

function openCamera() {
  return renderScreen(() => <WebViewPage pageTitle="CCTV Simpang Lima Merdeka" pageUrl={camera()} />);
}

describe('WebViewPage in the browser, on a camera page of the stand-in', () => {
  it('frames the camera page without top navigation and checks it once, without credentials', async () => {
    openCamera();
    expect(screen.getByRole('heading', { name: 'CCTV Simpang Lima Merdeka' })).toBeVisible();
    const frame = screen.getByTitle('Halaman web');
    expect(frame).toHaveAttribute('src', camera());
    // Compared as whole tokens; this one would let the framed page replace the app's own window.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    await waitFor(async () => expect(await requests('/cctv/11')).toHaveLength(1));
    const [check] = await requests('/cctv/11');
    expect(check.method).toBe('GET');
    // The check goes to a server outside the app, so it must not carry the user's session or keys.
    for (const name of ['cookie', 'authorization', 'apikey']) expect(check.headers).not.toHaveProperty(name);
    // The spinner hides only at exactly 100 percent, so the frame's load event has to report the
    // full value.
    await act(async () => fireEvent.load(frame));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Sedang Dalam Perbaikan')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [503, 'text/html; charset=utf-8', '<!doctype html><h1>Service Unavailable</h1>'],
    [500, 'application/json', '{"message":"Internal Server Error"}'],
    [404, 'text/plain', ''],
  ])('turns an answer %i (%s) into the notice and offers the browser once', async (status, contentType, body) => {
    // The override must be in place before the page opens, since the check goes out on its own.
    // The bodies differ in type, and one is empty, to show that the status alone decides.
    await fetch(`${standin.url}/__standin/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/cctv/11', status, contentType, body, times: 0 }),
    });
    openCamera();
    expect(await screen.findByText('Sedang Dalam Perbaikan')).toBeVisible();
    expect(screen.queryByTitle('Halaman web')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lanjut' })));
    await waitFor(() => expect(launcher.launched).toEqual([camera()]));
    expect(screen.getByText('Sedang Dalam Perbaikan')).toBeVisible();
  });

  it('shows the notice without a dialog when the camera server cannot be reached', async () => {
    // Starting and closing a second server gives a well-formed address where nothing listens any
    // more, so the request fails without an HTTP status. That is a load error, which shows the
    // notice but offers no browser.
    const closed = await startStandin({ port: 0 });
    const address = `${closed.url}/cctv/11`;
    await closed.close();
    renderScreen(() => <WebViewPage pageTitle="CCTV" pageUrl={address} />);
    expect(await screen.findByText('Sedang Dalam Perbaikan')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });
});
