import { SettingsAssetLoader } from './SettingsAssetLoader';

/**
 * Reads the settings asset ".env" that is packaged beside the app's index page (the
 * dev and preview servers serve it at "/.env", the Android shell from its assets).
 */
export class FetchSettingsAssetLoader extends SettingsAssetLoader {
  constructor(private readonly address: string = `${import.meta.env.BASE_URL}.env`) {
    super();
  }

  async loadText(): Promise<string> {
    const answer = await fetch(this.address, { cache: 'no-store' });
    if (!answer.ok) throw new Error(`Settings asset not found (HTTP ${answer.status})`);
    return answer.text();
  }
}
