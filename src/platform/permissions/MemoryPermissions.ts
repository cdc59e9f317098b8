import { Permissions, type PermissionKind, type PermissionStatus } from './Permissions';

/** Permissions answered from tables that tests fill. */
export class MemoryPermissions extends Permissions {
  /** The status of each permission now. */
  readonly statuses: Record<PermissionKind, PermissionStatus> = { notification: 'prompt', storage: 'prompt' };
  /** What the user answers when asked; the answer becomes the status. */
  readonly answers: Record<PermissionKind, PermissionStatus> = { notification: 'granted', storage: 'granted' };
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind);
    if (this.statuses[kind] !== 'granted' && this.statuses[kind] !== 'permanentlyDenied') {
      this.statuses[kind] = this.answers[kind];
    }
    return this.statuses[kind];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
