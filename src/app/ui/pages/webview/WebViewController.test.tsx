/*
 * Drives the web view page and the map tab through a fake web view, playing its callbacks by hand
 * and checking what is shown, launched and logged. The container builds the controller from a
 * factory that stores the newest fake in `host`, and the tests reach that fake through
 * `webView()`. Each opener renders first and calls `create()` second: the fake exists only after
 * rendering, and `create()` returns the hooks that the tests then call. Questions to the user stay
 * pending until a dialog button is pressed, so their promises are kept and awaited afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { acting } from '../../../../test/acting';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { BackDispatcher } from '../../../../toolkit/BackDispatcher';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryUrlLauncher } from '../../../../platform/launcher/MemoryUrlLauncher';
import { MemoryBackButton } from '../../../../platform/backbutton/MemoryBackButton';
import { FakeWebViewHost } from '../../../../platform/webview/FakeWebViewHost';
import { WebViewController } from './WebViewController';
import { WebViewPage } from './WebViewPage';
import { WebViewFragmentMap } from './WebViewFragmentMap';
import { EXIT_FULLSCREEN } from './WebViewBackRule';

const PAGE_URL = 'https://cctv.kotamerva.example/live?token=rahasia';
const MAP_URL = 'https://peta.kotamerva.example/rdtr/';
const PORTAL = 'http://10.0.0.1:8002';

let host: FakeWebViewHost | undefined;
let launcher: MemoryUrlLauncher;
let logger: MemoryLogger;
let hosts: number;

// Container and settings are shared between tests, so they are emptied before being filled. The
// controller factory reads `launcher` only when a page asks for a controller, which is why a test
// may still change `launcher.answer` after opening.
beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  Settings.replace(new Map([['CAPTIVE_PORTAL_URL', PORTAL]]));
  host = undefined;
  hosts = 0;
  launcher = new MemoryUrlLauncher();
  logger = new MemoryLogger();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  c.registerFactory(
    WebViewController,
    () =>
      new WebViewController(() => {
        // Counts the web views built, so that a test can prove that none was.
        hosts += 1;
        host = new FakeWebViewHost();
        return host;
      }, launcher),
  );
});

afterEach(() => {
  DependencyContainer.shared.reset();
  Settings.unload();
});

/**
 * Throws when no page has built a web view yet, so a wrong order of calls fails here and not later
 * on an undefined value.
 */
function webView(): FakeWebViewHost {
  if (!host) throw new Error('no web view');
  return host;
}

/** Opens a home page with a web view page on top, and plays "web view created". */
function openPage(pageUrl = PAGE_URL) {
  // The home page below gives the web view page something to return to, so leaving shows as the
  // entry missing from the navigator.
  const screenOf = renderScreen(() => <p>beranda</p>);
  const entry = acting(() => screenOf.navigator.open({ kind: 'page', build: () => <WebViewPage pageTitle="CCTV Simpang Lima" pageUrl={pageUrl} /> }));
  const hooks = acting(() => webView().create());
  return { ...screenOf, entry, hooks };
}

/**
 * Here the map is the bottom screen itself, so leaving it shows as an exit of the app and not as a
 * removed entry.
 */
function openMap(url = MAP_URL) {
  const screenOf = renderScreen(() => <WebViewFragmentMap url={url} />);
  const hooks = acting(() => webView().create());
  return { ...screenOf, hooks };
}

const notice = () => screen.queryByText('Sedang Dalam Perbaikan');
const spinner = () => screen.queryByRole('progressbar');
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? '';
/**
 * The async `act` also lets the promises started by the click settle, such as the back rule's
 * `canGoBack`, before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('WebViewPage', () => {
  it('loads its address directly under its title and shows the spinner until exactly 100 percent', () => {
    const { hooks } = openPage();
    expect(webView().started?.url).toBe(PAGE_URL);
    expect(Object.values(webView().started?.settings ?? {})).toEqual([true, true, true, true, true, true]);
    expect(screen.getByRole('heading', { name: 'CCTV Simpang Lima' })).toBeVisible();
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    // 99 becomes 0.99, which is not yet 1, so the spinner stays; 100 becomes exactly 1 and hides
    // it. A later 40 brings it back, because a new load in the same web view starts the progress
    // over.
    act(() => hooks.onProgressChanged(99));
    expect(spinner()).toBeInTheDocument();
    act(() => hooks.onProgressChanged(100));
    expect(spinner()).toBeNull();
    act(() => hooks.onProgressChanged(40));
    expect(spinner()).toBeInTheDocument();
  });

  it('turns a load error of the page into the notice, logging the address without its query', () => {
    const { hooks } = openPage();
    // `showError` disposes the web view and the body switches to the notice. This path asks
    // nothing; only an HTTP error status offers the browser. The log line must lack
    // `?token=rahasia`, since a query can carry secrets.
    act(() => hooks.onLoadError(PAGE_URL, -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(notice()).toBeVisible();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(webView().disposed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logger.lines).toContain('Error while loading https://cctv.kotamerva.example/live: net::ERR_NAME_NOT_RESOLVED');
  });

  it('offers the browser once after an error status, and opens it on "Lanjut"', async () => {
    const { hooks } = openPage();
    act(() => {
      hooks.onReceivedHttpError(PAGE_URL, 503, 'Service Unavailable');
      // The second report finds `error` already set and returns before asking, so one dialog is
      // open and not two.
      hooks.onReceivedHttpError(PAGE_URL, 503, 'Service Unavailable');
    });
    expect(notice()).toBeVisible();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // `textContent` joins title, message and both buttons without spaces, so this one string also
    // fixes their order.
    expect(dialogText()).toBe('KonfirmasiAnda akan dibawa ke browser untuk membuka link.BatalLanjut');
    for (const name of ['Batal', 'Lanjut']) expect(getComputedStyle(screen.getByRole('button', { name })).textTransform).toBe('none');
    await press('Lanjut');
    await waitFor(() => expect(launcher.launched).toEqual([PAGE_URL]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The error state is final: handing the address to the browser doesn't bring the web view
    // back.
    expect(notice()).toBeVisible();
  });

  it.each([
    ['Batal', true, []],
    ['Lanjut', false, [`Could not launch https://cctv.kotamerva.example/live`]],
  ])('after "%s" (launcher answers %s) nothing opens', async (button, answer, lines) => {
    const { hooks } = openPage();
    launcher.answer = answer;
    act(() => hooks.onReceivedHttpError(PAGE_URL, 500, ''));
    await press(button);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `answer` doubles as the switch here: in the "Batal" row the launcher is never asked, so its
    // true has no effect, while in the "Lanjut" row it is asked once and refuses, which logs the
    // failure without the query.
    expect(launcher.launched).toEqual(answer ? [] : [PAGE_URL]);
    expect(logger.lines.filter((l) => l.startsWith('Could not'))).toEqual(lines);
  });

  // A pattern counts anywhere in the address, so `tel:` inside a query cancels the load too. An
  // intent link is launched as its decoded fallback address; without a fallback there is nothing
  // to launch, yet the load is still cancelled because the rule decides before the target is
  // worked out.
  it.each([
    ['https://cctv.kotamerva.example/simpang-2', true, 'allow', []],
    ['tel:112', true, 'cancel', ['tel:112']],
    ['https://cari.example/?kontak=tel:0211', true, 'cancel', ['https://cari.example/?kontak=tel:0211']],
    ['intent://buka#Intent;S.browser_fallback_url=https%3A%2F%2Fplay.google.com%2Fstore;end', true, 'cancel', ['https://play.google.com/store']],
    ['intent://buka#Intent;package=com.lain;end', true, 'cancel', []],
  ])('the link rule answers %s (tapped: %s) with %s', async (url, hasGesture, action, launched) => {
    const { hooks } = openPage();
    expect(await act(() => hooks.shouldOverrideUrlLoading({ url, hasGesture }))).toBe(action);
    await waitFor(() => expect(launcher.launched).toEqual(launched));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The address is logged before the rule runs, so this is the first line for allowed and
    // cancelled links alike.
    expect(logger.lines[0]).toBe(`urlnya ${Logger.address(url)}`);
  });

  it('asks "Konfirmasi" before a link leaves without the user\'s tap', async () => {
    const { hooks } = openPage();
    // The answer comes back while the dialog is still open, because the controller doesn't await
    // the hand-off. Waiting for the user here would hold up the web view's navigation.
    expect(await act(() => hooks.shouldOverrideUrlLoading({ url: 'https://wa.me/62811?text=halo', hasGesture: false }))).toBe('cancel');
    expect(launcher.launched).toEqual([]);
    expect(dialogText()).toContain('Konfirmasi');
    await press('Lanjut');
    await waitFor(() => expect(launcher.launched).toEqual(['https://wa.me/62811?text=halo']));
    // The launcher gets the address with its `?text=halo`, the log only the part before it.
    expect(logger.lines).toContain('urlnya https://wa.me/62811');
  });

  // The hook answers true in each row, so the request counts as handled even when the address has
  // no target outside and nothing is launched.
  it.each([
    ['https://kotamerva.example/berkas', ['https://kotamerva.example/berkas']],
    ['javascript:alert(document.cookie)', []],
    ['data:text/html,<b>x</b>', []],
  ])('handles a new window for %s outside the app', async (url, launched) => {
    const { hooks } = openPage();
    expect(await act(() => hooks.onCreateWindow({ url, hasGesture: true }))).toBe(true);
    await waitFor(() => expect(launcher.launched).toEqual(launched));
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });

  it('opens downloads outside when they are web addresses', async () => {
    const { hooks } = openPage();
    act(() => {
      hooks.onDownloadStart('https://kotamerva.example/perda.pdf');
      // A `blob:` address yields no target, so it is dropped without a dialog and the web address
      // stays the only launch.
      hooks.onDownloadStart('blob:https://kotamerva.example/1234');
    });
    await waitFor(() => expect(launcher.launched).toEqual(['https://kotamerva.example/perda.pdf']));
  });

  it.each([
    ['Izinkan', true],
    ['Tidak', false],
  ])('asks for the location: "%s" answers %s and is remembered as answered', async (button, allow) => {
    const { hooks } = openPage();
    // The promise can't settle before a button is pressed; awaiting it here would hang the test.
    const answer = acting(() => hooks.onGeolocationPermissionsShowPrompt('https://peta.kotamerva.example'));
    expect(dialogText()).toBe('Izinkan AksesIzinkan Akses Lokasi Untuk https://peta.kotamerva.example' + 'TidakIzinkan');
    expect(getComputedStyle(screen.getByRole('button', { name: button })).textTransform).toBe('none');
    // The web view is marked obscured while a question is open and released once the last open
    // question is answered.
    expect(webView().obscured).toBe(true);
    await press(button);
    // `retain` follows `allow`, so a refusal is returned with `retain: false`.
    await expect(answer).resolves.toEqual({ origin: 'https://peta.kotamerva.example', allow, retain: allow });
    expect(webView().obscured).toBe(false);
  });

  // The answer is all or nothing: the requested list comes back whole after "Izinkan", and empty
  // after "Tidak".
  it.each([
    ['Izinkan', ['camera', 'microphone']],
    ['Tidak', []],
  ])('grants other resources only on "Izinkan" (%s)', async (button, granted) => {
    const { hooks } = openPage();
    const answer = acting(() => hooks.onPermissionRequest('https://cctv.kotamerva.example', ['camera', 'microphone']));
    expect(dialogText()).toContain('Izinkan Akses Kamera, Mikrofon Untuk https://cctv.kotamerva.example');
    await press(button);
    await expect(answer).resolves.toEqual(granted);
  });

  it('cancels loads over an untrusted certificate', () => {
    // The answer is immediate and involves no question, so the user can't wave such a certificate
    // through.
    expect(openPage().hooks.onReceivedServerTrustAuthRequest('https://cctv.kotamerva.example/')).toBe('cancel');
  });

  it('steps back through the web history on the back arrow before leaving', async () => {
    const { navigator, entry } = openPage();
    // One step of history covers the first press only: it goes back and keeps the page, and the
    // second finds nothing left and removes it. The fullscreen script goes out both times because
    // it is sent before that choice is made.
    webView().history = 1;
    await press('Kembali');
    expect(webView().backSteps).toBe(1);
    expect(webView().scripts).toEqual([EXIT_FULLSCREEN]);
    expect(navigator.contains(entry)).toBe(true);
    await press('Kembali');
    await waitFor(() => expect(navigator.contains(entry)).toBe(false));
    expect(webView().scripts).toEqual([EXIT_FULLSCREEN, EXIT_FULLSCREEN]);
  });

  it('leaves at once on the system back in the error state', async () => {
    const { navigator, entry, hooks } = openPage();
    // Three steps are available, yet none may be used: in the error state the controller passes no
    // web view to the back rule, which then lets the page go.
    webView().history = 3;
    act(() => hooks.onLoadError(PAGE_URL, -6, 'net::ERR_CONNECTION_REFUSED'));
    await act(() => new BackDispatcher(new MemoryBackButton(), () => navigator).dispatch());
    expect(navigator.contains(entry)).toBe(false);
    expect(webView().backSteps).toBe(0);
  });

  // Rendered directly, since `openPage` would throw in `webView()` when no fake is built. The
  // address check turns these down in `open`, including the ones with a space in the host or an
  // unclosed bracket, and `load` then shows the notice because there is no host to start.
  it.each(['', 'javascript:alert(1)', 'about:blank', 'https://cctv kotamerva.example/live', 'http://[::1/'])('shows the notice for the address %j and builds no web view', (pageUrl) => {
    renderScreen(() => <WebViewPage pageTitle="" pageUrl={pageUrl} />);
    expect(notice()).toBeVisible();
    expect(hosts).toBe(0);
  });

  it('asks nothing once the page is gone', async () => {
    const { navigator, entry, hooks } = openPage();
    act(() => navigator.remove(entry));
    await act(async () => undefined);
    expect(webView().disposed).toBe(true);
    // `ask` returns false for an unmounted controller before it builds a dialog, so the web view
    // gets a refusal and not a promise that never settles.
    await expect(hooks.onGeolocationPermissionsShowPrompt('https://x.example')).resolves.toMatchObject({ allow: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('WebViewFragmentMap', () => {
  // Each call uses a fresh button, so the returned count belongs to this press alone: 0 when the
  // web view took the step, 1 when the app was left.
  const back = async (navigator: ReturnType<typeof openMap>['navigator']) => {
    const button = new MemoryBackButton();
    await act(() => new BackDispatcher(button, () => navigator).dispatch());
    return button.exits;
  };

  it('loads the map site under the header bar', () => {
    openMap();
    expect(webView().started?.url).toBe(MAP_URL);
    expect(screen.getByRole('img', { name: 'Lintara' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  it.each([`${PORTAL}/status`, `${PORTAL}/login`, `${PORTAL}/logout?`])('leaves at once from the captive-portal page %s', async (url) => {
    const { navigator, hooks } = openMap();
    webView().history = 2;
    // Playing the navigation is what sets `currentUrl`. The two steps of history must stay unused,
    // as the captive page is checked before the history.
    await act(() => hooks.shouldOverrideUrlLoading({ url, hasGesture: true }));
    expect(await back(navigator)).toBe(1);
    expect(webView().backSteps).toBe(0);
  });

  it('steps back through the web history elsewhere, then leaves', async () => {
    const { navigator, hooks } = openMap();
    webView().history = 1;
    await act(() => hooks.shouldOverrideUrlLoading({ url: `${MAP_URL}kecamatan`, hasGesture: true }));
    expect(await back(navigator)).toBe(0);
    expect(webView().backSteps).toBe(1);
    expect(webView().scripts).toEqual([]);
    expect(await back(navigator)).toBe(1);
  });

  it('loads its own address inside even when it contains a pattern, with no navigation remembered', async () => {
    // The address contains `tel:`, but the first load goes through `start` and not through the
    // navigation hook, so the link rule never sees it. `currentUrl` is therefore still empty,
    // matches no captive page, and back uses the history.
    const own = `${PORTAL}/login?next=tel:1`;
    const { navigator } = openMap(own);
    expect(webView().started?.url).toBe(own);
    expect(launcher.launched).toEqual([]);
    webView().history = 1;
    expect(await back(navigator)).toBe(0);
  });

  it('a link of the rule leaves the map where it was', async () => {
    const { hooks } = openMap();
    // The tap skips the dialog, and the cancelled load keeps the map in place while the link opens
    // outside.
    expect(await act(() => hooks.shouldOverrideUrlLoading({ url: 'https://maps.google.com/?q=balai+kota', hasGesture: true }))).toBe('cancel');
    await waitFor(() => expect(launcher.launched).toEqual(['https://maps.google.com/?q=balai+kota']));
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
  });
});

