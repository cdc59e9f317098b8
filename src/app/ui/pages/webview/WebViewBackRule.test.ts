/*
 * Runs the two back rules against a fake web view whose history length each case sets, then reads
 * the answer, the steps taken and the scripts run. True means the page may be left, so no case
 * expects true together with a step back. The page rule must send the exit-fullscreen script even
 * with no history, while the map rule must send none.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewHost } from '../../../../platform/webview/FakeWebViewHost';
import { EXIT_FULLSCREEN, WebViewBackRule } from './WebViewBackRule';

const PORTAL = 'http://10.0.0.1:8002';

function webView(history: number): FakeWebViewHost {
  const host = new FakeWebViewHost();
  host.history = history;
  return host;
}

describe('WebViewBackRule', () => {
  it.each([
    [2, false, 1],
    [0, true, 0],
  ])('WebViewPage with %i steps of history: leaves %s, steps back %i', async (history, leaves, steps) => {
    const host = webView(history);
    expect(await WebViewBackRule.page(host)).toBe(leaves);
    expect(host.backSteps).toBe(steps);
    expect(host.scripts).toEqual([EXIT_FULLSCREEN]);
  });

  it('leaves without a web view (error state)', async () => {
    expect(await WebViewBackRule.page(undefined)).toBe(true);
    expect(await WebViewBackRule.map(undefined, 'https://peta.example/', PORTAL)).toBe(true);
  });

  it('leaves even when the exit-fullscreen script fails', async () => {
    const host = webView(0);
    // The rule neither awaits the script nor lets its rejection through, so a page that refuses it
    // can't hold the user back.
    host.evaluateJavascript = () => Promise.reject(new Error('no fullscreen'));
    expect(await WebViewBackRule.page(host)).toBe(true);
  });

  // Captive pages are compared as whole addresses: `/logout?` leaves with 3 steps in hand, while
  // `/logout?erase=1` and `/login/` use one up.
  it.each([
    [`${PORTAL}/status`, 3, true, 0],
    [`${PORTAL}/login`, 3, true, 0],
    [`${PORTAL}/logout?`, 3, true, 0],
    [`${PORTAL}/logout?erase=1`, 3, false, 1],
    [`${PORTAL}/login/`, 3, false, 1],
    ['https://peta.example/rdtr', 3, false, 1],
    ['', 0, true, 0],
  ])('map tab at %j with %i steps: leaves %s, steps back %i', async (currentUrl, history, leaves, steps) => {
    const host = webView(history);
    expect(await WebViewBackRule.map(host, currentUrl, PORTAL)).toBe(leaves);
    expect(host.backSteps).toBe(steps);
    expect(host.scripts).toEqual([]);
  });

  it('has no captive-portal pages without the setting', () => {
    expect(WebViewBackRule.captivePages(undefined)).toEqual([]);
    expect(WebViewBackRule.captivePages(PORTAL)).toEqual([`${PORTAL}/status`, `${PORTAL}/login`, `${PORTAL}/logout?`]);
  });
});
