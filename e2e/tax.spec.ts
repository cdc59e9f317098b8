import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { expectJsonPost, onlyRequest, openService, setting } from './services';

const TAX = '/gateway/LNW/1.0/pajak/tracking-pbb';
const ROADS = '/gateway/nirel/0.1/gedIDjalan';
const LEVY = '/gateway/nirel/0.1/simulasi';
const SITI = '3279015204900003';

const waiting = (page: Page) => page.getByText('Harap Menunggu...');
const failure = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Pastikan data di isi dengan benar, mohon coba kembali setelah beberapa saat.' });

test.describe('land tax', () => {
  test('a NIK with seven bills shows the first five in a sheet; the request goes as typed', async ({ page, standin }) => {
    await openService(page, 'Pajak dan Retribusi', 'Layanan Pajak PBB');
    await expect(page.getByRole('heading', { name: 'Pajak', level: 1 })).toBeVisible();
    await expect(page.getByText('PBB Kota Merva', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('textbox', { name: 'NIK' }).fill(SITI);
    await page.getByRole('button', { name: 'Cari' }).click();
    const request = await onlyRequest(standin, TAX);
    expectJsonPost(request, 'TOKEN_PAJAK', `{"nik":"${SITI}"}`);
    const sheet = page.getByRole('region', { name: 'Tagihan PBB' });
    const cards = sheet.getByRole('article');
    await expect(cards).toHaveCount(5);
    // Given an array, toHaveText requires the same number of headings in the same order, so this
    // also fixes the sorting: newest year first, 2025 down to 2021.
    await expect(cards.getByRole('heading')).toHaveText(['Tahun Pajak 2025', 'Tahun Pajak 2024', 'Tahun Pajak 2023', 'Tahun Pajak 2022', 'Tahun Pajak 2021']);
    await expect(cards.first()).toContainText('BELUM LUNAS');
    await expect(cards.first()).toContainText('Rp250.000');
    await expect(cards.first()).toContainText('Bayar');
    // The index counts from zero, so this is the 2023 card; it offers Detail, where the unpaid
    // 2025 card offers Bayar.
    await expect(cards.nth(2)).toContainText('Detail');
    await expect(waiting(page)).toHaveCount(0);
    await expectAccessible(page);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Hapus NIK' }).click();
    await expect(page.getByRole('textbox', { name: 'NIK' })).toHaveValue('');
  });

  test('a NIK without bills opens the failure dialog', async ({ page }) => {
    await openService(page, 'Pajak dan Retribusi', 'Layanan Pajak PBB');
    await page.getByRole('textbox', { name: 'NIK' }).fill('3279999999999999');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText('Infomasi');
    await expect(waiting(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(failure(page)).toHaveCount(0);
  });

  // Two answers that cannot be read as bills: text that fails to parse as JSON, and valid JSON in
  // which data.pajak holds a status flag and no list. Both come with status 502 and must end in
  // the same dialog.
  for (const [name, body, contentType] of [
    ['an answer that is not JSON', '<html>Bad Gateway</html>', 'text/html'],
    ['an answer with "data" but no bill list', JSON.stringify({ status: 'sukses', data: { pajak: { status: false } } }), 'application/json'],
  ] as const) {
    test(`${name} opens the failure dialog and leaves no waiting dialog`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: TAX, status: 502, contentType, body });
      await openService(page, 'Pajak dan Retribusi', 'Layanan Pajak PBB');
      // The NIK field is left empty on purpose. The search still goes out, with an empty string
      // for the NIK, as the body check at the end shows.
      await page.getByRole('button', { name: 'Cari' }).click();
      await expect(failure(page)).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
      expect((await onlyRequest(standin, TAX)).body).toBe('{"nik":""}');
    });
  }

  test('a dropped connection opens the failure dialog', async ({ page }) => {
    await page.route(`**${TAX}`, (route) => route.abort('connectionreset'));
    await openService(page, 'Pajak dan Retribusi', 'Layanan Pajak PBB');
    await page.getByRole('textbox', { name: 'NIK' }).fill(SITI);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(waiting(page)).toHaveCount(0);
  });
});

test.describe('billboard levy simulation', () => {
  test('suggests roads as typed, sends the texts and the chosen road, and shows the result card', async ({ page, standin }) => {
    await openService(page, 'Pajak dan Retribusi', 'Simulasi Perhitungan Reklame');
    await expect(page.getByRole('heading', { name: 'Simulasi Perhitungan Reklame', level: 1 })).toBeVisible();
    // The roads are asked for as soon as the page opens, before anything is typed. The key travels
    // in the apikey header and the body stays empty.
    const roads = await onlyRequest(standin, ROADS);
    expect([roads.method, roads.headers['apikey'], roads.body]).toEqual(['GET', setting('TOKEN'), '']);
    await page.getByRole('textbox', { name: 'Panjang' }).fill('4');
    // A decimal comma has to survive as text: it is sent as "2,5" and shown again in the card,
    // where 4 m x 2,5 m gives 10 m2.
    await page.getByRole('textbox', { name: 'Lebar' }).fill('2,5');
    await page.getByRole('textbox', { name: 'Tiang' }).fill('1');
    await page.getByRole('combobox', { name: 'Lokasi' }).fill('raya');
    // The match ignores case and finds "raya" anywhere in the name, so "JALAN RAYA KENARI" and
    // "Jalan Lembayung Raya" both appear. The array fixes their order as well.
    await expect(page.getByRole('option')).toHaveText(['JALAN RAYA KENARI', 'Jalan Raya Merva', 'Jalan Lembayung Raya', 'jalan raya sukamaju']);
    await expectAccessible(page);
    await page.getByRole('option', { name: 'Jalan Raya Merva' }).click();
    await page.getByRole('button', { name: 'Hitung' }).click();

    const levy = await onlyRequest(standin, LEVY);
    // The measures stay strings, and the chosen road is sent by its id, not its label: "Jalan Raya
    // Merva" becomes JL002.
    expectJsonPost(levy, 'TOKEN', '{"PANJANG":"4","LEBAR":"2,5","JUMLAH_TIANG":"1","IDjalan":"JL002"}');
    const result = page.getByRole('region', { name: 'Hasil Simulasi' });
    await expect(result).toContainText('Luas reklame 4 m x 2,5 m = 10 m2.');
    await expect(result).toContainText('Total Rp 1.550.000');
    // Indonesian currency formatting can put a no-break space after "Rp". toContainText treats it
    // like an ordinary space and would not notice, so the raw text is searched.
    expect(await result.textContent()).not.toContain('\u00a0');
    await expect(waiting(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a refused calculation removes the card; a dropped connection keeps it and leaves no waiting dialog', async ({ page, standin }) => {
    await openService(page, 'Pajak dan Retribusi', 'Simulasi Perhitungan Reklame');
    await page.getByRole('textbox', { name: 'Panjang' }).fill('2');
    await page.getByRole('textbox', { name: 'Lebar' }).fill('1');
    await page.getByRole('textbox', { name: 'Tiang' }).fill('0');
    await page.getByRole('combobox', { name: 'Lokasi' }).fill('merdeka');
    await page.getByRole('option', { name: 'JALAN MERDEKA' }).click();
    await page.getByRole('button', { name: 'Hitung' }).click();
    const result = page.getByRole('region', { name: 'Hasil Simulasi' });
    // This total is the baseline for both steps below: the dropped connection must leave it
    // standing, the refusal must remove the card.
    await expect(result).toContainText('Total Rp 300.000');

    await page.route(`**${LEVY}`, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Hitung' }).click();
    await expect(waiting(page)).toHaveCount(0);
    await expect(result).toContainText('Total Rp 300.000');
    await page.unroute(`**${LEVY}`);

    await page.getByRole('textbox', { name: 'Panjang' }).fill('dua');
    await page.getByRole('button', { name: 'Hitung' }).click();
    // Three clicks on "Hitung" leave two bodies here, since the aborted request ended in the
    // browser. Polling is needed because the click returns before the last request has been
    // recorded.
    await expect.poll(async () => (await standin.requests(LEVY)).map((r) => r.body)).toEqual([
      '{"PANJANG":"2","LEBAR":"1","JUMLAH_TIANG":"0","IDjalan":"JL003"}',
      '{"PANJANG":"dua","LEBAR":"1","JUMLAH_TIANG":"0","IDjalan":"JL003"}',
    ]);
    await expect(result).toHaveCount(0);
    await expect(waiting(page)).toHaveCount(0);
  });
});
