import { LocalNotifications as Plugin, type Importance } from '@capacitor/local-notifications';
import { LocalNotifications, type LocalNotification, type NotificationChannel } from './LocalNotifications';

/**
 * Local notifications on Android through `@capacitor/local-notifications`. The payload
 * travels in the notification's extra data. The plugin offers no per-notification
 * Android flags (insistent) or progress bar, and channels have no badge setting; those
 * fields are not applied.
 */
export class CapacitorLocalNotifications extends LocalNotifications {
  readonly supportsChannels = true;
  private smallIcon: string | undefined;

  async initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void> {
    this.smallIcon = resourceName(options.smallIcon);
    await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      const payload = extra && typeof extra === 'object' ? (extra as { payload?: unknown }).payload : undefined;
      options.onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: Math.min(5, Math.max(1, Math.round(channel.importance))) as Importance,
      visibility: 1,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const icon = notification.smallIcon === undefined ? this.smallIcon : resourceName(notification.smallIcon);
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: icon,
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
          autoCancel: notification.autoCancel ?? true,
          ongoing: notification.ongoing ?? false,
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await Plugin.cancel({ notifications: [{ id }] });
  }
}

/** "@mipmap/ic_launcher" → "ic_launcher": the plugin takes a bare drawable name. */
function resourceName(icon: string): string {
  return icon.replace(/^@[a-z]+\//, '');
}
