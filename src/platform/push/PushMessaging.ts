/** A push message as the push-messaging service hands it over. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    /** Present when the notification carries an Android part. */
    android?: Record<string, unknown>;
  };
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** Push messaging (Firebase Cloud Messaging on Android). */
export abstract class PushMessaging {
  abstract initialize(): Promise<void>;
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Pushes received while the app is in the foreground. Returns an unsubscribe function. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes whose notification the user tapped while the app was in the background. */
  abstract onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The push that launched the app, if any. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract unsubscribeFromTopic(topic: string): Promise<void>;
}
