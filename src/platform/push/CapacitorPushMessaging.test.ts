/*
 * Drives the push adapter with a fake plugin and a fake clock, checking how taps are split between
 * launch and opened messages and how notifications are converted. Each test awaits `initialize`
 * first, because that registers the handlers the fake later fires and starts the timer that ends
 * the launch window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import type { PushMessage } from './PushMessaging';

type Handler = (event: { notification: Notification }) => void;

/** The native plugin's event side: the test fires its events. */
function fakePlugin() {
  const handlers = new Map<string, Handler>();
  const plugin = {
    addListener: vi.fn(async (event: string, handler: Handler) => {
      handlers.set(event, handler);
      return { remove: async () => undefined };
    }),
    subscribeToTopic: vi.fn(async () => undefined),
  } as unknown as FirebaseMessagingPlugin;
  // An event without a registered handler is silently ignored, so firing before `initialize` would
  // deliver nothing.
  const fire = (event: string, notification: Notification) => handlers.get(event)?.({ notification });
  return { plugin, fire };
}

describe('CapacitorPushMessaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the tap that launched the app to getInitialMessage once, not to the opened listeners', async () => {
    const { plugin, fire } = fakePlugin();
    const push = new CapacitorPushMessaging(plugin);
    await push.initialize();
    const opened: PushMessage[] = [];
    push.onMessageOpened((m) => opened.push(m));
    fire('notificationActionPerformed', { id: '1', data: { jenis: 'surat_masuk', suratmasuk_id: '9' } });
    // The first tap has already settled the launch, so the 1500 ms timer changes nothing when it
    // fires here; the second tap then goes to the opened listeners.
    await vi.advanceTimersByTimeAsync(5000);
    fire('notificationActionPerformed', { id: '2', data: { jenis: 'lampiran' } });

    expect(await push.getInitialMessage()).toEqual({ data: { jenis: 'surat_masuk', suratmasuk_id: '9' } });
    expect(await push.getInitialMessage()).toBeUndefined();
    expect(opened).toEqual([{ data: { jenis: 'lampiran' } }]);
  });

  it('has no launch message when no tap comes right after start', async () => {
    const { plugin } = fakePlugin();
    const push = new CapacitorPushMessaging(plugin);
    await push.initialize();
    // Left unawaited on purpose: without a tap the promise resolves only when the launch timer
    // fires, so awaiting it before advancing the fake clock would hang.
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await initial).toBeUndefined();
  });

  it('gives a notification part only to pushes with a title or body, and text data', async () => {
    const { plugin, fire } = fakePlugin();
    const push = new CapacitorPushMessaging(plugin);
    await push.initialize();
    // Nobody listens yet, so this push is held back and handed over as soon as `onMessage` adds
    // the first listener.
    fire('notificationReceived', { title: 'Surat', body: 'Baru', data: { jenis: 'surat_keluar' } });
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    // The number 5 arrives as the text '5', the null entry is dropped, and no notification part is
    // made.
    fire('notificationReceived', { data: { jenis: 'x', n: 5, none: null } });

    expect(received).toEqual([
      { notification: { title: 'Surat', body: 'Baru', android: {} }, data: { jenis: 'surat_keluar' } },
      { data: { jenis: 'x', n: '5' } },
    ]);
  });
});
