import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { openService, setting } from './services';

/**
 * The dataset number becomes the last digit of the id, so MARKET(1) and MARKET(2) differ in that
 * digit alone.
 */
const MARKET = (dataset: number) => `/gateway/api/komoditi/1.0/1000000000000000000${dataset}/data.json`;

/** Opens the market prices from the residents' catalogue, as a user does. */
async function openMarket(page: Page): Promise<void> {
  await openService(page, 'Ekonomi', 'Info Komoditas Harga Pasar');
  await expect(page.getByRole('heading', { name: 'Komoditas Pasar', level: 1 })).toBeVisible();
}

const table = (page: Page) => page.getByRole('table', { name: 'Harga Komoditas' });
/** The body rows on the page shown, their cells joined with "|". */
const rows = (page: Page): Locator => table(page).getByRole('rowgroup').nth(1).getByRole('row');
/**
 * With exact set, the name must match in full and in case. Without it Playwright accepts
 * substrings and ignores case, so one option could be mistaken for another.
 */
const choose = async (page: Page, label: string, option: string) => {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
};
/**
 * Reads the rows once, without waiting, so use it after a retrying assertion or inside
 * expect.poll. Empty cells still leave their separator: a group row reads "1|BERAS||", a price row
 * "|Beras Medium|Rp 13.200|2025-03-10".
 */
const cells = async (page: Page) => (await rows(page).evaluateAll((all) => all.map((row) => [...row.children].map((cell) => cell.textContent).join('|'))));

test.describe('market prices', () => {
  test('the first market\'s prices under numbered groups, narrowed by two types, then another market', async ({ page, standin }) => {
    await openMarket(page);
    // The count retries until the table is filled, which the single read on the next line depends
    // on. Group rows count towards the ten.
    await expect(rows(page)).toHaveCount(10);
    expect((await cells(page)).slice(0, 5)).toEqual(['1|BERAS||', '|Beras Premium|Rp 15.500|2025-03-10', '|Beras Medium|Rp 13.200|2025-03-10', '|Beras IR 64|Rp 12.800|2025-03-10', '2|SAYURAN||']);
    await expect(page.getByText('1–10 dari 36')).toBeVisible();
    await expectAccessible(page);
    const [request] = await standin.requests(MARKET(1));
    expect([request.method, request.headers.apikey, request.body]).toEqual(['GET', setting('TOKEN_KOMODITAS_PASAR'), '']);

    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(page.getByText('11–20 dari 36')).toBeVisible();
    // Chosen from the second page on purpose: the narrowed list must start again at its first row,
    // and the group that was number 2 becomes number 1.
    await choose(page, 'Jenis Komoditi', 'SAYURAN');
    await expect.poll(() => cells(page)).toEqual(['1|SAYURAN||', '|Cabai Merah Keriting|Rp 42.000|2025-03-10', '|Bawang Merah|Rp 38.000|2025-03-10', '|Bawang Putih Honan|Rp 36.000|2025-03-10']);
    await choose(page, 'Jenis Komoditi', 'Ikan Segar');
    // The choice matches both spellings, yet each spelling keeps its own numbered group. It also
    // replaces the earlier choice, as no SAYURAN row is left.
    await expect.poll(() => cells(page)).toEqual(['1|Ikan Segar||', '|Ikan Bandeng|Rp 34.000|2025-03-10', '2|IKAN SEGAR||', '|Ikan Kembung|Rp 40.000|2025-03-10']);
    // Paging and narrowing work on the rows already loaded, so the log still holds the one
    // request.
    expect(await standin.requests('/data.json')).toHaveLength(1);

    await page.getByRole('combobox', { name: 'Pilih Pasar' }).click();
    // The menu fades in, and a scan of half-transparent text would measure the wrong contrast.
    await expect.poll(() => page.getByRole('listbox').evaluate((list) => getComputedStyle(list.parentElement as Element).opacity)).toBe('1');
    await expectAccessible(page);
    await page.getByRole('option', { name: 'Pasar Raya Merva', exact: true }).click();
    // Row 0 is the group heading, so the first price is in row 1.
    await expect(rows(page).nth(1)).toHaveText(/Rp 36\.000/);
    expect((await standin.requests('/data.json')).map((r) => r.path)).toEqual([MARKET(1), MARKET(2)]);
  });

  test('a refused answer and a dropped connection keep the rows; an empty list shows "No data"', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: MARKET(2), status: 404, body: JSON.stringify({ success: false, message: 'Dataset tidak ditemukan' }) });
    await page.route(`**${MARKET(3)}`, (route) => route.abort('connectionreset'));
    await standin.override({ method: 'GET', path: MARKET(4), status: 200, body: '[]' });
    await openMarket(page);
    await expect(rows(page).first()).toHaveText('1BERAS');

    await choose(page, 'Pilih Pasar', 'Pasar Raya Merva');
    // Waits until the refused request was made before choosing the next market, so the two cases
    // do not overlap.
    await expect.poll(async () => (await standin.requests(MARKET(2))).length).toBe(1);
    // Listening starts before the choice, since the failure could otherwise fire before anyone
    // waits for it.
    const dropped = page.waitForEvent('requestfailed', (r) => r.url().endsWith(MARKET(3)));
    await choose(page, 'Pilih Pasar', 'Pasar Kenari Tiga');
    await dropped;
    await expect(page.getByRole('combobox', { name: 'Pilih Pasar' })).toHaveText('Pasar Kenari Tiga');
    // The combobox already names the third market while the rows are still those of the first, at
    // Rp 15.500.
    await expect(rows(page).nth(1)).toHaveText(/Beras Premium.*Rp 15\.500/);

    // An empty list with status 200 is a valid answer, so unlike the two failures it replaces the
    // rows.
    await choose(page, 'Pilih Pasar', 'Pasar Bukit Pasir');
    await expect(page.getByText('No data')).toBeVisible();
    await expectAccessible(page);
  });
});
