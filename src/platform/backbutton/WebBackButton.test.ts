/*
 * Runs WebBackButton on the test window's own session history, and on a fake history for exitApp,
 * whose steps back only need to be recorded. Handlers left registered go into a list that is
 * emptied after each test, because a leftover popstate listener would push a guard during the next
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebBackButton } from './WebBackButton';

/**
 * The move made by history.back() arrives later as popstate; the extra timer turn lets the event's
 * other listeners finish first.
 */
function back(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

describe('WebBackButton', () => {
  const cleanups: (() => void)[] = [];
  afterEach(() => cleanups.splice(0).forEach((c) => c()));

  it('turns the browser back into the handler and keeps the app on its page', async () => {
    const handler = vi.fn();
    const length = history.length;
    cleanups.push(new WebBackButton().onBack(handler));
    expect(history.length).toBe(length + 1);

    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    await back();
    expect(handler).toHaveBeenCalledTimes(2);
    // Each back lands on the page's entry, and the guard pushed there replaces the one ahead, so
    // two backs still leave one extra entry.
    expect(history.length).toBe(length + 1);
  });

  it('keeps the guard it finds after a reload instead of stacking another', () => {
    history.pushState({ lintaraBackGuard: true }, '');
    const length = history.length;
    cleanups.push(new WebBackButton().onBack(() => undefined));
    expect(history.length).toBe(length);
  });

  it('calls nothing after unsubscribing; exitApp goes back past the app', async () => {
    const handler = vi.fn();
    const button = new WebBackButton();
    button.onBack(handler)();
    await back();
    expect(handler).not.toHaveBeenCalled();

    const go = vi.fn();
    const exiting = new WebBackButton({ state: null, pushState: vi.fn(), go }, window);
    exiting.onBack(handler);
    exiting.exitApp();
    expect(go).toHaveBeenCalledWith(-2);
  });
});
