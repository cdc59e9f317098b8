import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { FileDownloader, type TransferResult } from './FileDownloader';
import { DocumentAddress } from './DocumentAddress';
import { DownloadFailure } from './DownloadFailure';
import { Logger } from '../logger/Logger';

const TIMEOUT_MS = 60_000;

/** The plugin operations a download uses (tests hand in fakes). */
export interface DownloadPlugins {
  filesystem: Pick<FilesystemPlugin, 'getUri' | 'mkdir' | 'stat' | 'rename' | 'deleteFile'>;
  transfer: Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;
  http: Pick<typeof CapacitorHttp, 'get'>;
}

/**
 * Downloads into the app's external files directory on Android
 * (".../Android/data/<app id>/files"), which needs no storage permission, through the
 * native file transfer (no headers of the app). The plugin refuses answers with an error
 * status itself; the written size is checked against the announced length.
 */
export class CapacitorFileDownloader extends FileDownloader {
  constructor(private readonly plugins: DownloadPlugins = { filesystem: Filesystem, transfer: FileTransfer, http: CapacitorHttp }) {
    super();
  }

  async externalStorageDirectory(): Promise<string> {
    const { uri } = await this.plugins.filesystem.getUri({ directory: Directory.External, path: '' });
    return withoutScheme(uri).replace(/\/+$/, '');
  }

  /** Fetched natively, so that document servers need not allow the app's origin. */
  async fetchDocument(address: string, signal?: AbortSignal): Promise<Uint8Array> {
    if (!DocumentAddress.isAllowed(address)) throw DownloadFailure.address();
    if (signal?.aborted) throw new DownloadFailure('transfer', 'Dibatalkan');
    let answer;
    try {
      answer = await this.plugins.http.get({ url: address, headers: {}, responseType: 'blob', connectTimeout: TIMEOUT_MS, readTimeout: TIMEOUT_MS });
    } catch (error) {
      throw new DownloadFailure('transfer', failureText(error));
    }
    if (answer.status < 200 || answer.status > 299) throw DownloadFailure.status(answer.status);
    if (typeof answer.data !== 'string') throw new DownloadFailure('transfer', 'Bukan berkas dokumen');
    const text = atob(answer.data);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  }

  protected async makeFolder(path: string): Promise<void> {
    if (path === '') return;
    try {
      await this.plugins.filesystem.mkdir({ path, directory: Directory.External, recursive: true });
    } catch (error) {
      const existing = await this.plugins.filesystem.stat({ path, directory: Directory.External }).catch(() => undefined);
      if (existing?.type !== 'directory') throw error;
    }
  }

  protected async transfer(url: string, path: string): Promise<TransferResult> {
    const { uri } = await this.plugins.filesystem.getUri({ directory: Directory.External, path });
    let expected = -1;
    const listener = await this.plugins.transfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url && status.lengthComputable) expected = status.contentLength;
    });
    try {
      await this.plugins.transfer.downloadFile({ url, path: uri, progress: true, connectTimeout: TIMEOUT_MS, readTimeout: TIMEOUT_MS });
    } catch (error) {
      const status = (error as { data?: { httpStatus?: unknown }; httpStatus?: unknown } | undefined)?.data?.httpStatus ?? (error as { httpStatus?: unknown })?.httpStatus;
      if (typeof status === 'number') throw DownloadFailure.status(status);
      throw new DownloadFailure('transfer', failureText(error));
    } finally {
      await listener.remove();
    }
    const { size } = await this.plugins.filesystem.stat({ path, directory: Directory.External });
    return { status: 200, received: size, expected };
  }

  /** A rename that does not replace an existing file is retried after removing it. */
  protected async replace(from: string, to: string): Promise<void> {
    const move = () => this.plugins.filesystem.rename({ from, to, directory: Directory.External, toDirectory: Directory.External });
    try {
      await move();
    } catch {
      await this.plugins.filesystem.deleteFile({ path: to, directory: Directory.External }).catch(() => undefined);
      await move();
    }
  }

  protected async discard(path: string): Promise<void> {
    await this.plugins.filesystem.deleteFile({ path, directory: Directory.External });
  }
}

/** The plugin's message, cut before any address's query (it may name the source address). */
function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? Logger.withoutQueries(message) : 'Tidak dapat terhubung ke server';
}

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}
