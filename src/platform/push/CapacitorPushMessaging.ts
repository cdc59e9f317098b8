import { registerPlugin, type PermissionState } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { PushMessaging, type PushMessage, type PushPermission } from './PushMessaging';
import { Listeners } from './Listeners';

/**
 * The native plugin, registered without its web part: that part needs the Firebase
 * JavaScript SDK, which the app does not ship (the browser uses `WebPushMessaging`).
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * How long after `initialize` a tapped push still counts as the one that launched the
 * app. The plugin keeps the launch tap until the first listener is added and hands it
 * over right after; later taps come while the app is running.
 */
const LAUNCH_WINDOW_MS = 1500;

/**
 * Firebase Cloud Messaging on Android. Pushes that arrive while the app is in the
 * background or not running are shown by the system itself on the channel named in the
 * manifest ("tnd_channel"); a tap on one reaches `onMessageOpened`, or, when it
 * launched the app, `getInitialMessage` (once).
 */
export class CapacitorPushMessaging extends PushMessaging {
  private readonly received = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly waiting: PushMessage[] = [];
  private launch: PushMessage | undefined;
  private launchDecided = false;
  private decideLaunch: () => void = () => undefined;
  private readonly launchKnown = new Promise<void>((resolve) => {
    this.decideLaunch = resolve;
  });

  constructor(private readonly plugin: FirebaseMessagingPlugin = FirebaseMessaging) {
    super();
  }

  async initialize(): Promise<void> {
    setTimeout(() => this.settleLaunch(undefined), LAUNCH_WINDOW_MS);
    await this.plugin.addListener('notificationReceived', ({ notification }) => this.deliver(toPushMessage(notification)));
    await this.plugin.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toPushMessage(notification);
      if (!this.settleLaunch(message)) this.opened.emit(message);
    });
  }

  async checkPermission(): Promise<PushPermission> {
    return toPermission((await this.plugin.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return toPermission((await this.plugin.requestPermissions()).receive);
  }

  /** On Android the presentation comes from the capacitor config (FirebaseMessaging.presentationOptions). */
  async setForegroundPresentation(_options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {}

  onMessage(listener: (message: PushMessage) => void): () => void {
    const unsubscribe = this.received.add(listener);
    for (const message of this.waiting.splice(0)) this.received.emit(message);
    return unsubscribe;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.launchKnown;
    const message = this.launch;
    this.launch = undefined;
    return message;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.plugin.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.plugin.unsubscribeFromTopic({ topic });
  }

  /** A push that arrives before anyone listens waits for the first listener. */
  private deliver(message: PushMessage): void {
    if (this.received.size === 0) this.waiting.push(message);
    else this.received.emit(message);
  }

  /** Decides the launch message once; true when `message` became it. */
  private settleLaunch(message: PushMessage | undefined): boolean {
    if (this.launchDecided) return false;
    this.launchDecided = true;
    this.launch = message;
    this.decideLaunch();
    return true;
  }
}

function toPermission(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** The plugin's notification as a push message; a notification part only where a title or body came. */
function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>)) {
      if (value !== null && value !== undefined) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  if (notification.title == null && notification.body == null) return { data };
  const android: Record<string, unknown> = {};
  for (const key of ['clickAction', 'tag', 'link', 'image'] as const) {
    if (notification[key] != null) android[key] = notification[key];
  }
  return {
    notification: { title: notification.title ?? undefined, body: notification.body ?? undefined, android },
    data,
  };
}
