/*
 * Runs the menu search over one small catalogue that mixes usable categories with malformed ones.
 * The table compares names only, as reduced by `names`; the last test looks at a whole result
 * record and at whether its menu is a copy.
 */
import { describe, expect, it } from 'vitest';
import { searchMenuByName } from './searchMenuByName';

/**
 * `id` is not among the keys the search copies, so its absence from a result shows that the copy
 * is selective.
 */
const item = (nama: unknown, extra: Record<string, unknown> = {}) => ({ id: 1, nama, icon_link: 'i', link_website: 'w', link_sso: null, jenis_menu: 'web', ...extra });
const JAMKESDA = item('Cek Pengajuan Jamkesda');
const CATALOGUE = [
  { nama_layanan: 'Semua Kategori', menu_layanan: [] },
  { nama_layanan: 'Kesehatan', menu_layanan: [item('Cek BPJS PBI APBD'), JAMKESDA, item('Penonaktifan BPJS PBI APBD')] },
  { nama_layanan: 'Bantuan Sosial', menu_layanan: [item('BLT & BBM'), item(undefined), item(null), { link_website: 'w' }, item('Tracking Pengajuan Bantuan Sosial')] },
  { nama_layanan: 'Lain', menu_layanan: 'bukan daftar' },
  'bukan kategori',
  { nama_layanan: 'Angka', menu_layanan: [item(2025)] },
];

const names = (text: string) => searchMenuByName(CATALOGUE, text).map((c) => [c.nama_layanan, (c.menu_layanan as { nama: unknown }[]).map((m) => m.nama)]);

describe('searchMenuByName', () => {
  // "undefined" and "null" make sure that a missing name is not searched as that word. "semua"
  // occurs only in a category title, and titles are not searched. "202" finds the number 2025
  // through its text, yet the copy keeps the number.
  it.each([
    ['bpjs', [['Kesehatan', ['Cek BPJS PBI APBD', 'Penonaktifan BPJS PBI APBD']]]],
    ['BPJS pbi', [['Kesehatan', ['Cek BPJS PBI APBD', 'Penonaktifan BPJS PBI APBD']]]],
    ['cek', [['Kesehatan', ['Cek BPJS PBI APBD', 'Cek Pengajuan Jamkesda']]]],
    ['an', [['Kesehatan', ['Cek Pengajuan Jamkesda', 'Penonaktifan BPJS PBI APBD']], ['Bantuan Sosial', ['Tracking Pengajuan Bantuan Sosial']]]],
    ['blt &', [['Bantuan Sosial', ['BLT & BBM']]]],
    ['202', [['Angka', [2025]]]],
    ['undefined', []],
    ['null', []],
    ['semua', []],
    ['tidak ada', []],
  ])('%j finds one entry per category with a match, in catalogue order', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('copies the five menu keys of each match', () => {
    const [found] = searchMenuByName(CATALOGUE, 'jamkesda');
    expect(found).toEqual({ nama_layanan: 'Kesehatan', menu_layanan: [{ nama: 'Cek Pengajuan Jamkesda', icon_link: 'i', link_website: 'w', link_sso: null, jenis_menu: 'web' }] });
    // Checks identity: the result must not share its menu object with the catalogue.
    expect((found.menu_layanan as unknown[])[0]).not.toBe(JAMKESDA);
  });
});
