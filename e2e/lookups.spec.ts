/*
 * Tests the pages where a citizen looks something up by an identity number, proposal code or
 * ticket. One test runs the `LOOKUPS` table through every page listed there; two others follow a
 * fuel-aid and a ticket lookup closely, with their requests, empty or refused answers and dropped
 * connections. `openLookup` expects the catalogue to be open already, so a test calls
 * `openCatalogue` first and returns there before the next page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { openCatalogue, setting } from './services';

const SITI = '3279015204900003';
const BLT_BBM = '/gateway/varsa/0.1/tracking_blt_bbm';
const KELORA = '/gateway/KeloraMerva/1.0/integration/client/tracking/tickets';

/** Opens the lookup page of a menu from the open catalogue. */
async function openLookup(page: Page, category: string, menu: string, title: string): Promise<void> {
  // The category narrows the search to one region, and `exact` keeps a menu name from matching a
  // longer one that contains it.
  await page.getByRole('region', { name: category, exact: true }).getByRole('button', { name: menu, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** Types the key and presses the button; waits until the waiting dialog has closed again. */
async function lookUp(page: Page, hint: string, button: string, key: string): Promise<void> {
  await page.getByRole('textbox', { name: hint }).fill(key);
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
}

/**
 * The results are read from the live region, so text elsewhere on the page, such as the title or
 * the field's hint, cannot satisfy a check.
 */
const results = (page: Page) => page.getByRole('main').locator('[aria-live]');

/** [category, menu, page title, hint, button, key, a text of the result]. */
const LOOKUPS: [string, string, string, string, string, string, string][] = [
  ['Bantuan Sosial', 'BLT & BBM', 'BLT & BBM', 'Masukan NIK', 'Tampilkan', SITI, 'JL. SUKAMAJU RAYA NO. 17 RT 003/RW 005'],
  ['Bantuan Sosial', 'BLT & PKH', 'BLT & PKH', 'Masukkan NIK', 'Telusuri', SITI, 'Tracking Bantuan Pangan Non Tunai (BPNT)'],
  ['Bantuan Sosial', 'Tracking Pengajuan Bantuan Sosial', 'Tracking Bantuan Sosial', 'NIK', 'Tampilkan', SITI, 'Modal usaha warung sembako keluarga'],
  ['Bantuan Sosial', 'Tracking Pengajuan Hibah', 'Tracking Hibah', 'Kode Proposal', 'Tampilkan', 'HBH-2025-0042', 'Yayasan Pendidikan Al-Ikhlas Merva'],
  ['Kesehatan', 'Cek BPJS PBI APBD', 'Cek BPJS', 'Masukan NIK', 'Tampilkan', SITI, 'Pendampingan Pasien Rawat Inap'],
  ['Kesehatan', 'Cek Pengajuan Jamkesda', 'Cek Pengajuan Jamkesda', 'Masukan NIK', 'Telusuri', SITI, 'Bronkopneumonia'],
  ['Perizinan dan Kependudukan', 'Tracking Perizinan', 'Tracking Perizinan', 'Masukan Nomor Resi', 'Tampilkan', 'SPM-2025-000123', 'Verifikasi teknis dimulai'],
  ['Perizinan dan Kependudukan', 'Tracking Berkas Kelurahan', 'Tracking Berkas Pelayanan Kelurahan', 'Masukan Ticket Number', 'Tampilkan', 'KLR-2503-0042', 'PROCESS'],
];

test.describe('lookup pages', () => {
  test('every lookup page answers from the stand-in and reads well', async ({ page, standin }) => {
    // The delay keeps the waiting dialog open long enough to be checked and scanned. It concerns
    // the address of the table's first row, which is why the loop looks for the dialog only at
    // index 0.
    await standin.override({ method: 'POST', path: BLT_BBM, delayMs: 1500 });
    await openCatalogue(page);
    // Menu and title are separate columns because they can differ: "Tracking Pengajuan Hibah"
    // opens a page headed "Tracking Hibah".
    for (const [index, [category, menu, title, hint, button, key, shown]] of LOOKUPS.entries()) {
      await openLookup(page, category, menu, title);
      await page.getByRole('textbox', { name: hint }).fill(key);
      await page.getByRole('button', { name: button }).click();
      if (index === 0) {
        await expect(page.getByRole('dialog')).toContainText('Harap Menunggu...');
        await expectAccessible(page);
      }
      // The result is awaited first and the dialog's closing second, so the scan that follows sees
      // the finished page.
      await expect(results(page)).toContainText(shown);
      await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
      await expectAccessible(page);
      // Going back to the catalogue is what lets the next round find its menu button.
      await page.getByRole('button', { name: 'Kembali' }).click();
      await expect(page.getByRole('heading', { name: 'Layanan Masyarakat', level: 1 })).toBeVisible();
    }
  });

  test('a fuel-aid lookup: the request, the card, an answer without result and a dropped connection', async ({ page, standin }) => {
    await openCatalogue(page);
    await openLookup(page, 'Bantuan Sosial', 'BLT & BBM', 'BLT & BBM');
    await expect(page.getByRole('textbox', { name: 'Masukan NIK' })).toHaveAttribute('inputmode', 'numeric');
    await lookUp(page, 'Masukan NIK', 'Tampilkan', SITI);

    const [request] = await standin.requests(BLT_BBM);
    expect(request.method).toBe('POST');
    expect(request.headers['apikey']).toBe(setting('TOKEN'));
    expect(request.body).toBe(`{"nik":"${SITI}"}`);
    const card = page.getByRole('region', { name: 'PENERIMA BLT BBM' });
    // The text of neighbouring elements is joined without spaces, so labels and values run
    // together in the expected string.
    await expect(card).toContainText('KotaKOTA MERVAKecamatanMERVA UTARAKelurahanSUKAMAJUAlamat');

    // This number is answered without a result, and the card of the previous lookup has to
    // disappear.
    await lookUp(page, 'Masukan NIK', 'Tampilkan', '3279020305850001');
    await expect(card).toHaveCount(0);

    // Brings the card back, so that the dropped connection below has something to preserve.
    await lookUp(page, 'Masukan NIK', 'Tampilkan', SITI);
    await expect(card).toBeVisible();
    await page.route(`**${BLT_BBM}`, (route) => route.abort('connectionrefused'));
    await lookUp(page, 'Masukan NIK', 'Tampilkan', '3279020305850001');
    // A dropped connection says nothing about the number, so the earlier card stays, in contrast
    // to an answer without a result.
    await expect(card).toBeVisible();
    await expect(page.getByRole('heading', { name: 'BLT & BBM', level: 1 })).toBeVisible();
    // Found, not found and found again make three; the fourth lookup was aborted in the browser
    // and never arrived.
    expect(await standin.requests(BLT_BBM)).toHaveLength(3);
  });

  test('a ticket lookup: the key travels encoded with its keys, a refusal says why, a dropped connection keeps the card', async ({ page, standin }) => {
    await openCatalogue(page);
    await openLookup(page, 'Perizinan dan Kependudukan', 'Tracking Berkas Kelurahan', 'Tracking Berkas Pelayanan Kelurahan');
    // Space, `&` and `#` would break an unencoded address: `&` starts another parameter and `#`
    // cuts off the rest. They must arrive as `%20`, `%26` and `%23`.
    await lookUp(page, 'Masukan Ticket Number', 'Tampilkan', 'KLR 2503&0042#1');
    await expect(page.getByRole('alert')).toHaveText('Ticket tidak ditemukan');
    // The refused lookup is the first request recorded for this path, so its query and headers can
    // be checked before the next one is sent.
    const [refused] = await standin.requests(KELORA);
    expect(refused.method).toBe('GET');
    expect(refused.query).toBe('ticketNumber=KLR%202503%260042%231');
    expect(refused.headers['apikey']).toBe(setting('TOKEN'));
    expect(refused.headers['symetric-key']).toBe(setting('SYMETRIC_KEY'));
    expect(refused.body).toBe('');

    await lookUp(page, 'Masukan Ticket Number', 'Tampilkan', 'KLR-2503-0150');
    const card = page.getByRole('region', { name: 'No : KLR-2503-0150' });
    await expect(card).toContainText('Status : CHECKINPemohon : Maya AnggrainiNama Kategori : Legalisasi Kartu Keluarga');

    // The trailing `*` is needed because the ticket number travels in the query; the fuel-aid
    // pattern does without it, as that key is sent in the body.
    await page.route(`**${KELORA}*`, (route) => route.abort('connectionrefused'));
    // Asks for a different ticket than the one shown, so a card still headed with the old number
    // proves that the earlier result was kept.
    await lookUp(page, 'Masukan Ticket Number', 'Tampilkan', 'KLR-2503-0042');
    await expect(card).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tracking Berkas Pelayanan Kelurahan', level: 1 })).toBeVisible();
  });
});
