import { Permissions, type PermissionKind, type PermissionStatus } from './Permissions';

/**
 * Permissions in the browser: notifications follow the Notification API (a refusal is
 * final until the user changes the site settings); downloads need no permission; the
 * browser has no app settings page to open.
 */
export class WebPermissions extends Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return 'granted';
    return notificationStatus();
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return 'granted';
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    return notificationStatus();
  }

  async openAppSettings(): Promise<void> {}
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'prompt';
  }
}
