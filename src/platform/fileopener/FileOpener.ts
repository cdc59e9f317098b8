import { isInsideDownloads } from '../downloads/downloadPaths';

/**
 * Opens a downloaded file with the device's file opener. Only files inside the app's own
 * download folder ("/Download/LNW" and below, under the external storage directory) are
 * opened; any other path is refused. PDF files (".pdf", or no extension: letters saved under
 * their id and the receipt "Kuitansi" are PDF documents) are opened as "application/pdf".
 */
export abstract class FileOpener {
  constructor(private readonly storageDirectory: () => Promise<string>) {}

  async open(path: string): Promise<void> {
    const plain = FileOpener.withoutScheme(path);
    if (!isInsideDownloads(await this.storageDirectory(), plain)) throw new Error('Berkas di luar folder unduhan aplikasi');
    await this.openFile(plain, FileOpener.contentTypeOf(plain));
  }

  /** Opens a file already found to be inside the download folder. */
  protected abstract openFile(path: string, contentType: string | undefined): Promise<void>;

  /** "application/pdf" for ".pdf" and names without extension; undefined (the opener's guess) otherwise. */
  static contentTypeOf(path: string): string | undefined {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    if (dot <= 0) return 'application/pdf';
    return name.slice(dot + 1).toLowerCase() === 'pdf' ? 'application/pdf' : undefined;
  }

  private static withoutScheme(path: string): string {
    if (!path.startsWith('file://')) return path;
    try {
      return decodeURI(path.slice('file://'.length));
    } catch {
      return path;
    }
  }
}
