/** The app's own download folder below the external storage directory; the file opener opens nothing outside it. */
export const DOWNLOAD_ROOT = '/Download/LNW';

/** "/Download/LNW/" → "Download/LNW": a folder below the storage directory, without outer slashes. */
export function relativeFolder(folder: string): string {
  const parts = folder.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) throw new Error(`Folder leaves the storage directory: ${folder}`);
  return parts.join('/');
}

/** Refuses a file name that is not one plain path component. */
export function plainFileName(fileName: string): string {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\0]/.test(fileName)) {
    throw new Error(`Not a plain file name: ${fileName}`);
  }
  return fileName;
}

/** "Download/LNW" + "a.pdf" → "Download/LNW/a.pdf". */
export function joinRelative(folder: string, fileName: string): string {
  return folder === '' ? fileName : `${folder}/${fileName}`;
}

/**
 * The name of the file a download writes before it replaces `fileName`: hidden, in the same
 * folder, and unique per download, so that two downloads of one name never share it.
 */
export function temporaryName(fileName: string): string {
  const unique = `${Date.now().toString(36)}${Math.floor(Math.random() * 0x100000).toString(36)}`;
  return `.${fileName}.${unique}.part`;
}

/**
 * True when `path` names a file inside the download folder of `storageDirectory` (the folder
 * itself excluded): no "." or ".." segments, no empty segments, at least one name below it.
 */
export function isInsideDownloads(storageDirectory: string, path: string): boolean {
  const prefix = `${storageDirectory.replace(/\/+$/, '')}${DOWNLOAD_ROOT}/`;
  if (!path.startsWith(prefix)) return false;
  const below = path.slice(prefix.length).split('/');
  return below.every((part) => part !== '' && part !== '.' && part !== '..' && !part.includes('\0'));
}
