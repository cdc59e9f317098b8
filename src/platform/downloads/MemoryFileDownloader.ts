import { FileDownloader, type DownloadProgress } from './FileDownloader';
import { plainFileName, relativeFolder } from './downloadPaths';

export interface RecordedDownload {
  url: string;
  folder: string;
  fileName: string;
  path: string;
}

/**
 * Records downloads without fetching. `directory` undefined stands for a device without
 * external storage; `failure` makes every download reject with it.
 */
export class MemoryFileDownloader extends FileDownloader {
  directory: string | undefined = '/storage/emulated/0/Android/data/id.kotamerva.lintara/files';
  failure: Error | undefined;
  readonly downloads: RecordedDownload[] = [];

  async externalStorageDirectory(): Promise<string> {
    if (this.directory === undefined) throw new Error('No external storage');
    return this.directory;
  }

  async download(url: string, folder: string, fileName: string, onProgress?: (p: DownloadProgress) => void): Promise<string> {
    const dir = relativeFolder(folder);
    const path = `${await this.externalStorageDirectory()}${dir === '' ? '' : `/${dir}`}/${plainFileName(fileName)}`;
    if (this.failure) throw this.failure;
    this.downloads.push({ url, folder, fileName, path });
    onProgress?.({ received: 1, total: 1 });
    return path;
  }
}
