import { FileOpener } from './FileOpener';

/**
 * Opens a file downloaded in this session in a new tab; the browser keeps no file of its
 * own at the path, so other paths open nothing.
 */
export class WebFileOpener extends FileOpener {
  constructor(private readonly addressOf: (path: string) => string | undefined) {
    super();
  }

  async open(path: string): Promise<void> {
    const address = this.addressOf(path);
    if (address === undefined) throw new Error(`File not found: ${path}`);
    window.open(address, '_blank', 'noopener');
  }
}
