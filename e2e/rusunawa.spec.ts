/*
 * Tests the rental-flat receipt page: a NIK is looked up through the gateway, a card shows the
 * receipt, and its button saves the file after a confirmation. The first test follows the whole
 * path from the catalogue to the tapped download notification. The second opens the page directly
 * and repeats the lookup with refused, dropped and malformed answers, each step starting from the
 * card state the previous one left.
 */
import type { Page } from '@playwright/test';
import { test, expect, recordWindowOpens } from './fixtures';
import { expectAccessible } from './a11y';
import { openGalleryPage, shownNotifications, tapNotification } from './deviceHooks';
import { openService, setting } from './services';

const LOOKUP = '/gateway/LNW/1.0/pajak/rusunawa';
const NIK = '3279015204900003';
/**
 * The saved name has no extension, and the notification's text and payload must repeat it in this
 * form.
 */
const SAVED = '/Download/LNW/Kuitansi';

/**
 * The region's name includes the flat, so finding the card also proves that the right receipt is
 * shown.
 */
const card = (page: Page) => page.getByRole('region', { name: 'Kuitansi Retribusi Rusunawa Lembayung Blok B-204' });

/** Opens the page as a resident does: the residents' catalogue without single sign-on, then "Rusunawa". */
async function openFromCatalogue(page: Page): Promise<() => Promise<string[]>> {
  const opened = await recordWindowOpens(page);
  await openService(page, 'Pajak dan Retribusi', 'Rusunawa');
  return opened;
}

/**
 * Fills in the NIK, submits it and returns when no waiting dialog is shown. Filling replaces the
 * previous value, so it can be called repeatedly, and an empty string clears the field.
 */
async function lookUp(page: Page, nik: string): Promise<void> {
  await page.getByRole('textbox', { name: 'NIK' }).fill(nik);
  await page.getByRole('button', { name: 'Tampilkan' }).click();
  await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
}

test.describe('rental-flat receipt', () => {
  test('opened from the catalogue, looks up the receipt as the gateway expects, shows its card and saves the receipt as "Kuitansi"', async ({ page, standin }) => {
    const opened = await openFromCatalogue(page);
    await expect(page.getByRole('heading', { name: 'Rusunawa' })).toBeVisible();
    await expect(page.getByPlaceholder('Masukan NIK')).toBeVisible();
    await expectAccessible(page);
    await lookUp(page, NIK);
    await expect(card(page)).toContainText('Masa Retribusi');
    await expect(card(page)).toContainText('01 Februari 2025');
    const [request] = await standin.requests(LOOKUP);
    // The body is compared as raw text, so spacing and the NIK being sent as a string count as
    // well.
    expect([request.method, request.headers['apikey'], request.headers['content-type'], request.body]).toEqual(['POST', setting('TOKEN_LIST_MENU'), 'application/json; charset=utf-8', `{"nik":"${NIK}"}`]);
    await expectAccessible(page);

    await card(page).getByRole('button', { name: 'Download' }).click();
    const dialog = page.getByRole('dialog');
    // The title and the question run together because the dialog's text is read without a
    // separator between its elements.
    await expect(dialog).toContainText('PerhatianYakin Ingin Dowmload Kuitansi ?');
    // Scanned once the dialog has faded in, so that no colour is caught half-way.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must leave no trace, which also means that the notification expected later comes
    // from the confirmed download.
    expect(await shownNotifications(page)).toEqual([]);

    // Awaited further down; created before the clicks so that the download event cannot be missed.
    const download = page.waitForEvent('download');
    await card(page).getByRole('button', { name: 'Download' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The browser adds the extension of the file's type to a name without one.
    expect((await download).suggestedFilename()).toMatch(/^Kuitansi(\.pdf)?$/);
    await expect.poll(() => shownNotifications(page)).toEqual([
      { id: 0, title: 'Download Complete', body: `File downloaded to ${SAVED}`, channelId: 'download_channel', payload: JSON.stringify({ jenis: 'lampiran', filepath: SAVED }) },
    ]);
    const [receipt] = await standin.requests('/portal/storage/kuitansi/KW-RSN-202502-0204.pdf');
    // The lookup carries the gateway key, but the request for the receipt file must not.
    expect(receipt.headers['apikey']).toBeUndefined();
    // Unlike the letter preview, saving a receipt does not open it. The window appears after the
    // tap on the notification.
    expect(await opened()).toEqual([]);
    expect(await tapNotification(page, 0)).toBe(true);
    await expect.poll(opened).toEqual([expect.stringMatching(/^blob:/)]);
  });

  test('a refused answer removes the card; a dropped connection keeps it and leaves no waiting dialog', async ({ page, standin }) => {
    await openGalleryPage(page, 'RusunawaPage');
    await lookUp(page, NIK);
    await expect(card(page)).toBeVisible();
    await lookUp(page, '3279020305850001');
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tampilkan' })).toBeVisible();

    // Brings the card back first; otherwise the dropped connection would have nothing to keep.
    await lookUp(page, NIK);
    await expect(card(page)).toBeVisible();
    await page.route(`**${LOOKUP}`, (route) => route.abort('connectionreset'));
    await lookUp(page, NIK);
    await expect(card(page)).toBeVisible();

    // Needs the same pattern as the route above. While that route is active, the overridden
    // answers below cannot reach the page.
    await page.unroute(`**${LOOKUP}`);
    // Three answers with status 200 that hold no receipt: not JSON at all, JSON without a data
    // field, and data set to null.
    for (const body of ['<html>Bad Gateway</html>', '{"status":"sukses"}', '{"data":null}']) {
      await standin.override({ method: 'POST', path: LOOKUP, status: 200, contentType: body.startsWith('<') ? 'text/html' : 'application/json', body });
      await lookUp(page, NIK);
      // The button still being there shows that the page kept rendering after the malformed
      // answer.
      await expect(page.getByRole('button', { name: 'Tampilkan' })).toBeVisible();
    }
    await expect(card(page)).toHaveCount(0);
    // An empty NIK is sent as it is rather than stopped in the form, so the last logged body holds
    // an empty string.
    await lookUp(page, '');
    expect((await standin.requests(LOOKUP)).at(-1)?.body).toBe('{"nik":""}');
  });
});
