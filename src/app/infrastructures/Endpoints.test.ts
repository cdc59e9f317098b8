/*
 * Checks how addresses are derived from the settings and how the settings behave when keys or the
 * whole text are missing. Both suites work on the static state of Settings, which is why each test
 * ends by unloading it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Endpoints } from './Endpoints';
import { Settings, SettingsError } from './Settings';
import { DotEnvParser } from './DotEnvParser';

/**
 * Swaps in a complete new set of values, so keys from an earlier call do not linger.
 */
const use = (text: string) => Settings.replace(DotEnvParser.parse(text));

describe('Endpoints', () => {
  afterEach(() => Settings.unload());

  it('builds every correspondence address on the gateway, whatever BASE_URL says', () => {
    use('BASE_URL=https://base.example\nGATEWAY_BASE_URL=https://gw.example/t/kota');
    const a = new Endpoints();
    // BASE_URL alone differs from the first set, so equal letter addresses prove that they do not
    // depend on it.
    use('BASE_URL=https://other.example\nGATEWAY_BASE_URL=https://gw.example/t/kota');
    const b = new Endpoints();
    expect(a.baseUrl).toBe('https://base.example');
    expect(a.getSuratMasuk()).toBe('https://gw.example/t/kota/API-TND-KotaMerva/1.0/MobileTnd/suratmasuk/suratMasukInbox');
    expect(a.selesaiSuratKeluar()).toMatch(/\/MobileTnd\/suratkeluar\/StatusSelesaiSuratKeluar\?surat_id=$/);
    expect(b.getSuratMasuk()).toBe(a.getSuratMasuk());
  });

  it('cannot be built without BASE_URL, and reading before loading is an error', () => {
    // Nothing has been loaded at this point, which must fail just as a missing key does below.
    expect(() => new Endpoints()).toThrow(SettingsError);
    use('GATEWAY_BASE_URL=https://gw.example');
    expect(() => new Endpoints()).toThrow(/BASE_URL/);
  });
});

describe('Settings', () => {
  afterEach(() => Settings.unload());

  it('sends a missing gateway key as "null" and refuses an empty asset without losing the old values', async () => {
    use('TOKEN=abc');
    expect(Settings.key('TOKEN')).toBe('abc');
    expect(Settings.key('TOKEN_CCTV')).toBe('null');
    // The text holds nothing but whitespace; the load must reject before it touches the values in
    // use, so TOKEN is still readable afterwards.
    await expect(Settings.load({ loadText: async () => '  \n' })).rejects.toThrow(SettingsError);
    expect(Settings.get('TOKEN')).toBe('abc');
  });
});
