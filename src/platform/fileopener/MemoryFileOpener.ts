import { FileOpener } from './FileOpener';
import { MemoryFileDownloader } from '../downloads/MemoryFileDownloader';

/**
 * Records the opened paths and their content types (a refused path is not recorded); with
 * `failure` set every open of an allowed path rejects with it.
 */
export class MemoryFileOpener extends FileOpener {
  readonly opened: string[] = [];
  readonly contentTypes: (string | undefined)[] = [];
  failure: Error | undefined;

  constructor(storageDirectory: () => Promise<string> = async () => MemoryFileDownloader.DEFAULT_DIRECTORY) {
    super(storageDirectory);
  }

  protected async openFile(path: string, contentType: string | undefined): Promise<void> {
    this.opened.push(path);
    this.contentTypes.push(contentType);
    if (this.failure) throw this.failure;
  }
}
