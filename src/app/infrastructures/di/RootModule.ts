import type { DependencyContainer } from './DependencyContainer';
import { Settings } from '../Settings';
import { Endpoints } from '../Endpoints';
import { UserData } from '../UserData';
import { EventHub } from '../events/EventHub';
import { HttpClient } from '../persistences/HttpClient';
import { ApiService } from '../persistences/ApiService';
import { JsonWorker } from '../persistences/JsonWorker';
import { NotificationRouting } from '../NotificationRouting';
import { DownloadProcedure } from '../downloads/DownloadProcedure';
import { ListWorker } from '../persistences/ListWorker';
import type { PlatformServices } from '../../../platform/Platform';
import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { CredentialStore } from '../../../platform/credentials/CredentialStore';
import { PushMessaging } from '../../../platform/push/PushMessaging';
import { LocalNotifications } from '../../../platform/notifications/LocalNotifications';
import { ScreenOrientation } from '../../../platform/orientation/ScreenOrientation';
import { Permissions } from '../../../platform/permissions/Permissions';
import { UrlLauncher } from '../../../platform/launcher/UrlLauncher';
import { FileOpener } from '../../../platform/fileopener/FileOpener';
import { FileDownloader } from '../../../platform/downloads/FileDownloader';
import { SettingsAssetLoader } from '../../../platform/settings/SettingsAssetLoader';
import { Logger } from '../../../platform/logger/Logger';

/** The shared pieces, the HTTP road, the device's facilities, the notification routing and the download procedure. */
export class RootModule {
  /**
   * The HTTP client's JSON-decoding hook for every answer but the long lists: it decodes on the
   * page's event loop, since handing a decoded answer back from a background worker costs the
   * page more than decoding it there (see `npm run bench` and the README's long lists).
   */
  static parseJson(data: string | Uint8Array): Promise<unknown> {
    return JsonWorker.parseInPlace(data);
  }

  /**
   * The hook for the answers whose long lists stay off the page (the searchable lists): the
   * bytes go to the list worker, which decodes them and keeps the lists (see the README).
   */
  static keepListsJson(data: string | Uint8Array): Promise<unknown> {
    return ListWorker.shared.decode(data);
  }

  static async init(c: DependencyContainer, platform: PlatformServices): Promise<void> {
    await Settings.load(platform.settingsLoader);
    const preferences = platform.preferences;
    c.registerShared(Endpoints, () => new Endpoints());
    c.registerShared(UserData, () => new UserData(preferences, platform.credentials));
    c.registerFactory(
      HttpClient,
      (k) => new HttpClient({ baseUrl: k.get(Endpoints).baseUrl, logger: k.get(Logger), parseJson: RootModule.parseJson, keepListsJson: (data) => RootModule.keepListsJson(data) }),
    );
    c.registerShared(EventHub, () => new EventHub());
    c.registerFactory(ApiService, (k) => new ApiService(k.get(HttpClient), k.get(EventHub)));
    RootModule.registerPlatform(c, platform);
    c.registerShared(NotificationRouting, (k) => new NotificationRouting(k.get(UserData), k.get(FileOpener), k.get(Logger)));
    c.registerShared(
      DownloadProcedure,
      (k) =>
        new DownloadProcedure({
          permissions: k.get(Permissions),
          downloader: k.get(FileDownloader),
          notifications: k.get(LocalNotifications),
          fileOpener: k.get(FileOpener),
          logger: k.get(Logger),
        }),
    );
  }

  private static registerPlatform(c: DependencyContainer, p: PlatformServices): void {
    c.registerShared(PreferenceStore, () => p.preferences);
    c.registerShared(CredentialStore, () => p.credentials);
    c.registerShared(PushMessaging, () => p.push);
    c.registerShared(LocalNotifications, () => p.notifications);
    c.registerShared(ScreenOrientation, () => p.orientation);
    c.registerShared(Permissions, () => p.permissions);
    c.registerShared(UrlLauncher, () => p.launcher);
    c.registerShared(FileOpener, () => p.fileOpener);
    c.registerShared(FileDownloader, () => p.downloader);
    c.registerShared(SettingsAssetLoader, () => p.settingsLoader);
    c.registerShared(Logger, () => p.logger);
  }
}
