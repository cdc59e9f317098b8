import { DotEnvParser } from './DotEnvParser';
import type { SettingsAssetLoader } from '../../platform/settings/SettingsAssetLoader';

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/**
 * The loaded settings asset. Values are read by key when they are needed; a reload
 * parses the whole asset first and then swaps the values in one step.
 */
export class Settings {
  private static values: ReadonlyMap<string, string> | undefined;

  /** Loads the asset; a missing or empty asset is an error and leaves the old values. */
  static async load(loader: SettingsAssetLoader): Promise<void> {
    const text = await loader.loadText();
    if (text.trim() === '') throw new SettingsError('Berkas pengaturan kosong');
    Settings.replace(DotEnvParser.parse(text));
  }

  static replace(values: ReadonlyMap<string, string>): void {
    Settings.values = new Map(values);
  }

  static get isLoaded(): boolean {
    return Settings.values !== undefined;
  }

  /** The value under `key`, or undefined when the asset has no such key. */
  static get(key: string): string | undefined {
    if (!Settings.values) throw new SettingsError('Pengaturan belum dimuat');
    return Settings.values.get(key);
  }

  /** A gateway key as it goes into a header: a missing key is the text "null". */
  static key(key: string): string {
    return Settings.get(key) ?? 'null';
  }

  /** A setting the caller cannot do without. */
  static require(key: string): string {
    const value = Settings.get(key);
    if (value === undefined || value === '') throw new SettingsError(`Pengaturan ${key} tidak ada`);
    return value;
  }

  /** Forgets the loaded values; for tests. */
  static unload(): void {
    Settings.values = undefined;
  }
}
