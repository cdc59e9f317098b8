import type { PushMessage, PushPermission } from './PushMessaging';
import { MemoryPushMessaging, type TopicCall } from './MemoryPushMessaging';
import { isE2eRun } from '../E2eFlag';
import { WebPermissions } from '../permissions/WebPermissions';
import type { PermissionStatus } from '../permissions/Permissions';

/** What end-to-end tests reach as `window.__lintaraPush`. */
export interface PushTestHook {
  emitMessage(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  setInitialMessage(message: PushMessage | undefined): void;
  topics(): string[];
  topicCalls(): TopicCall[];
}

declare global {
  interface Window {
    __lintaraPush?: PushTestHook;
  }
}

/**
 * Push messaging in the browser. There is no push service on the web: topic calls are
 * recorded and nothing arrives by itself. The permission is the browser's notification
 * permission. In an end-to-end run (see `isE2eRun`) tests drive it through
 * `window.__lintaraPush`; otherwise no hook exists.
 */
export class WebPushMessaging extends MemoryPushMessaging {
  private readonly browser = new WebPermissions();

  constructor() {
    super();
    if (isE2eRun()) window.__lintaraPush = this.testHook();
  }

  override async checkPermission(): Promise<PushPermission> {
    return pushPermission(await this.browser.status('notification'));
  }

  override async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return pushPermission(await this.browser.request('notification'));
  }

  private testHook(): PushTestHook {
    return {
      emitMessage: (message) => this.emitMessage(message),
      emitOpened: (message) => this.emitOpened(message),
      setInitialMessage: (message) => this.setInitialMessage(message),
      topics: () => this.topics,
      topicCalls: () => this.topicCalls.map((call) => ({ ...call })),
    };
  }
}

/** A refused notification permission, final or not, is a denied push permission. */
function pushPermission(status: PermissionStatus): PushPermission {
  return status === 'granted' || status === 'prompt' ? status : 'denied';
}
