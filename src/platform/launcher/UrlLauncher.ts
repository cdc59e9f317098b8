/** Opens an address outside the app: browser, dialler, chat. */
export abstract class UrlLauncher {
  /** Resolves to false when nothing could open the address. */
  abstract launch(url: string): Promise<boolean>;
}
