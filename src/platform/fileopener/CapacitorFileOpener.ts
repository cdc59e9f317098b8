import { FileOpener as Plugin } from '@capacitor-community/file-opener';
import { FileOpener } from './FileOpener';

/** Opens a file with the app that Android offers for its type. */
export class CapacitorFileOpener extends FileOpener {
  protected async openFile(path: string, contentType: string | undefined): Promise<void> {
    await Plugin.open({ filePath: `file://${path}`, contentType });
  }
}
