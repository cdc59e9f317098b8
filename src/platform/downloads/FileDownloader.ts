export interface DownloadProgress {
  received: number;
  /** Total size in bytes, or -1 when the server did not say. */
  total: number;
}

/** Downloads an address into a folder under the app's external storage directory. */
export abstract class FileDownloader {
  /** The app's external storage directory, without a trailing "/". */
  abstract externalStorageDirectory(): Promise<string>;
  /**
   * Downloads `url` to `folder` (relative to the external storage directory, e.g.
   * "/Download/LNW") under `fileName`, creating the folder; resolves to the full path.
   */
  abstract download(url: string, folder: string, fileName: string, onProgress?: (p: DownloadProgress) => void): Promise<string>;
}
