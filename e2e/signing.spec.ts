import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { CIVIL_SERVANT, TND_API, bodyRows, expectAccessibleWithSurface, expectFormPost, openCard, openCorrespondence, sent } from './correspondenceSteps';

const TO_SIGN = `${TND_API}/suratkeluar/listTte`;
const PREVIEW = `${TND_API}/suratkeluar/previewTte`;
const SIGN = `${TND_API}/suratkeluar/tteMobileSignature`;
const PASSPHRASE = 'tte-merva-2025';
/**
 * The spaces, & and = would corrupt a form body joined by hand. The expected body is built with
 * URLSearchParams, which writes this text as salah+%26+keliru%3D1.
 */
const WRONG = 'salah & keliru=1';

const shownPage = (page: Page) => page.getByRole('img', { name: /^Halaman \d+ dari \d+$/ });
/**
 * Filtering by text ties the locator to one particular dialog: when another takes its place, it
 * matches nothing instead of the newcomer.
 */
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Taps the sign button and confirms. */
async function signAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tanda tangani surat' }).click();
  const confirmation = dialogWith(page, 'Apakah anda yakin akan menandatangani surat ini?');
  await expect(confirmation).toContainText('Konfirmasi');
  await confirmation.getByRole('button', { name: 'OK' }).click();
}

/** Everything the browser keeps for the page: its storage, its cookies and its address. */
const kept = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie, address: location.href, history: history.state as unknown }));

test.describe('signing a letter', () => {
  test('a refused passphrase stays in the field, no network says so, the right one signs the letter and the list reloads', async ({ page, standin }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openCorrespondence(page);
    await openCard(page, 'Surat Keluar');
    await openCard(page, 'Tanda Tangan');
    await sent(standin, TO_SIGN, 1);
    await bodyRows(page).first().click();

    const field = page.getByLabel('Passphrase');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'off');
    await expectFormPost(standin, PREVIEW, 'surat_id=8812');
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 1 dari 3');
    await expectAccessible(page);

    await field.fill(WRONG);
    await page.getByRole('button', { name: 'Tanda tangani surat' }).click();
    await expect(dialogWith(page, 'Konfirmasi')).toBeVisible();
    await expectAccessibleWithSurface(page);
    // No post is expected from this cancelled round: the wrong passphrase is listed once below,
    // for the attempt that is confirmed.
    await dialogWith(page, 'Konfirmasi').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await signAndConfirm(page);
    const refused = dialogWith(page, 'Passphrase salah');
    await expect(refused).toContainText('Informasi');
    await expectAccessibleWithSurface(page);
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field).toHaveValue(WRONG);

    await page.route(`**${SIGN}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await field.fill(PASSPHRASE);
    await signAndConfirm(page);
    await dialogWith(page, 'Cek koneksi internet anda, coba lagi nanti.').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The field is not filled again here: the passphrase has to survive the network failure for
    // this attempt to succeed.
    await signAndConfirm(page);
    const signed = dialogWith(page, 'Surat telah Berhasil di tanda tangani');
    await expect(signed).toContainText('Informasi');
    await expectAccessibleWithSurface(page);
    const body = (passphrase: string) =>
      new URLSearchParams([
        ['nik', CIVIL_SERVANT.nik],
        ['passphrase', passphrase],
        ['surat_id', '8812'],
        ['penandatangan_id', '1207'],
        ['pdf_path', `${standin.url}/tnd/assets/tte/TTE-8812.pdf`],
      ]).toString();
    // The attempt without a network never reached the service.
    await expectFormPost(standin, SIGN, body(WRONG), body(PASSPHRASE));
    // The passphrase belongs in the body only, so the address of a sign request must carry no
    // query.
    for (const request of await standin.requests(SIGN)) expect(request.query).toBe('');

    await signed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Tanda Tangan Surat' })).toBeVisible();
    await expect(field).toHaveCount(0);
    await sent(standin, TO_SIGN, 2);

    const leaked = (text: string) => text.includes(PASSPHRASE) || text.includes(WRONG);
    expect(consoleLines.filter(leaked)).toEqual([]);
    expect(leaked(await kept(page))).toBe(false);
  });
});
