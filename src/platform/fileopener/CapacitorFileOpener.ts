import { FileOpener as Plugin } from '@capacitor-community/file-opener';
import { FileOpener } from './FileOpener';

/**
 * Opens a file with the app that Android offers for its type. The type comes from the
 * file's extension; a file without one (letters saved under their id, the receipt
 * "Kuitansi") is a PDF document in this app.
 */
export class CapacitorFileOpener extends FileOpener {
  async open(path: string): Promise<void> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    await Plugin.open({
      filePath: path.startsWith('file://') ? path : `file://${path}`,
      contentType: name.includes('.') ? undefined : 'application/pdf',
    });
  }
}
