/*
 * Assembles the service set for the Android shell, mostly from classes backed by Capacitor
 * plugins. Opening the preferences is the one step awaited, so the returned promise settles with
 * it and the services are handed out together.
 */
import type { PlatformServices } from './Platform';
import { CapacitorPreferenceStore } from './preferences/CapacitorPreferenceStore';
import { CapacitorCredentialStore } from './credentials/CapacitorCredentialStore';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import { CapacitorLocalNotifications } from './notifications/CapacitorLocalNotifications';
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { CapacitorPermissions } from './permissions/CapacitorPermissions';
import { WindowUrlLauncher } from './launcher/WindowUrlLauncher';
import { CapacitorFileOpener } from './fileopener/CapacitorFileOpener';
import { CapacitorFileDownloader } from './downloads/CapacitorFileDownloader';
import { FetchSettingsAssetLoader } from './settings/FetchSettingsAssetLoader';
import { ConsoleLogger } from './logger/ConsoleLogger';
import { CapacitorBackButton } from './backbutton/CapacitorBackButton';

/** The facilities of the Android shell. */
export async function createCapacitorPlatform(): Promise<PlatformServices> {
  // Created ahead of the result because it is used twice: handed out as the downloader, and asked
  // by the file opener for the storage directory. Passing that lookup as a callback means start-up
  // neither waits for the directory nor fails with it.
  const downloader = new CapacitorFileDownloader();
  // Properties are evaluated in order: if opening the preferences rejects, none of the services
  // after it is constructed.
  return {
    preferences: await CapacitorPreferenceStore.open(),
    credentials: new CapacitorCredentialStore(),
    push: new CapacitorPushMessaging(),
    notifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorScreenOrientation(),
    permissions: new CapacitorPermissions(),
    launcher: new WindowUrlLauncher(),
    fileOpener: new CapacitorFileOpener(() => downloader.externalStorageDirectory()),
    downloader,
    settingsLoader: new FetchSettingsAssetLoader(),
    logger: new ConsoleLogger(),
    backButton: new CapacitorBackButton(),
  };
}
