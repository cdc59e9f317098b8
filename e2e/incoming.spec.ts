/*
 * Walks through the detail page of an incoming letter: reading it, accepting it, forwarding it and
 * sending it back, including refused and dropped requests. Each test starts with
 * `openFirstLetter`, opens a sheet from the letter's toolbar, submits it and reads the result
 * dialog. `formPosts` then fetches the recorded bodies, checking method, key and encoding on the
 * way. Accept, forward and return share one address and differ only in their form fields, so whole
 * bodies are compared.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type Standin } from './fixtures';
import { expectAccessible } from './a11y';
import { CIVIL_SERVANT, TND_API as API, bodyRows, openCard, openCorrespondence, sent } from './correspondenceSteps';

/** The civil servant of the letter lists, with the level that the forward sends. */
const USER = { ...CIVIL_SERVANT, level_id: '6' };
const INBOX = `${API}/suratmasuk/suratMasukInbox`;
const HISTORY = `${API}/suratmasuk/loopInboxDetailRiwayatDisposisi`;
const WHERE = `${API}/suratmasuk/suratMasukInboxDetailRiwayatDisposisi`;
const RECIPIENTS = '/tnd/Android/aparatur';
/**
 * One address serves three actions: `selesai=true` accepts, `disposisi=true` forwards and
 * `kembalikan=true` returns. Request counts for it therefore add up across the actions of a test.
 */
const DISPOSISI = `${API}/suratmasuk/disposisi`;

/** The letter ids of the inbox's first row and the ids of the user's profile, as every action sends them first. */
const IDS = 'opd_id=14&dsuratmasuk_id=9202&suratmasuk_id=4101&jabatan_id=1207';

/**
 * From the home page's popular services through the correspondence home and the inbox to its
 * first letter; returns the addresses of the scripts loaded until the correspondence home showed.
 */
async function openFirstLetter(page: Page, standin: Standin): Promise<string[]> {
  const startup: string[] = [];
  let starting = true;
  // The listener must be attached before the app loads, or the first scripts would be missed. It
  // stays attached afterwards; the `starting` flag is what closes the list.
  page.on('response', (response) => {
    // Matches `.js` or `.mjs` at the end of the address or before a query: `index.js?v=1` counts,
    // `data.json` does not.
    if (starting && /\.m?js($|\?)/.test(response.url())) startup.push(response.url());
  });
  await openCorrespondence(page, USER);
  starting = false;
  await openCard(page, 'Surat Masuk');
  const first = bodyRows(page).first();
  await expect(first).toContainText('Undangan Rapat Koordinasi Satu Data Kota Merva');
  await first.getByRole('button', { name: 'Detail Surat' }).click();
  await expect(page.getByRole('heading', { name: 'Detail Surat', exact: true })).toBeVisible();
  // The detail page requests the recipients when it opens, so the forward sheet can rely on that
  // request having been sent.
  await expect.poll(async () => (await standin.requests(RECIPIENTS)).length).toBe(1);
  return startup;
}

/** Whether any of the scripts holds `marker`. */
async function anyHolds(page: Page, scripts: readonly string[], marker: string): Promise<boolean> {
  // Fetches the scripts one after another and stops at the first that contains the marker. An
  // empty list gives false, so a caller expecting false must first make sure that there are
  // scripts.
  for (const url of scripts) if ((await (await page.request.get(url)).text()).includes(marker)) return true;
  return false;
}

/** Texts that only the sanitiser and the date picker hold. */
const LATE_MARKERS = ['ALLOWED_URI_REGEXP', 'MuiPickersLayout'];

/**
 * `count` is the total for the path since the test began, not the number of new requests: after a
 * second action, ask for 2 and read index 1.
 */
async function formPosts(standin: Standin, path: string, count: number): Promise<string[]> {
  const requests = await sent(standin, path, count);
  for (const request of requests) {
    expect(request.method).toBe('POST');
    expect(request.headers['apikey']).toBe('demo-token-tnd');
    // Checked with `toContain` because the header may carry a charset after the type.
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
  }
  return requests.map((r) => r.body);
}

/**
 * The toolbar scope is needed because the sheets have submit buttons with the same names, such as
 * "Diterima" and "Teruskan".
 */
const action = (page: Page, name: string) => page.getByRole('toolbar', { name: 'Aksi surat' }).getByRole('button', { name, exact: true });
const sheet = (page: Page, title: string): Locator => page.getByRole('group', { name: title });
/**
 * The date picker has the dialog role too, so the result dialog is told apart by its title text.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByText('Infomasi') });

/** Waits until the dialog has faded in, so that the scan sees it whole. */
async function settled(page: Page): Promise<void> {
  // A fixed pause is used because Playwright already regards a half-transparent element as
  // visible, so a visibility check would not wait for the fade to end.
  await page.waitForTimeout(400);
}

test.describe('incoming letter', () => {
  test('opens from the inbox with its letter drawn, its history and where it is; an accept goes form-encoded and "OK" closes only its sheet', async ({ page, standin }) => {
    await openFirstLetter(page, standin);
    expect(await formPosts(standin, HISTORY, 1)).toEqual(['suratmasuk_id=4101']);
    expect(await formPosts(standin, WHERE, 1)).toEqual(['jabatan_id=1207&suratmasuk_id=4101']);
    const [recipients] = await formPosts(standin, RECIPIENTS, 1);
    // Form encoding writes spaces as `+`, so the expected job title is converted the same way.
    expect(recipients).toBe(`opd_id=14&jabatan_id=1207&nama_jabatan=${CIVIL_SERVANT.jabatan.replaceAll(' ', '+')}`);

    await expect(page.getByRole('img', { name: 'Halaman 1 dari 3' })).toBeVisible();
    await expect(page.locator('[data-location]')).toHaveText(' Andi Pratama ');
    const history = page.getByRole('list', { name: 'Riwayat disposisi' }).getByRole('listitem');
    await expect(history).toHaveCount(4);
    await expect(history.nth(2)).toContainText('Budi Santoso');
    await expect(page.getByRole('list', { name: 'Catatan disposisi' })).toContainText('- Budi Santoso, S.Kom. :Mohon disiapkan bahan rapat.');
    await expectAccessible(page);

    await action(page, 'Diterima').click();
    const accept = sheet(page, 'Penerimaan Surat');
    // The ampersand is deliberate input for the encoding: left as it is, it would start a new form
    // field. It has to arrive as `%26`, with the spaces as `+`.
    await accept.getByRole('textbox', { name: 'Catatan' }).fill('Diterima & dibaca');
    await settled(page);
    await expectAccessible(page);
    await accept.getByRole('button', { name: 'Diterima' }).click();
    await expect(dialog(page)).toContainText('Berhasil');
    expect(await formPosts(standin, DISPOSISI, 1)).toEqual([`${IDS}&selesai=true&catetan=Diterima+%26+dibaca`]);
    await settled(page);
    await expectAccessible(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(accept).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Detail Surat', exact: true })).toBeVisible();
    // Still one request each: closing the sheet after an accept reloads neither the history nor
    // the inbox.
    expect(await standin.requests(HISTORY)).toHaveLength(1);
    expect(await standin.requests(INBOX)).toHaveLength(1);
  });

  test('forwards to the recipients in the order ticked with the instruction, a picked date and a note; the sanitiser and the picker come after the start-up', async ({ page, standin }) => {
    const scripts: string[] = [];
    // Unlike the list from `openFirstLetter`, this one keeps growing for the whole test, so it
    // also holds scripts loaded on demand.
    page.on('response', (response) => {
      if (/\.m?js($|\?)/.test(response.url())) scripts.push(response.url());
    });
    const startup = await openFirstLetter(page, standin);
    await action(page, 'Teruskan').click();
    const forward = sheet(page, 'Teruskan Surat');
    await forward.getByRole('button', { name: 'Aparatur Tujuan' }).click();
    const chooser = sheet(page, 'Pilih Aparatur Tujuan');
    // Ticked in an order that differs from the numeric one: the ids must be sent as 1217, then
    // 1215, so sorting them would fail the test.
    await chooser.getByRole('checkbox', { name: 'Fajar Nugroho - Analis Sistem Informasi' }).check();
    await chooser.getByRole('checkbox', { name: 'Andi Pratama - Pranata Komputer Ahli Pertama' }).check();
    await settled(page);
    await expectAccessible(page);
    await chooser.getByRole('button', { name: 'Pilih' }).click();
    await expect(forward.getByRole('button', { name: /^Hapus / })).toHaveText(['Fajar Nugroho - Analis Sistem Informasi', 'Andi Pratama - Pranata Komputer Ahli Pertama']);

    await forward.getByRole('combobox', { name: 'Dengan Hormat harap' }).click();
    await page.getByRole('option', { name: 'Diketahui', exact: true }).click();

    await forward.getByRole('textbox', { name: 'Tanggal' }).click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Pilih Tanggal' });
    // `exact` keeps 15 and 25 from matching, and the fifth exists in every month.
    await picker.getByRole('gridcell', { name: '5', exact: true }).click();
    await settled(page);
    await expectAccessible(page);
    await picker.getByRole('button', { name: 'Pilih' }).click();
    // Guards the loop below, where an empty list would pass the "not in the start-up" check
    // without proving anything.
    expect(startup.length).toBeGreaterThan(0);
    for (const marker of LATE_MARKERS) {
      expect(await anyHolds(page, startup, marker), marker).toBe(false);
      // The marker must turn up in the scripts loaded by now. Otherwise the check above would also
      // pass once a library update had removed the marker altogether.
      expect(await anyHolds(page, scripts, marker), marker).toBe(true);
    }
    // Formatted inside the browser so that clock, time zone and locale data are the page's own. In
    // March 2025 the result is "05 Maret 2025".
    const expected = await page.evaluate(() => new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric' }).format(new Date(new Date().getFullYear(), new Date().getMonth(), 5)));
    await expect(forward.getByRole('textbox', { name: 'Tanggal' })).toHaveValue(expected);
    expect(expected).toMatch(/^05 \S+ \d{4}$/);

    await forward.getByRole('textbox', { name: 'Keterangan' }).fill('Mohon dipelajari');
    await settled(page);
    await expectAccessible(page);
    await forward.getByRole('button', { name: 'Teruskan' }).click();
    await expect(dialog(page)).toContainText('Berhasil');
    // Written out in full instead of using `IDS`, because `level` stands between the first two
    // ids. `%2C` is the comma joining both recipients in a single field.
    expect(await formPosts(standin, DISPOSISI, 1)).toEqual([
      'opd_id=14&level=6&dsuratmasuk_id=9202&suratmasuk_id=4101&jabatan_id=1207&disposisi=true&users_id=1207&aparatur_id=1217%2C1215&harap=Diketahui&keterangan=Mohon+dipelajari',
    ]);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(forward).toHaveCount(0);
  });

  test('a refused answer and a dropped connection show the failure dialog; a good return closes the page and the inbox asks once again', async ({ page, standin }) => {
    await openFirstLetter(page, standin);
    await standin.override({ method: 'POST', path: DISPOSISI, status: 403, body: '{"response_code":403,"message":"Akses ditolak"}' });
    await action(page, 'Diterima').click();
    const accept = sheet(page, 'Penerimaan Surat');
    await accept.getByRole('button', { name: 'Diterima' }).click();
    await expect(dialog(page)).toContainText('Gagal mohon coba kembali setelah beberapa saat.');
    await settled(page);
    await expectAccessible(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // After a failure the sheet stays open, so the same action can be tried again without
    // reopening it.
    await expect(accept).toBeVisible();

    // This attempt dies in the browser and is never recorded, which is why the count further down
    // is 2: the refused accept and the return.
    await page.route(`**${DISPOSISI}`, (route) => route.abort('connectionrefused'));
    await accept.getByRole('button', { name: 'Diterima' }).click();
    await expect(dialog(page)).toContainText('Gagal mohon coba kembali setelah beberapa saat.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.keyboard.press('Escape');
    await expect(accept).toHaveCount(0);
    // The return posts to the same address, so the block has to be lifted first.
    await page.unroute(`**${DISPOSISI}`);

    await action(page, 'Kembalikan').click();
    const back = sheet(page, 'Kembalikan Surat');
    await back.getByRole('textbox', { name: 'Catatan' }).fill('Bukan untuk bidang kami');
    await back.getByRole('button', { name: 'Kembalikan' }).click();
    // A return closes its sheet before the result is confirmed, and OK then closes the letter's
    // page as well; an accept keeps its sheet until OK.
    await expect(back).toHaveCount(0);
    await expect(dialog(page)).toContainText('Berhasil');
    const bodies = await formPosts(standin, DISPOSISI, 2);
    expect(bodies[1]).toBe(`${IDS}&kembalikan=true`);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Surat Masuk' })).toBeVisible();
    await expect.poll(async () => (await standin.requests(INBOX)).length).toBe(2);
    // The poll stops as soon as it sees two requests; the pause and the recount rule out a third.
    await page.waitForTimeout(300);
    expect(await standin.requests(INBOX)).toHaveLength(2);
  });
});
