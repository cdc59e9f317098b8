export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max); 4 is high. */
  importance: number;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon?: string;
  /** Handed to the tap callback; a notification without one opens nothing. */
  payload?: string;
  /** Android flag 4: the alert sound repeats until the user attends to it. */
  insistent?: boolean;
  autoCancel?: boolean;
  ongoing?: boolean;
  /** Progress of a running download, 0 to 100. */
  progress?: number;
}

/** Local notifications on Android channels, with a text payload and a tap callback. */
export abstract class LocalNotifications {
  /** True where channels exist (Android); `createChannel` is skipped elsewhere. */
  abstract readonly supportsChannels: boolean;
  abstract initialize(options: { smallIcon: string; onTap: (payload: string | undefined) => void }): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
  abstract cancel(id: number): Promise<void>;
}
