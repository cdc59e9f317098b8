import type { Permissions, PermissionStatus } from '../../../platform/permissions/Permissions';
import type { FileDownloader } from '../../../platform/downloads/FileDownloader';
import type { LocalNotifications, NotificationChannel } from '../../../platform/notifications/LocalNotifications';
import type { FileOpener } from '../../../platform/fileopener/FileOpener';
import { Logger } from '../../../platform/logger/Logger';

/** The channel of the "Download Complete" and "Download Failed" notifications. */
export const DOWNLOAD_CHANNEL: NotificationChannel = {
  id: 'download_channel',
  name: 'Download Notifications',
  description: 'Notification channel for download notifications',
  importance: 5,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Every download notification has this id, so a later one replaces the earlier one. */
export const DOWNLOAD_NOTIFICATION_ID = 0;

/** The text of a storage directory that cannot be found. */
export const NO_STORAGE = 'Tidak dapat menemukan direktori penyimpanan';

export interface DownloadRequest {
  /** The address of the file (https, or http on loopback). */
  url: string;
  /** The folder below the external storage directory (`DownloadFolders`). */
  folder: string;
  /** The name to save under, cleaned by `fileNameOf`. */
  fileName: string;
  /**
   * What a storage permission that is not granted does besides saving nothing: "nothing", or
   * "report" (a refusal writes "tidak ada akses" to the log, a permanent one opens the app's
   * settings page).
   */
  whenRefused: 'nothing' | 'report';
}

export type DownloadOutcome =
  /** Saved at `path` inside `folder` (both full paths); "Download Complete" is shown. */
  | { readonly kind: 'saved'; readonly path: string; readonly folder: string }
  /** The storage permission was not granted: nothing saved, nothing shown. */
  | { readonly kind: 'refused'; readonly permission: PermissionStatus }
  /** "Download Failed" is shown with `text`; `noStorage` when the storage directory was missing. */
  | { readonly kind: 'failed'; readonly text: string; readonly noStorage: boolean };

export interface DownloadProcedureDependencies {
  permissions: Permissions;
  downloader: FileDownloader;
  notifications: LocalNotifications;
  fileOpener: FileOpener;
  logger: Logger;
}

/**
 * The app's one download procedure: asks for the storage permission, saves the file in its
 * folder under a clean name (the earlier file is replaced only by a complete transfer), and
 * announces it on "download_channel" with "Download Complete" (its tap opens the file) or
 * "Download Failed". The caller's own step follows on the outcome.
 */
export class DownloadProcedure {
  constructor(private readonly deps: DownloadProcedureDependencies) {}

  async download(request: DownloadRequest): Promise<DownloadOutcome> {
    const permission = await this.deps.permissions.request('storage').catch((): PermissionStatus => 'denied');
    if (permission !== 'granted') {
      if (request.whenRefused === 'report') this.reportRefusal(permission);
      return { kind: 'refused', permission };
    }
    let root: string;
    try {
      root = await this.deps.downloader.externalStorageDirectory();
    } catch {
      return this.failed(NO_STORAGE, true);
    }
    try {
      const path = await this.deps.downloader.download(request.url, request.folder, DownloadProcedure.fileNameOf(request.fileName));
      await this.announce({ title: 'Download Complete', body: `File downloaded to ${path}`, payload: JSON.stringify({ jenis: 'lampiran', filepath: path }) });
      return { kind: 'saved', path, folder: `${root}${request.folder}` };
    } catch (error) {
      return this.failed(DownloadProcedure.failureText(error), false);
    }
  }

  /** Opens a saved file with the device's file opener; a failure is logged only. */
  openSaved(path: string): void {
    void this.deps.fileOpener.open(path).catch((error: unknown) => this.deps.logger.error(`Berkas tidak dapat dibuka: ${Logger.failure(error)}`));
  }

  /**
   * A name reduced to one clean file-name component: the last path segment (of the path of an
   * address, without its query), with every character a file name may not hold replaced by
   * "_"; "surat" when nothing usable is left.
   */
  static fileNameOf(name: string): string {
    let last = name;
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(name)) {
      try {
        const path = new URL(name).pathname;
        last = decodeSegment(path.slice(path.lastIndexOf('/') + 1));
      } catch {
        last = name;
      }
    }
    last = last.slice(last.lastIndexOf('/') + 1);
    // eslint-disable-next-line no-control-regex
    const clean = last.replace(/[\u0000-\u001f\u007f\\/:*?"<>|]/g, '_');
    return clean === '' || clean === '.' || clean === '..' ? 'surat' : clean;
  }

  /** A failure's own text, with no address query in it. */
  static failureText(error: unknown): string {
    const text = error instanceof Error ? error.message : '';
    return Logger.withoutQueries(text === '' ? 'kesalahan tidak dikenal' : text);
  }

  private async failed(text: string, noStorage: boolean): Promise<DownloadOutcome> {
    this.deps.logger.debug(`Error downloading file: ${text}`);
    await this.announce({ title: 'Download Failed', body: `Error downloading file: ${text}` });
    return { kind: 'failed', text, noStorage };
  }

  private reportRefusal(permission: PermissionStatus): void {
    if (permission === 'denied') this.deps.logger.debug('tidak ada akses');
    else if (permission === 'permanentlyDenied') void this.deps.permissions.openAppSettings().catch(() => undefined);
  }

  /** Shows a download notification (id 0, "download_channel", made when missing); a failure is logged only. */
  private async announce(notice: { title: string; body: string; payload?: string }): Promise<void> {
    const { notifications, logger } = this.deps;
    try {
      if (notifications.supportsChannels) await notifications.createChannel(DOWNLOAD_CHANNEL);
      await notifications.show({ id: DOWNLOAD_NOTIFICATION_ID, channelId: DOWNLOAD_CHANNEL.id, ...notice });
    } catch {
      logger.error('Notifikasi unduhan gagal ditampilkan');
    }
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
