/** Opens a downloaded file with the device's file opener. */
export abstract class FileOpener {
  abstract open(path: string): Promise<void>;
}
