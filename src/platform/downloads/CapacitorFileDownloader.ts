import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { FileDownloader, type DownloadProgress } from './FileDownloader';
import { plainFileName, relativeFolder } from './downloadPaths';

/**
 * Downloads into the app's external files directory on Android
 * (".../Android/data/<app id>/files"), which needs no storage permission.
 */
export class CapacitorFileDownloader extends FileDownloader {
  async externalStorageDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return withoutScheme(uri).replace(/\/+$/, '');
  }

  async download(url: string, folder: string, fileName: string, onProgress?: (p: DownloadProgress) => void): Promise<string> {
    const dir = relativeFolder(folder);
    const path = `${dir === '' ? '' : `${dir}/`}${plainFileName(fileName)}`;
    if (dir !== '') await makeFolder(dir);
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path });
    const listener = onProgress
      ? await FileTransfer.addListener('progress', (status) => {
          if (status.type === 'download' && status.url === url) {
            onProgress({ received: status.bytes, total: status.lengthComputable ? status.contentLength : -1 });
          }
        })
      : undefined;
    try {
      await FileTransfer.downloadFile({ url, path: uri, progress: onProgress !== undefined });
    } finally {
      await listener?.remove();
    }
    return withoutScheme(uri);
  }
}

async function makeFolder(path: string): Promise<void> {
  try {
    await Filesystem.mkdir({ path, directory: Directory.External, recursive: true });
  } catch (error) {
    const existing = await Filesystem.stat({ path, directory: Directory.External }).catch(() => undefined);
    if (existing?.type !== 'directory') throw error;
  }
}

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}
