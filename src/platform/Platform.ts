import { Capacitor } from '@capacitor/core';
import type { PreferenceStore } from './preferences/PreferenceStore';
import type { CredentialStore } from './credentials/CredentialStore';
import type { PushMessaging } from './push/PushMessaging';
import type { LocalNotifications } from './notifications/LocalNotifications';
import type { ScreenOrientation } from './orientation/ScreenOrientation';
import type { Permissions } from './permissions/Permissions';
import type { UrlLauncher } from './launcher/UrlLauncher';
import type { FileOpener } from './fileopener/FileOpener';
import type { FileDownloader } from './downloads/FileDownloader';
import type { SettingsAssetLoader } from './settings/SettingsAssetLoader';
import type { Logger } from './logger/Logger';
import type { BackButton } from './backbutton/BackButton';

/** Every device facility the app uses, one instance each for the whole process. */
export interface PlatformServices {
  preferences: PreferenceStore;
  credentials: CredentialStore;
  push: PushMessaging;
  notifications: LocalNotifications;
  orientation: ScreenOrientation;
  permissions: Permissions;
  launcher: UrlLauncher;
  fileOpener: FileOpener;
  downloader: FileDownloader;
  settingsLoader: SettingsAssetLoader;
  logger: Logger;
  backButton: BackButton;
}

/**
 * The facilities of the device the app runs on: the Android ones inside the Capacitor
 * shell, the browser ones elsewhere. Resolves once the preferences have been read.
 */
export async function createPlatform(): Promise<PlatformServices> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./createCapacitorPlatform');
    return createCapacitorPlatform();
  }
  const { createWebPlatform } = await import('./createWebPlatform');
  return createWebPlatform();
}
