/*
 * Tests three lists that are searched by typing: disaster-aid records, cameras and deactivated
 * members. Each test opens its page through `openService`, checks the single request for the list,
 * types into the search field and compares the cards drawn. `shownNames` takes one reading once
 * drawing has finished, and `expectNames` repeats it until the wanted result appears. Refused and
 * dropped requests must end in the same empty-list message.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { expectJsonPost, onlyRequest, openService, setting } from './services';

const AID = '/gateway/varsa/0.1/data_bencana';
const CAMERAS = '/gateway/LNW/1.0/cctv';
const MEMBERS = '/gateway/varsa/0.1/data_penonaktifan_bpjs';

/** The names on the cards drawn, once the list has drawn every row on screen. */
async function shownNames(page: Page): Promise<string[]> {
  // `allTextContents` doesn't wait for anything, so reading before `aria-busy` turns false could
  // return an empty or partial list.
  await expect(page.locator('[role="list"][aria-busy="false"]')).toBeVisible();
  return page.getByRole('listitem').getByRole('heading', { level: 2 }).allTextContents();
}

/**
 * Waits until the drawn names satisfy `rule`: a search's result replaces the earlier one a
 * moment after the keystroke, so one reading may still show the earlier result.
 */
async function expectNames(page: Page, rule: (names: string[]) => boolean): Promise<void> {
  // `every` is true for an empty array, so a rule should also demand a name, as the callers do
  // with `names[0]` or a length check.
  await expect.poll(async () => rule(await shownNames(page)), { timeout: 15_000 }).toBe(true);
}

test.describe('searchable lists', () => {
  test('20,000 disaster-aid records filtered by a name as it is typed', async ({ page, standin }) => {
    await openService(page, 'Bantuan Sosial', 'Bantuan Bencana');
    await expect(page.getByRole('heading', { name: 'Bantuan Bencana', level: 1 })).toBeVisible();
    const request = await onlyRequest(standin, AID);
    // Page and limit travel as strings, and a single request asks for all 20,000 rows.
    expectJsonPost(request, 'TOKEN', '{"page":"1","limit":"20000"}');
    expect((await shownNames(page)).slice(0, 3)).toEqual(['SITI RAHMAWATI', 'SITI AMINAH', 'AHMAD FAUZI']);
    await expect(page.getByRole('listitem').first()).toContainText('Donatur:BPBD Kota Merva');
    await expectAccessible(page);

    const field = page.getByRole('textbox', { name: 'Cari Nama' });
    // Typed key by key, so that the filter meets each partial text, whereas `fill` sets the whole
    // value at once. The mixed-case input has to match names written in capitals.
    await field.pressSequentially('Siti A');
    await expectNames(page, (names) => names[0] === 'SITI AMINAH' && names.every((name) => name.includes('SITI A')));
    await field.fill('ahmad fauzi');
    await expectNames(page, (names) => names.length > 0 && names.every((name) => name === 'AHMAD FAUZI'));
    await field.fill('nama yang tidak ada');
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    // Emptying the field must bring back the full list, starting with its original first card.
    await field.fill('');
    await expectNames(page, (names) => names[0] === 'SITI RAHMAWATI');
  });

  test('a refused list and a dropped connection leave "Data Tidak Ada"', async ({ page, standin }) => {
    // The refusal comes with status 200, so it can be recognised only from the body, where
    // `result` is false and `data` is null.
    await standin.override({ method: 'POST', path: AID, status: 200, body: JSON.stringify({ result: false, message: 'Data tidak ditemukan', data: null }) });
    await openService(page, 'Bantuan Sosial', 'Bantuan Bencana');
    await onlyRequest(standin, AID);
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();

    // The empty-list message looks the same before and after a failure, so the flag is what proves
    // that the request was really made and dropped.
    let dropped = false;
    await page.context().route(`**${AID}`, async (route) => {
      await route.abort('connectionreset');
      dropped = true;
    });
    await page.getByRole('region', { name: 'Bantuan Sosial', exact: true }).getByRole('button', { name: 'Bantuan Bencana', exact: true }).click();
    await expect.poll(() => dropped).toBe(true);
    // Searching a list that never arrived must neither break the page nor produce cards; the pause
    // gives the search time to run.
    await page.getByRole('textbox', { name: 'Cari Nama' }).fill('siti');
    await page.waitForTimeout(500);
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(0);
  });

  test('a camera found by its location opens its live picture inside the app', async ({ page, standin }) => {
    await openService(page, 'Infrastruktur dan Lingkungan', 'CCTV');
    const request = await onlyRequest(standin, CAMERAS);
    expect([request.method, request.headers['apikey'], request.body]).toEqual(['GET', setting('TOKEN_CCTV'), '']);
    await expect(page.getByRole('button', { name: 'CCTV Simpang Lima Merdeka' })).toBeVisible();
    await expectAccessible(page);
    // The search word does not occur in the camera's name, so the match has to come from its
    // location.
    await page.getByRole('textbox', { name: 'Cari Nama atau Lokasi' }).fill('kenari');
    await expect(page.getByRole('listitem').getByRole('button')).toHaveText(['CCTV Jembatan Sungai Merva']);
    await page.getByRole('button', { name: 'CCTV Jembatan Sungai Merva' }).click();
    await expect(page.getByRole('heading', { name: 'CCTV Jembatan Sungai Merva', level: 1 })).toBeVisible();
    // Looks inside the frame, whereas the heading checked just before belongs to the app's own
    // page.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'CCTV Jembatan Sungai Merva' })).toBeVisible();
  });

  test('a deactivated member shows only for the whole card number', async ({ page, standin }) => {
    // Waiting starts before the page is opened, since an answer that came earlier would be missed.
    // The promise is awaited further down, once the request has been checked.
    const answered = page.waitForResponse((response) => response.url().endsWith(MEMBERS));
    await openService(page, 'Kesehatan', 'Penonaktifan BPJS PBI APBD');
    expect((await onlyRequest(standin, MEMBERS)).body).toBe('{"page":"1","limit":"20000"}');
    await (await answered).finished();
    const field = page.getByRole('textbox', { name: 'Masukan nomor BPJS' });
    // With an empty field this page shows no members, unlike the aid list, which starts with its
    // cards drawn.
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    // Text typed before the list has arrived applies from its next change: type it again until the member shows.
    await expect(async () => {
      // Twelve of the thirteen digits must find nothing. The shorter text also makes the next
      // `fill` a real change on every retry, and the one-second limit below keeps a failed try
      // short.
      await field.fill('000208734512');
      await expect(page.getByText('Data Tidak Ada')).toBeVisible();
      await field.fill('0002087345123');
      await expect(page.getByRole('listitem')).toHaveCount(2, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    // Both records of the same member are kept as separate cards; nothing is merged by name or
    // number.
    expect(await shownNames(page)).toEqual(['MARYAM ULFA', 'MARYAM ULFA']);
    await expect(page.getByRole('listitem').nth(1)).toContainText('Status:Nonaktif - Data Ganda');
    await expectAccessible(page);
  });
});
