import { FileOpener } from './FileOpener';

/**
 * Opens a file downloaded in this session in a new tab; the browser keeps no file of its
 * own at the path, so other paths open nothing.
 */
export class WebFileOpener extends FileOpener {
  constructor(private readonly fileAt: (path: string) => Blob | undefined) {
    super(async () => '');
  }

  protected async openFile(path: string, contentType: string | undefined): Promise<void> {
    const file = this.fileAt(path);
    if (!file) throw new Error('Berkas tidak ditemukan');
    const address = URL.createObjectURL(contentType === undefined ? file : new Blob([file], { type: contentType }));
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
