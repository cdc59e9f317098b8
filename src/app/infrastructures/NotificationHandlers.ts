import type { PushMessage } from '../../platform/push/PushMessaging';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '../../platform/notifications/LocalNotifications';
import type { Logger } from '../../platform/logger/Logger';
import { Json } from '../../toolkit/Json';
import { NotificationRouting } from './NotificationRouting';

export const SMALL_ICON = '@mipmap/ic_launcher';

/** The channel of the correspondence pushes, created at every start. */
export const TND_CHANNEL: NotificationChannel = {
  id: 'tnd_channel',
  name: 'NOTIF TND',
  description: 'UNTUK TND',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

type Values = Readonly<Record<string, unknown>>;

/**
 * Shows pushes received in the foreground as local notifications and hands every tap to the
 * routing: a tapped local notification by containment of its kind, a tapped push by equality.
 */
export class NotificationHandlers {
  private sequence = 0;

  constructor(
    private readonly notifications: LocalNotifications,
    private readonly routing: NotificationRouting,
    private readonly logger: Logger,
  ) {}

  /** A push received while the app is in the foreground. */
  foreground = (message: PushMessage): void => {
    if (!this.show(message)) {
      this.logger.debug('Notifikasi atau AndroidNotification null');
      return;
    }
    this.logger.debug(`Notifikasi diterima dengan jenis: ${message.data.jenis}`);
  };

  /** The payload text of a tapped local notification. */
  localTap = (payload: string | undefined): void => {
    const values = NotificationHandlers.decode(payload);
    // The payload's addresses may carry access values: only its kind is logged.
    this.logger.debug(`selectnotification jenis=${(values && Json.textOrUndefined(values, 'jenis')) ?? '-'}`);
    if (values) this.routing.open(NotificationRouting.byContainment(values));
  };

  /** A push whose notification was tapped while the app was in the background. */
  opened = (message: PushMessage): void => {
    const target = NotificationRouting.byEquality(message.data);
    if (!target) {
      this.logger.debug('Jenis notifikasi tidak ada dalam data');
      return;
    }
    this.routing.open(target);
  };

  /**
   * A notification id for a push: a hash of the push and a running number, masked to 31 bits
   * and never 0 (the id of the download notifications).
   */
  static idOf(message: PushMessage, salt: number): number {
    let hash = 0x811c9dc5;
    for (const char of `${salt}:${JSON.stringify(message)}`) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193);
    }
    return hash & 0x7fffffff || 1;
  }

  private show(message: PushMessage): boolean {
    const notification = message.notification;
    if (!notification?.android) return false;
    this.sequence += 1;
    const local: LocalNotification = {
      id: NotificationHandlers.idOf(message, Date.now() + this.sequence),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: TND_CHANNEL.id,
      smallIcon: SMALL_ICON,
      payload: JSON.stringify(message.data),
      insistent: true,
      autoCancel: true,
      ongoing: false,
    };
    void this.notifications.show(local).catch(() => this.logger.error('Notifikasi gagal ditampilkan'));
    return true;
  }

  private static decode(payload: string | undefined): Values | undefined {
    if (payload === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(payload);
      return Json.isObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }
}
