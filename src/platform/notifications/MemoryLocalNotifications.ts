import { LocalNotifications, type LocalNotification, type NotificationChannel } from './LocalNotifications';

/** Local notifications kept in memory: what was shown, and taps by hand. */
export class MemoryLocalNotifications extends LocalNotifications {
  smallIcon: string | undefined;
  readonly channels: NotificationChannel[] = [];
  /** Every notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  /** The notifications on screen now, by id (a later one replaces an earlier one). */
  readonly active = new Map<number, LocalNotification>();
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(readonly supportsChannels = true) {
    super();
  }

  get initialized(): boolean {
    return this.onTap !== undefined;
  }

  async initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void> {
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.supportsChannels) throw new Error('Not implemented on web.');
    this.channels.push({ ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
    this.active.set(notification.id, { ...notification });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.active.delete(id);
  }

  /** Taps a notification with this payload, as the user would. */
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}
