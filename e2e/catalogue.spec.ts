/*
 * Opens the service catalogues from the home tab as a guest, a resident and a civil servant, and
 * follows their menus to where they lead. The same three steps recur: put the user record in
 * place, open the catalogue while window openings are recorded, then compare the one catalogue
 * request with the body expected for that user. Pages of the app are recognised by their heading
 * and left through the history, web services by the recorded address. The last test replaces the
 * answer to see what stays on screen without a catalogue.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeUser, recordWindowOpens, type Standin } from './fixtures';
import { expectAccessible } from './a11y';
import { setting } from './services';

const CATALOGUE = '/gateway/LNW/1.0/menu-layanan';
const RESIDENT = { idusrapisso: '10234', nik: '3279015204900003', nip: '', nama: 'Siti Rahmawati' };
/**
 * The nip is sent in the catalogue request of this user; the resident's is empty, and the requests
 * for residents carry no such field.
 */
const CIVIL_SERVANT = { idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1207' };

/** Starts the app, waits for the home tab and opens a catalogue as a user does. */
async function openCatalogue(page: Page, choice: 'Non SSO' | 'SSO' | 'ASN'): Promise<() => Promise<string[]>> {
  // Recording has to be set up before the page loads. The function it yields is handed back so
  // that the test can read the opened addresses later.
  const opened = await recordWindowOpens(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  if (choice === 'ASN') {
    await page.getByRole('button', { name: 'ASN' }).click();
  } else {
    await page.getByRole('button', { name: 'Masyarakat' }).click();
    // Names match as substrings by default, so without exact the choice "SSO" would also find the
    // "Non SSO" button and the click would fail on two matches.
    await page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
  }
  return opened;
}

/**
 * Waits until exactly one request has arrived and checks what all catalogues share, the method and
 * the key. The body differs by user and is left to the caller.
 */
async function catalogueRequest(standin: Standin) {
  await expect.poll(async () => (await standin.requests(CATALOGUE)).length).toBe(1);
  const [request] = await standin.requests(CATALOGUE);
  expect(request.method).toBe('POST');
  expect(request.headers['apikey']).toBe(setting('TOKEN_LIST_MENU'));
  return request;
}

const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Only second-level headings inside the main area count, which leaves out the page title at level
 * 1.
 */
const cardTitles = (page: Page) => page.getByRole('main').getByRole('heading', { level: 2 });

/** The app pages of the residents' catalogue, by menu, with the title of the page each opens (none: another team's page). */
const RESIDENT_PAGES: [string, string, string | undefined][] = [
  ['Bantuan Sosial', 'BLT & BBM', 'BLT & BBM'],
  ['Bantuan Sosial', 'BLT & PKH', 'BLT & PKH'],
  ['Bantuan Sosial', 'Bantuan Bencana', 'Bantuan Bencana'],
  ['Bantuan Sosial', 'Tracking Pengajuan Bantuan Sosial', 'Tracking Bantuan Sosial'],
  ['Bantuan Sosial', 'Tracking Pengajuan Hibah', 'Tracking Hibah'],
  ['Kesehatan', 'Cek BPJS PBI APBD', 'Cek BPJS'],
  ['Kesehatan', 'Cek Pengajuan Jamkesda', 'Cek Pengajuan Jamkesda'],
  ['Kesehatan', 'Penonaktifan BPJS PBI APBD', 'Penonaktifan BPJS'],
  ['Pajak dan Retribusi', 'Layanan Pajak PBB', 'Pajak'],
  ['Pajak dan Retribusi', 'Simulasi Perhitungan Reklame', 'Simulasi Perhitungan Reklame'],
  ['Pajak dan Retribusi', 'Rusunawa', 'Rusunawa'],
  ['Perizinan dan Kependudukan', 'Tracking Perizinan', 'Tracking Perizinan'],
  ['Perizinan dan Kependudukan', 'Tracking Berkas Kelurahan', 'Tracking Berkas Pelayanan Kelurahan'],
  ['Infrastruktur dan Lingkungan', 'PUPR Kota Merva', 'Layanan JJS'],
  ['Infrastruktur dan Lingkungan', 'CCTV', 'CCTV'],
  ['Ekonomi', 'Info Komoditas Harga Pasar', 'Komoditas Pasar'],
];

test.describe('service catalogues', () => {
  test('a resident with single sign-on narrows the catalogue by category and by name, and opens its pages and web services', async ({ page, standin }) => {
    await storeUser(page, RESIDENT);
    const opened = await openCatalogue(page, 'SSO');
    const catalogue = page.getByRole('heading', { name: 'Layanan Masyarakat', level: 1 });
    await expect(catalogue).toBeVisible();
    await expect(page.getByText('masyarakat terhubung SSO')).toBeVisible();
    // Compared as raw text, so the flag must be the string "1" and not a number or a boolean.
    expect((await catalogueRequest(standin)).body).toBe('{"is_sso":"1"}');
    await expect(cardTitles(page)).toHaveText([
      'Bantuan Sosial',
      'Kesehatan',
      'Pajak dan Retribusi',
      'Perizinan dan Kependudukan',
      'Infrastruktur dan Lingkungan',
      'Ekonomi',
      'Layanan Akun SSO',
    ]);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Kategori Menu' }).click();
    // The category names also occur as card titles behind the sheet, so the sheet is found by its
    // own heading and its buttons are looked up inside it.
    const sheet = page.getByRole('presentation').filter({ has: page.getByRole('heading', { name: 'Kategori Menu' }) });
    await expect(sheet.getByRole('button').first()).toHaveText('Semua Kategori');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Kesehatan' }).click();
    await expect(cardTitles(page)).toHaveText(['Kesehatan']);

    const search = page.getByRole('textbox', { name: 'Search' });
    // Lower case on purpose: it must find "BPJS" in the menu names. The card also holds menus
    // without that word, and these have to drop out.
    await search.fill('bpjs');
    await expect(card(page, 'Kesehatan').getByRole('button')).toHaveText(['Cek BPJS PBI APBD', 'Penonaktifan BPJS PBI APBD']);
    await search.fill('xyz');
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    // Clearing the search removes only the text filter; the chosen category still applies, so one
    // card comes back and not all seven.
    await expect(cardTitles(page)).toHaveText(['Kesehatan']);

    await card(page, 'Kesehatan').getByRole('button', { name: 'Pendaftaran Puskesmas Online' }).click();
    // A web service opens through the recorded window call and leaves the catalogue in place,
    // which is why the next menu can be clicked without going back.
    await expect.poll(opened).toEqual([`${standin.url}/portal/layanan/puskesmas-online`]);
    await card(page, 'Kesehatan').getByRole('button', { name: 'Cek BPJS PBI APBD' }).click();
    await expect(page.getByRole('heading', { name: 'Cek BPJS', exact: true, level: 1 })).toBeVisible();
    await page.goBack();
    await expect(catalogue).toBeVisible();
    // Two ways back are tried: the browser history from the opened page to the catalogue, then the
    // page's own button from the catalogue to the home tab.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('button', { name: 'Masyarakat' })).toBeVisible();
  });

  test('every app page of the residents\' catalogue opens from its menu', async ({ page, standin }) => {
    const opened = await openCatalogue(page, 'Non SSO');
    const catalogue = page.getByRole('heading', { name: 'Layanan Masyarakat', level: 1 });
    await expect(page.getByText('masyarakat tanpa SSO')).toBeVisible();
    expect((await catalogueRequest(standin)).body).toBe('{"is_sso":"0"}');
    // The account card belongs to the catalogue with single sign-on, where it was the seventh
    // title.
    await expect(card(page, 'Layanan Akun SSO')).toHaveCount(0);
    for (const [category, menu, title] of RESIDENT_PAGES) {
      await card(page, category).getByRole('button', { name: menu, exact: true }).click();
      // Waits for the catalogue to disappear before looking further, so that goBack leaves the
      // opened page and not the catalogue itself.
      await expect(catalogue).toBeHidden();
      // An opened page may repeat its title in a second heading; first() keeps the assertion from
      // failing on more than one match.
      if (title) await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await page.goBack();
      await expect(catalogue).toBeVisible();
    }
    // Read once after the loop: none of the sixteen menus may have opened a window, as all of them
    // lead to pages inside the app.
    expect(await opened()).toEqual([]);
  });

  test('a civil servant opens the correspondence, a native service inside the app and a web service outside', async ({ page, standin }) => {
    await storeUser(page, CIVIL_SERVANT);
    const opened = await openCatalogue(page, 'ASN');
    const catalogue = page.getByRole('heading', { name: 'Layanan ASN', level: 1 });
    await expect(catalogue).toBeVisible();
    // The order of the keys counts too, since the body is compared as text: nip first, then
    // is_sso.
    expect((await catalogueRequest(standin)).body).toBe(`{"nip":"${CIVIL_SERVANT.nip}","is_sso":"1"}`);
    const office = card(page, 'Administrasi Perkantoran');
    await expect(office.getByRole('button')).toHaveText(['Surat Elektronik', 'E-Kinerja', 'Absensi Online', 'SIMPEG Kota Merva']);
    await expect(office.getByRole('button', { name: 'E-Kinerja' }).locator('[data-picture]')).toHaveAttribute('data-picture', 'loaded');
    await expectAccessible(page);

    await office.getByRole('button', { name: 'Surat Elektronik' }).click();
    await expect(catalogue).toBeHidden();
    await page.goBack();
    await office.getByRole('button', { name: 'E-Kinerja' }).click();
    await expect(page.getByRole('heading', { name: 'E-Kinerja', level: 1 })).toBeVisible();
    await page.goBack();
    await office.getByRole('button', { name: 'SIMPEG Kota Merva' }).click();
    // The list must hold this one address only, which also shows that the correspondence and
    // E-Kinerja, opened before it, stayed inside the app.
    await expect.poll(opened).toEqual([`${standin.url}/portal/layanan/simpeg`]);
    await card(page, 'Informasi Kota').getByRole('button', { name: 'CCTV' }).click();
    await expect(catalogue).toBeHidden();
  });

  test('a catalogue that does not arrive keeps its spinner', async ({ page, standin }) => {
    // The status is 200 but the body is HTML, so the request succeeds and still brings no
    // catalogue.
    await standin.override({ method: 'POST', path: CATALOGUE, status: 200, contentType: 'text/html', body: '<html>gangguan</html>' });
    await openCatalogue(page, 'Non SSO');
    await expect(page.getByRole('progressbar', { name: 'Memuat layanan' })).toBeVisible();
    // Typing a search must not turn the missing catalogue into the "Data Tidak Ada" of an empty
    // result.
    await page.getByRole('textbox', { name: 'Search' }).fill('bpjs');
    await expect(page.getByRole('progressbar', { name: 'Memuat layanan' })).toBeVisible();
  });
});
