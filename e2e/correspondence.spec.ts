/*
 * Follows a civil servant through the letter lists: the inbox, the drafts and the letters to sign.
 * Each list is opened from its card, its form request is compared with the expected body, and its
 * rows are then checked through paging, searching or opening a letter. The paths, the sign-in and
 * the card clicks come from shared steps, so every test begins with openCorrespondence. The last
 * test makes all three lists fail, each in a different way, before any of them is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { CIVIL_SERVANT, TND_API, bodyRows, expectFormPost, openCard, openCorrespondence, sent } from './correspondenceSteps';

const INBOX = `${TND_API}/suratmasuk/suratMasukInbox`;
const DRAFTS = `${TND_API}/suratkeluar/listDraftSuratKeluar`;
const TO_SIGN = `${TND_API}/suratkeluar/listTte`;

/**
 * Reads the cells as they are at that moment, without the retrying that assertions do.
 */
const firstCells = (page: Page) => bodyRows(page).locator('[role="cell"]:first-child').allTextContents();

/** Pulls the table down from its top, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  // Touch events are built inside the page, where their target element lives. The finger moves
  // straight down by 200 pixels, from 200 to 400, and the final event has an empty touch list
  // because no finger is left on the screen.
  await page.locator('[data-refresh-area]').evaluate((area) => {
    const at = (y: number) => new Touch({ identifier: 1, target: area, clientX: 150, clientY: y });
    area.dispatchEvent(new TouchEvent('touchstart', { touches: [at(200)], bubbles: true }));
    area.dispatchEvent(new TouchEvent('touchmove', { touches: [at(400)], bubbles: true }));
    area.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/**
 * Taken from the browser's clock and not the test runner's, so that the expected request holds in
 * whatever year the test runs.
 */
const year = (page: Page) => page.evaluate(() => String(new Date().getFullYear()));

test.describe('correspondence', () => {
  test('a civil servant reaches the inbox from the home page, pages it, searches it and opens a letter', async ({ page, standin }) => {
    await openCorrespondence(page);
    await expect(page.getByText(CIVIL_SERVANT.nama)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', /\/tnd\/assets\/imagesusers\/198703152010011004\.png$/);
    await expectAccessible(page);

    await openCard(page, 'Surat Masuk');
    await expect(page.getByRole('heading', { name: 'Surat Masuk' })).toBeVisible();
    await expectFormPost(standin, INBOX, `tahun=${await year(page)}&jabatan_id=1207`);
    await expect(bodyRows(page)).toHaveCount(10);
    await expect(bodyRows(page).first()).toContainText('Sekretariat Daerah Kota Merva');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    // With ten rows a page, two steps forward reach the third page, which holds the last three of
    // 23 letters. Waiting for this label matters because firstCells does not retry.
    await expect(page.getByText('21–23 dari 23')).toBeVisible();
    expect(await firstCells(page)).toEqual(['21', '22', '23']);

    await page.getByRole('textbox', { name: 'Search' }).fill('musrenbang');
    await expect(bodyRows(page)).toHaveCount(1);
    // The search starts from the third page; the range shows that the result is counted from its
    // first row again.
    await expect(page.getByText('1–1 dari 1')).toBeVisible();
    await expect(bodyRows(page)).toContainText('Badan Perencanaan Pembangunan Daerah Kota Merva');
    await page.getByRole('textbox', { name: 'Search' }).fill('LMP-4122');
    await expect(bodyRows(page)).toContainText('Badan Pusat Statistik Kota Merva');

    await bodyRows(page).getByRole('button', { name: 'Detail Surat' }).click();
    await expect(page.getByText('Riwayat Terusan')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Surat Masuk' })).toBeVisible();
    // Leaves time for an unwanted second request to arrive: coming back from a letter must show
    // the list again without loading it anew.
    await page.waitForTimeout(300);
    expect(await standin.requests(INBOX)).toHaveLength(1);

    await pullToRefresh(page);
    // Pulling down is what asks the server again, hence the second request. Ten rows must then be
    // listed, where the search had left one.
    await sent(standin, INBOX, 2);
    await expect(bodyRows(page)).toHaveCount(10);
  });

  test('the outgoing-letters menu leads to the drafts and the letters to sign, each with its request', async ({ page, standin }) => {
    await openCorrespondence(page);
    await openCard(page, 'Surat Keluar');
    await expect(page.getByRole('heading', { name: 'Surat Keluar' })).toBeVisible();
    await expectAccessible(page);

    await openCard(page, 'Draft Surat');
    await expect(page.getByRole('heading', { name: 'Draft Surat' })).toBeVisible();
    await expectFormPost(standin, DRAFTS, `tahun=${await year(page)}&jabatan_id=1207`);
    await expect(bodyRows(page)).toHaveCount(10);
    await expect(bodyRows(page).first()).toContainText('Nota Dinas / Dinas Komunikasi dan Informatika');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    // Twelve drafts in all, so the second page holds only these two.
    expect(await firstCells(page)).toEqual(['11', '12']);
    await bodyRows(page).first().click();
    await expect(page.getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
    // The history leads from the letter to the drafts, then the page's own button leads to the
    // menu that has the next card.
    await page.goBack();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openCard(page, 'Tanda Tangan');
    await expect(page.getByRole('heading', { name: 'Tanda Tangan Surat' })).toBeVisible();
    // Unlike the inbox and the drafts, this list is asked for without a year.
    await expectFormPost(standin, TO_SIGN, 'jabatan_id=1207');
    await expect(bodyRows(page)).toHaveCount(5);
    await expect(bodyRows(page).first()).toContainText('Nota Dinas Usulan Pengadaan Lisensi Perangkat Lunak');
    await expectAccessible(page);
  });

  test('a refused answer and a dropped connection leave each list with its empty view', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: INBOX, status: 401, body: '{"message":"Missing Credentials"}' });
    await standin.override({ method: 'POST', path: DRAFTS, status: 403, body: '{"response_code":403,"message":"Akses ditolak"}' });
    await page.route(`**${TO_SIGN}`, (route) => route.abort('connectionrefused'));
    await openCorrespondence(page);

    await openCard(page, 'Surat Masuk');
    // Waits for the refused request first, so that the empty view is seen as the result of the
    // answer and not as a state before it.
    await sent(standin, INBOX, 1);
    await expect(page.getByText('No data')).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openCard(page, 'Surat Keluar');
    await openCard(page, 'Draft Surat');
    await expect(page.getByText('data surat tidak ada')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openCard(page, 'Tanda Tangan');
    await expect(page.getByText('Gagal mengambil data')).toBeVisible();
    await expect(bodyRows(page)).toHaveCount(0);
  });
});
