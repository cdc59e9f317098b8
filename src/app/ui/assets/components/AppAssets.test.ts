/*
 * Checks which names AppAssets.url resolves to a picture and which give undefined, including
 * malformed paths and values that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { AppAssets } from './AppAssets';

describe('AppAssets', () => {
  it.each([
    ['lib/app/ui/assets/icons/home/ic_luar_kota.png', true],
    ['lib/app/ui/assets/icons/home/ic_asn.svg', true],
    ['lib/app/ui/assets/images/logo_lnw_panjang.png', true],
    ['lib/app/ui/assets/icons/home/ic_tidak_ada.png', false],
    ['lib/app/ui/assets/icons/../../../../secret.png', false],
    ['https://contoh.id/lib/app/ui/assets/icons/home/ic_asn.png', false],
    ['/lib/app/ui/assets/icons/home/ic_asn.png', false],
    ['lib/app/ui/assets/icons/home/ic_asn', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s names an app picture: %s', (name, known) => {
    // The ending need not match the bundled file: only SVGs are bundled, yet "ic_luar_kota.png"
    // resolves.
    const url = AppAssets.url(name);
    expect(url !== undefined).toBe(known);
  });
});
