import { PushMessaging, type PushMessage, type PushPermission } from './PushMessaging';
import { Listeners } from './Listeners';

export interface TopicCall {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
}

/** Push messaging without a push service: records what the app asks and is driven by hand. */
export class MemoryPushMessaging extends PushMessaging {
  initialized = false;
  permission: PushPermission = 'prompt';
  /** What a permission request turns the permission into. */
  permissionAnswer: PushPermission = 'granted';
  permissionRequests = 0;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | undefined;
  readonly topicCalls: TopicCall[] = [];
  private readonly subscribed = new Set<string>();
  private initial: PushMessage | undefined;
  private readonly received = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();

  /** The topics the device is subscribed to now. */
  get topics(): string[] {
    return [...this.subscribed];
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async checkPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentation = { ...options };
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.received.add(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }

  /** Like the push service: the launch message is handed over once. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'subscribe', topic });
    this.subscribed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push({ action: 'unsubscribe', topic });
    this.subscribed.delete(topic);
  }

  /** Delivers a push as if it arrived while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    this.received.emit(message);
  }

  /** Delivers a push as if the user tapped its notification while the app was in the background. */
  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Sets the push that launched the app. */
  setInitialMessage(message: PushMessage | undefined): void {
    this.initial = message;
  }

  /** Listener counts, for checking that the app subscribes once. */
  get listenerCounts(): { message: number; opened: number } {
    return { message: this.received.size, opened: this.opened.size };
  }
}
