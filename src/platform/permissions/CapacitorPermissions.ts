import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { Permissions, type PermissionKind, type PermissionStatus } from './Permissions';

/**
 * Runtime permissions on Android. The notification permission (Android 13 and later;
 * granted by the system before) is asked through the local-notification plugin.
 * Downloads go to the app's own external files directory, for which Android asks no
 * permission, so storage always reads as granted.
 */
export class CapacitorPermissions extends Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return 'granted';
    return toStatus((await LocalNotifications.checkPermissions()).display);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage') return 'granted';
    return toStatus((await LocalNotifications.requestPermissions()).display);
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

/**
 * Capacitor reports "prompt-with-rationale" after one refusal (the system would still
 * ask) and "denied" once the system no longer asks.
 */
function toStatus(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'prompt';
  }
}
