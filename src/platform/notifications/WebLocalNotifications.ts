import { LocalNotifications, type LocalNotification, type NotificationChannel } from './LocalNotifications';

/**
 * Local notifications through the browser's Notification API. Browsers have no channels;
 * without the notification permission nothing is shown. A notification with the id of a
 * shown one replaces it.
 */
export class WebLocalNotifications extends LocalNotifications {
  readonly supportsChannels = false;
  private onTap: (payload: string | undefined) => void = () => undefined;
  private readonly shown = new Map<number, Notification>();

  async initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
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
      this.onTap(notification.payload);
    };
    shown.onclose = () => {
      if (this.shown.get(notification.id) === shown) this.shown.delete(notification.id);
    };
    this.shown.set(notification.id, shown);
  }

  async cancel(id: number): Promise<void> {
    this.shown.get(id)?.close();
    this.shown.delete(id);
  }
}
