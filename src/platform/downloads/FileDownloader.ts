import { DocumentAddress } from './DocumentAddress';
import { DownloadFailure } from './DownloadFailure';
import { joinRelative, plainFileName, relativeFolder, temporaryName } from './downloadPaths';

/** What one transfer into a file delivered. */
export interface TransferResult {
  /** The answer's HTTP status. */
  readonly status: number;
  /** Bytes written to the file. */
  readonly received: number;
  /** Bytes the server announced, or -1 when it did not say. */
  readonly expected: number;
}

/**
 * Downloads addresses into files under the app's external storage directory, and fetches
 * documents into memory for the PDF viewer. No request carries a header of the app (no
 * gateway key, no token, no cookie). Only https addresses, and http on loopback, are fetched.
 *
 * A download writes a temporary file in the target's folder and replaces the target only
 * when the transfer is complete and its status was 2xx; a failed download leaves the
 * earlier file as it was and removes its temporary file.
 */
export abstract class FileDownloader {
  /** The app's external storage directory, without a trailing "/"; rejects when there is none. */
  abstract externalStorageDirectory(): Promise<string>;

  /** The document at `address` as bytes; rejects with a `DownloadFailure` unless it arrived whole with a 2xx status. */
  abstract fetchDocument(address: string, signal?: AbortSignal): Promise<Uint8Array>;

  /** Creates `folder` (relative to the storage directory) with its missing parents. */
  protected abstract makeFolder(folder: string): Promise<void>;
  /** Transfers `url` into `path` (relative); non-2xx answers need not be written. */
  protected abstract transfer(url: string, path: string): Promise<TransferResult>;
  /** Moves `from` over `to` (both relative), replacing a file there. */
  protected abstract replace(from: string, to: string): Promise<void>;
  /** Removes `path` (relative) when it exists. */
  protected abstract discard(path: string): Promise<void>;

  /**
   * Downloads `url` to `folder` (relative to the external storage directory, e.g.
   * "/Download/LNW") under `fileName`, creating the folder; resolves to the full path.
   */
  async download(url: string, folder: string, fileName: string): Promise<string> {
    const dir = relativeFolder(folder);
    const name = plainFileName(fileName);
    const root = await this.externalStorageDirectory();
    if (!DocumentAddress.isAllowed(url)) throw DownloadFailure.address();
    await this.makeFolder(dir);
    const target = joinRelative(dir, name);
    const temporary = joinRelative(dir, temporaryName(name));
    try {
      const result = await this.transfer(url, temporary);
      if (result.status < 200 || result.status > 299) throw DownloadFailure.status(result.status);
      if (result.expected >= 0 && result.received !== result.expected) throw DownloadFailure.incomplete();
      await this.replace(temporary, target);
    } catch (error) {
      await this.discard(temporary).catch(() => undefined);
      throw error;
    }
    return `${root}/${target}`;
  }
}
