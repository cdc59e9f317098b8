import { FileDownloader, type TransferResult } from './FileDownloader';
import { DocumentAddress } from './DocumentAddress';
import { DownloadFailure } from './DownloadFailure';

/** How the fake answers one transfer. */
export interface ScriptedTransfer {
  /** HTTP status; 200 by default. */
  status?: number;
  /** The file's content; the address by default. */
  body?: string;
  /** Bytes the server announces; the body's length by default. */
  expected?: number;
  /** The transfer fails with this after writing part of the body. */
  failure?: Error;
}

export interface RecordedDownload {
  url: string;
  folder: string;
  fileName: string;
  path: string;
}

/**
 * Downloads into an in-memory file tree without fetching. `directory` undefined stands for a
 * device without external storage; `script` answers the next transfers in order (a good
 * 200 otherwise); `documents` answers `fetchDocument`.
 */
export class MemoryFileDownloader extends FileDownloader {
  static readonly DEFAULT_DIRECTORY = '/storage/emulated/0/Android/data/id.kotamerva.lintara/files';

  directory: string | undefined = MemoryFileDownloader.DEFAULT_DIRECTORY;
  readonly script: ScriptedTransfer[] = [];
  /** Every file by its full path, with its content. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  /** Every address a transfer was started for. */
  readonly transfers: string[] = [];
  /** The completed downloads. */
  readonly downloads: RecordedDownload[] = [];
  readonly documents = new Map<string, Uint8Array>();

  async externalStorageDirectory(): Promise<string> {
    if (this.directory === undefined) throw new Error('No external storage');
    return this.directory;
  }

  override async download(url: string, folder: string, fileName: string): Promise<string> {
    const path = await super.download(url, folder, fileName);
    this.downloads.push({ url, folder, fileName, path });
    return path;
  }

  async fetchDocument(address: string): Promise<Uint8Array> {
    if (!DocumentAddress.isAllowed(address)) throw DownloadFailure.address();
    const document = this.documents.get(address);
    if (!document) throw DownloadFailure.status(404);
    return document;
  }

  protected async makeFolder(folder: string): Promise<void> {
    this.folders.add(this.full(folder));
  }

  protected async transfer(url: string, path: string): Promise<TransferResult> {
    this.transfers.push(url);
    const step = this.script.shift() ?? {};
    const status = step.status ?? 200;
    const body = step.body ?? url;
    this.files.set(this.full(path), step.failure ? body.slice(0, Math.floor(body.length / 2)) : body);
    if (step.failure) throw step.failure;
    return { status, received: body.length, expected: step.expected ?? body.length };
  }

  protected async replace(from: string, to: string): Promise<void> {
    const content = this.files.get(this.full(from));
    if (content === undefined) throw new Error('No such file');
    this.files.delete(this.full(from));
    this.files.set(this.full(to), content);
  }

  protected async discard(path: string): Promise<void> {
    this.files.delete(this.full(path));
  }

  private full(relative: string): string {
    return `${this.directory ?? ''}/${relative}`;
  }
}
