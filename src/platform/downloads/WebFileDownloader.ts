import { FileDownloader, type TransferResult } from './FileDownloader';
import { DocumentAddress } from './DocumentAddress';
import { DownloadFailure } from './DownloadFailure';

/** Longest silence, before the answer and between two parts of its body. */
const IDLE_TIMEOUT_MS = 60_000;

/** No cookie, no referrer, no cache: the request carries nothing of the app. */
const REQUEST: RequestInit = { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', redirect: 'follow' };

/**
 * Downloads in the browser. The browser has no file system of the app's: files are kept in
 * memory under their paths for the rest of the session (where the file opener finds them,
 * `fileAt`), and a completed download is handed to the browser's own downloads under its
 * name. The "external storage directory" is the empty root, so a path reads like
 * "/Download/LNW/name".
 */
export class WebFileDownloader extends FileDownloader {
  private readonly files = new Map<string, Blob>();

  async externalStorageDirectory(): Promise<string> {
    return '';
  }

  async fetchDocument(address: string, signal?: AbortSignal): Promise<Uint8Array> {
    if (!DocumentAddress.isAllowed(address)) throw DownloadFailure.address();
    const { status, blob } = await WebFileDownloader.fetchWhole(address, signal);
    if (status < 200 || status > 299 || !blob) throw DownloadFailure.status(status);
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** The file downloaded in this session under `path` ("/Download/LNW/..."). */
  fileAt(path: string): Blob | undefined {
    return this.files.get(path.replace(/^\/+/, ''));
  }

  protected async makeFolder(): Promise<void> {}

  protected async transfer(url: string, path: string): Promise<TransferResult> {
    const { status, blob } = await WebFileDownloader.fetchWhole(url);
    if (blob) this.files.set(path, blob);
    return { status, received: blob?.size ?? 0, expected: blob?.size ?? -1 };
  }

  protected async replace(from: string, to: string): Promise<void> {
    const blob = this.files.get(from);
    if (!blob) throw new Error('No such file');
    this.files.delete(from);
    this.files.set(to, blob);
    WebFileDownloader.save(blob, to.slice(to.lastIndexOf('/') + 1));
  }

  protected async discard(path: string): Promise<void> {
    this.files.delete(path);
  }

  /** Hands a file to the browser's downloads. */
  private static save(blob: Blob, name: string): void {
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(address), IDLE_TIMEOUT_MS);
  }

  /**
   * Fetches `url` and reads its whole body (only for a 2xx answer), failing after a minute
   * without progress. A body cut short fails in the browser itself.
   */
  private static async fetchWhole(url: string, signal?: AbortSignal): Promise<{ status: number; blob?: Blob }> {
    const idle = new AbortController();
    const stop = () => idle.abort();
    signal?.addEventListener('abort', stop, { once: true });
    let timer = setTimeout(stop, IDLE_TIMEOUT_MS);
    try {
      const answer = await fetch(url, { ...REQUEST, signal: idle.signal });
      if (!answer.ok) {
        void answer.body?.cancel().catch(() => undefined);
        return { status: answer.status };
      }
      const type = answer.headers.get('Content-Type') ?? '';
      if (!answer.body) return { status: answer.status, blob: new Blob([], { type }) };
      const reader = answer.body.getReader();
      const parts: BlobPart[] = [];
      for (;;) {
        clearTimeout(timer);
        timer = setTimeout(stop, IDLE_TIMEOUT_MS);
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
      }
      return { status: answer.status, blob: new Blob(parts, { type }) };
    } catch (error) {
      if (signal?.aborted) throw new DownloadFailure('transfer', 'Dibatalkan');
      if (idle.signal.aborted) throw new DownloadFailure('transfer', 'Waktu unduhan habis');
      throw new DownloadFailure('transfer', error instanceof Error && error.message !== '' ? error.message : 'Tidak dapat terhubung ke server');
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
    }
  }
}
