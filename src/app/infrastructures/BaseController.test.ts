/*
 * Exercises what a page controller does between its start and its disposal, using in-memory stores
 * and a real event hub registered in the shared container, where the controllers look them up. A
 * mounted controller subscribes to LogoutEvent in onInitState, so posting the event must end in an
 * erased user record and a single sign-in entry on the root navigator. A controller that was
 * disposed before the post must leave both untouched. The delay case replaces the timers, so it
 * takes no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController, DELAY_MS } from './BaseController';
import { DependencyContainer } from './di/DependencyContainer';
import { EventHub } from './events/EventHub';
import { LogoutEvent } from './events/LogoutEvent';
import { UserData } from './UserData';
import { NavigatorState } from '../../toolkit/NavigatorState';
import type { RouteSpec } from '../../toolkit/RouteEntry';
import { PushMessaging } from '../../platform/push/PushMessaging';
import { MemoryPushMessaging } from '../../platform/push/MemoryPushMessaging';
import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../platform/credentials/MemoryCredentialStore';
import { Logger } from '../../platform/logger/Logger';
import { MemoryLogger } from '../../platform/logger/MemoryLogger';

/**
 * Counts the two hooks, so a test can tell that a hook ran exactly once and not just that it ran.
 */
class PageController extends BaseController {
  loads = 0;
  disposals = 0;
  protected load(): void {
    this.loads += 1;
  }
  protected disposing(): void {
    this.disposals += 1;
  }
}

const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });
/**
 * The sign-out is started without being awaited. A zero timeout resolves after the promise
 * callbacks already queued, which gives the in-memory sign-out time to finish before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BaseController', () => {
  let hub: EventHub;
  let preferences: MemoryPreferenceStore;
  let credentials: MemoryCredentialStore;
  let push: MemoryPushMessaging;
  let root: NavigatorState;

  beforeEach(() => {
    const c = DependencyContainer.shared;
    // The container is shared by the whole process, so registrations left by an earlier test are
    // dropped before new ones go in.
    c.reset();
    hub = new EventHub();
    preferences = new MemoryPreferenceStore({ idusrapisso: '7', nip: '1987', jabatan_id: '42' });
    credentials = new MemoryCredentialStore();
    void credentials.write('pwd', 'rahasia');
    push = new MemoryPushMessaging();
    root = new NavigatorState((settings) => (settings.name === '/login' ? page('/login') : undefined));
    c.registerShared(EventHub, () => hub);
    c.registerShared(PreferenceStore, () => preferences);
    c.registerShared(UserData, () => new UserData(preferences, credentials));
    c.registerShared(PushMessaging, () => push);
    c.registerShared(Logger, () => new MemoryLogger());
  });

  afterEach(() => DependencyContainer.shared.reset());

  function mount(navigator: NavigatorState): PageController {
    const controller = new PageController();
    const entry = navigator.open(page('/any'));
    // The context has to be attached before the event arrives, because the logout handler reads
    // rootNavigator from it.
    controller.attach({ navigator, rootNavigator: navigator.root, entry }, () => undefined);
    controller.onInitState();
    return controller;
  }

  it('on an expired token every live page erases the record and leaves one sign-in page', async () => {
    const nested = new NavigatorState(undefined, root);
    const first = mount(root);
    mount(root);
    // This page sits in a nested navigator but must still clear the root one, since the handler
    // navigates through rootNavigator.
    mount(nested);
    hub.post(new LogoutEvent());
    // Three pages hear two posts, yet the assertions below allow one sign-in entry and one topic
    // call, for the stored jabatan_id 42.
    hub.post(new LogoutEvent());
    await settle();
    expect(root.entries.map((e) => e.spec.name)).toEqual(['/login']);
    expect(preferences.keys()).toEqual([]);
    expect(credentials.values.has('pwd')).toBe(false);
    expect(push.topicCalls).toEqual([expect.objectContaining({ topic: '42' })]);
    expect(first.loads).toBe(1);
  });

  it('a disposed page does not react, and disposing runs once', async () => {
    const controller = mount(root);
    controller.onDisposed();
    hub.post(new LogoutEvent());
    await settle();
    expect(root.entries.map((e) => e.spec.name)).toEqual(['/any']);
    // The surviving user id shows that no sign-out ran, not merely that the navigation was
    // skipped.
    expect(preferences.getString('idusrapisso')).toBe('7');
    expect(controller.disposals).toBe(1);
  });

  it('delay runs its callback once, after six seconds and not earlier', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    mount(root).delay(callback);
    vi.advanceTimersByTime(DELAY_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Another 12 seconds would expose a repeating timer, as the callback would then have run more
    // than once.
    vi.advanceTimersByTime(DELAY_MS * 2);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
