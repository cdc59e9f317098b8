/*
 * Assembles the same set of services for a browser. The preference store, URL launcher, settings
 * loader and logger are the very classes the Android set uses; the others are replaced by classes
 * that do not need the shell. The caller gets the set once the preferences are open.
 */
import type { PlatformServices } from './Platform';
import { CapacitorPreferenceStore } from './preferences/CapacitorPreferenceStore';
import { WebCredentialStore } from './credentials/WebCredentialStore';
import { WebPushMessaging } from './push/WebPushMessaging';
import { WebLocalNotifications } from './notifications/WebLocalNotifications';
import { RecordingScreenOrientation } from './orientation/RecordingScreenOrientation';
import { WebPermissions } from './permissions/WebPermissions';
import { WindowUrlLauncher } from './launcher/WindowUrlLauncher';
import { WebFileOpener } from './fileopener/WebFileOpener';
import { WebFileDownloader } from './downloads/WebFileDownloader';
import { FetchSettingsAssetLoader } from './settings/FetchSettingsAssetLoader';
import { ConsoleLogger } from './logger/ConsoleLogger';
import { WebBackButton } from './backbutton/WebBackButton';

/** The facilities of the browser (development and end-to-end runs). */
export async function createWebPlatform(): Promise<PlatformServices> {
  // One instance serves both as the downloader and as the source the file opener looks paths up
  // in, so the two work on the same object.
  const downloader = new WebFileDownloader();
  // A rejected open() rejects the whole call before the services listed after it are constructed.
  return {
    preferences: await CapacitorPreferenceStore.open(),
    credentials: new WebCredentialStore(),
    push: new WebPushMessaging(),
    notifications: new WebLocalNotifications(),
    orientation: new RecordingScreenOrientation(),
    permissions: new WebPermissions(),
    launcher: new WindowUrlLauncher(),
    fileOpener: new WebFileOpener((path) => downloader.fileAt(path)),
    downloader,
    settingsLoader: new FetchSettingsAssetLoader(),
    logger: new ConsoleLogger(),
    backButton: new WebBackButton(),
  };
}
