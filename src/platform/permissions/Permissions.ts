/**
 * Defines what can be asked for and the possible answers.
 */
export type PermissionKind = 'notification' | 'storage';
/**
 * On Android, `denied` can still be asked again, `permanentlyDenied` cannot.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

/** Runtime permissions and the app's settings page. */
export abstract class Permissions {
  abstract status(kind: PermissionKind): Promise<PermissionStatus>;
  abstract request(kind: PermissionKind): Promise<PermissionStatus>;
  abstract openAppSettings(): Promise<void>;
}
