/*
 * Builds a full set of device facilities from in-memory classes, in the shape the app expects of
 * `PlatformServices`. `createFakePlatform` reads its options, creates one object per facility and
 * links one pair: the file opener asks the downloader for its storage directory.
 */
import type { PlatformServices } from './Platform';
import { MemoryPreferenceStore } from './preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from './credentials/MemoryCredentialStore';
import { MemoryPushMessaging } from './push/MemoryPushMessaging';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { RecordingScreenOrientation } from './orientation/RecordingScreenOrientation';
import { MemoryPermissions } from './permissions/MemoryPermissions';
import { MemoryUrlLauncher } from './launcher/MemoryUrlLauncher';
import { MemoryFileOpener } from './fileopener/MemoryFileOpener';
import { MemoryFileDownloader } from './downloads/MemoryFileDownloader';
import { MemorySettingsAssetLoader } from './settings/MemorySettingsAssetLoader';
import { MemoryLogger } from './logger/MemoryLogger';
import { MemoryBackButton } from './backbutton/MemoryBackButton';

/** The in-memory facilities, typed as themselves so tests can drive and inspect them. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Each field narrows the type declared in `PlatformServices`, so the set still fits wherever the
   * app wants the interface.
   */
  preferences: MemoryPreferenceStore;
  credentials: MemoryCredentialStore;
  push: MemoryPushMessaging;
  notifications: MemoryLocalNotifications;
  orientation: RecordingScreenOrientation;
  permissions: MemoryPermissions;
  launcher: MemoryUrlLauncher;
  fileOpener: MemoryFileOpener;
  downloader: MemoryFileDownloader;
  settingsLoader: MemorySettingsAssetLoader;
  logger: MemoryLogger;
  backButton: MemoryBackButton;
}

/**
 * Every option may be left out; for `settings`, leaving it out differs from passing undefined.
 */
export interface FakePlatformOptions {
  /** Initial preference values. */
  preferences?: Record<string, string>;
  /** The settings asset's text; undefined stands for a missing asset. */
  settings?: string | undefined;
  /** False makes local notifications behave as in the browser (no channels). */
  supportsChannels?: boolean;
}

/**
 * Each call creates new facility objects, so two platforms do not share instances.
 */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatformServices {
  // Created ahead of the others because the file opener and the `downloader` field must use the
  // same instance; otherwise the opener would ask a different downloader for its directory. The
  // arrow function puts off that question until the opener calls it.
  const downloader = new MemoryFileDownloader();
  // The `in` test separates two cases that `??` would merge: `{}` gives the loader an empty text,
  // while `{ settings: undefined }` passes undefined on and so plays the missing asset.
  return {
    preferences: new MemoryPreferenceStore(options.preferences),
    credentials: new MemoryCredentialStore(),
    push: new MemoryPushMessaging(),
    notifications: new MemoryLocalNotifications(options.supportsChannels ?? true),
    orientation: new RecordingScreenOrientation(),
    permissions: new MemoryPermissions(),
    launcher: new MemoryUrlLauncher(),
    fileOpener: new MemoryFileOpener(() => downloader.externalStorageDirectory()),
    downloader,
    settingsLoader: new MemorySettingsAssetLoader('settings' in options ? options.settings : ''),
    logger: new MemoryLogger(),
    backButton: new MemoryBackButton(),
  };
}
