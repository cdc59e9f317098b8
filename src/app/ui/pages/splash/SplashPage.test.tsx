/*
 * Checks how long the splash stays, what replaces it and how it takes over a picture already in
 * the document. Fake timers stand in for the six seconds, so a test renders the page, advances the
 * clock and then reads the navigator's entries. The container gets a fresh controller factory
 * before each test, since the page fetches its controller from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import type { RouteSpec } from '../../../../toolkit/RouteEntry';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { DELAY_MS } from '../../../infrastructures/BaseController';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

/**
 * Knows just the route that the splash opens; any other name gives undefined.
 */
const routes = (settings: { name: string }): RouteSpec | undefined =>
  settings.name === '/main_nav' ? { kind: 'page', build: () => <p>navigasi utama</p> } : undefined;

describe('SplashPage', () => {
  beforeEach(() => {
    // Must come before rendering, because the controller starts its delay when the page loads and
    // a real timer would not follow the advanced clock.
    vi.useFakeTimers();
    const c = DependencyContainer.shared;
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => new MemoryLogger());
    c.registerFactory(SplashController, () => new SplashController());
  });

  afterEach(() => {
    vi.useRealTimers();
    DependencyContainer.shared.reset();
  });

  it('shows the picture for six seconds, then the main navigation takes its place as the only page', () => {
    const { navigator, entry } = renderScreen(() => <SplashPage />, { routes });
    expect(screen.getByRole('img', { name: 'Lintara' })).toHaveStyle({ objectFit: 'cover' });

    // Stops one millisecond short of the delay, where the splash must still be the single entry;
    // the next millisecond fires it.
    act(() => vi.advanceTimersByTime(DELAY_MS - 1));
    expect(navigator.entries).toEqual([entry]);

    act(() => vi.advanceTimersByTime(1));
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/main_nav']);
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('navigasi utama')).toBeVisible();

    // Two more full delays pass to show that the main navigation is not opened a second time.
    act(() => vi.advanceTimersByTime(DELAY_MS * 2));
    expect(navigator.entries).toHaveLength(1);
  });

  it('takes over the picture the page shows before the app runs, and keeps it while it shows', () => {
    // The markup follows the selector the page searches with, and must exist before rendering
    // because the page looks for the picture once, at its first render.
    document.body.insertAdjacentHTML('beforeend', '<div id="root"><div class="shell-frame"><img id="splash-screen" alt="Lintara"></div></div>');
    const shown = document.getElementById('splash-screen');

    const { entry, navigator } = renderScreen(() => <SplashPage />, { routes });
    // Compares identity: the same element was moved, so its animation does not start over.
    expect(screen.getByRole('img', { name: 'Lintara' })).toBe(shown);
    expect(document.querySelector('.shell-frame')?.childElementCount).toBe(0);
    // The picture now sits inside the page, so removing its old container does not take it away.
    document.getElementById('root')?.remove();

    act(() => vi.advanceTimersByTime(DELAY_MS));
    expect(navigator.entries).not.toContain(entry);
    expect(shown?.isConnected).toBe(false);
  });

  it('opens nothing when the splash is gone before the six seconds end', async () => {
    const { navigator, entry } = renderScreen(() => <SplashPage />, { routes });
    // A second page keeps the navigator filled after the splash is removed, so an unwanted close
    // or push by the timer would show in the entries.
    const other = navigator.open({ kind: 'page', name: '/other', build: () => <p>lain</p> });
    act(() => void navigator.remove(entry));
    await act(async () => {
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(DELAY_MS));
    expect(navigator.entries).toEqual([other]);
  });
});
