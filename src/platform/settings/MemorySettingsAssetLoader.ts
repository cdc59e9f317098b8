import { SettingsAssetLoader } from './SettingsAssetLoader';

/** A settings asset held in memory; `text` undefined stands for a missing asset. */
export class MemorySettingsAssetLoader extends SettingsAssetLoader {
  loads = 0;

  constructor(public text: string | undefined) {
    super();
  }

  async loadText(): Promise<string> {
    this.loads += 1;
    if (this.text === undefined) throw new Error('Settings asset not found');
    return this.text;
  }
}
