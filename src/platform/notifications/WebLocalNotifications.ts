import { LocalNotifications, type LocalNotification, type NotificationChannel } from './LocalNotifications';
import { isE2eRun } from '../E2eFlag';

/** What end-to-end tests reach as `window.__lintaraNotifications`. */
export interface NotificationsTestHook {
  /** Every notification the app showed, in order, whether the browser let it through or not. */
  shown(): LocalNotification[];
  /** The notifications on screen now (a later one with the same id replaces the earlier one). */
  active(): LocalNotification[];
  /** Taps the notification with this id, as the user would; false when none is on screen. */
  tap(id: number): boolean;
}

declare global {
  interface Window {
    __lintaraNotifications?: NotificationsTestHook;
  }
}

/**
 * Local notifications through the browser's Notification API. Browsers have no channels;
 * without the notification permission nothing is shown. A notification with the id of a
 * shown one replaces it. In an end-to-end run (see `isE2eRun`) tests see and tap them through
 * `window.__lintaraNotifications`; otherwise no hook exists.
 */
export class WebLocalNotifications extends LocalNotifications {
  readonly supportsChannels = false;
  private onTap: (payload: string | undefined) => void = () => undefined;
  private readonly shown = new Map<number, Notification>();
  private readonly recorded: LocalNotification[] = [];
  private readonly onScreen = new Map<number, LocalNotification>();

  constructor() {
    super();
    if (isE2eRun()) window.__lintaraNotifications = this.testHook();
  }

  async initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    this.recorded.push({ ...notification });
    this.onScreen.set(notification.id, { ...notification });
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.shown.get(notification.id)?.close();
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: `lintara-${notification.id}`,
      data: notification.payload,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.tapped(notification.id, notification.payload);
    };
    shown.onclose = () => {
      if (this.shown.get(notification.id) === shown) this.shown.delete(notification.id);
    };
    this.shown.set(notification.id, shown);
  }

  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
    this.onScreen.delete(id);
  }

  private tapped(id: number, payload: string | undefined): void {
    this.onScreen.delete(id);
    this.onTap(payload);
  }

  private testHook(): NotificationsTestHook {
    return {
      shown: () => this.recorded.map((n) => ({ ...n })),
      active: () => [...this.onScreen.values()].map((n) => ({ ...n })),
      tap: (id) => {
        const notification = this.onScreen.get(id);
        if (!notification) return false;
        this.shown.get(id)?.close();
        this.tapped(id, notification.payload);
        return true;
      },
    };
  }
}
