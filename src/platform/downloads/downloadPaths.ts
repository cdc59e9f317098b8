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
