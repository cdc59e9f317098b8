/** Reads the packaged settings asset ".env" as text; rejects when it is missing. */
export abstract class SettingsAssetLoader {
  abstract loadText(): Promise<string>;
}
