import { FileOpener } from './FileOpener';

/** Records the opened paths; with `failure` set every open rejects with it. */
export class MemoryFileOpener extends FileOpener {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(path: string): Promise<void> {
    this.opened.push(path);
    if (this.failure) throw this.failure;
  }
}
