import { FileDownloader, type DownloadProgress } from './FileDownloader';
import { plainFileName, relativeFolder } from './downloadPaths';

/**
 * Downloads in the browser: the file is fetched and handed to the browser's own download
 * under its name. The "external storage directory" is the empty root, so a file's path
 * reads like "/Download/LNW/name"; the fetched files stay reachable by that path for the
 * rest of the session (`addressOf`), where the file opener finds them.
 */
export class WebFileDownloader extends FileDownloader {
  private readonly files = new Map<string, string>();

  async externalStorageDirectory(): Promise<string> {
    return '';
  }

  async download(url: string, folder: string, fileName: string, onProgress?: (p: DownloadProgress) => void): Promise<string> {
    const name = plainFileName(fileName);
    const dir = relativeFolder(folder);
    const path = `${dir === '' ? '' : `/${dir}`}/${name}`;
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const blob = await answer.blob();
    onProgress?.({ received: blob.size, total: blob.size });
    const address = URL.createObjectURL(blob);
    const previous = this.files.get(path);
    if (previous !== undefined) URL.revokeObjectURL(previous);
    this.files.set(path, address);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return path;
  }

  /** The in-session address of a file downloaded under `path`. */
  addressOf(path: string): string | undefined {
    return this.files.get(path);
  }
}
