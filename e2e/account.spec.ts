import type { Page } from '@playwright/test';
import { test, expect, storeUser, type Standin, storedRecord } from './fixtures';
import { expectAccessible } from './a11y';

/**
 * Has no "nowa" key, so the WhatsApp row of the profile page has nothing to show.
 */
const RESIDENT = {
  idusrapisso: '10234',
  nik: '3279015204900003',
  nip: '',
  nama: 'Siti Rahmawati',
  nick: 'siti',
  email: 'siti.rahmawati@contoh.id',
  nohp: '081234567890',
};
const UPDATE_PATH = '/portal/api/sso/updateSSO';
const CHECK_PATH = '/gateway/LNW/1.0/sso/cekTerdaftar';

/** Waits out the splash page and opens the fourth tab. */
async function openAccountTab(page: Page): Promise<void> {
  // The click's long timeout covers the splash page, because the tab bar cannot be clicked until
  // that has gone.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click({ timeout: 20_000 });
}

/** Signs in through the sign-in tab, which also keeps the password in the credential store. */
async function signIn(page: Page, username: string): Promise<void> {
  await openAccountTab(page);
  await page.getByPlaceholder('NIK/NIP/NIB/NPWP').fill(username);
  await page.getByPlaceholder('*********').fill('rahasia123');
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Sign-in starts on the account tab, so a selected Home tab shows that it went through. The
  // waiting dialog must be gone too before the next click, since a dialog still open would cover
  // the tab bar.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByText('Informasi Pribadi')).toBeVisible();
}

/** Whether the credential store holds a sealed "pwd" (its value is never readable from here). */
function hasStoredPassword(page: Page): Promise<boolean> {
  // Runs inside the page because IndexedDB belongs to the page's origin; only the boolean crosses
  // back to the test.
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        const opening = indexedDB.open('lintara-credentials', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Opening a transaction on a store that does not exist throws, so a database without
          // "secrets" is answered here as "no password".
          if (!db.objectStoreNames.contains('secrets')) return resolve(false);
          const get = db.transaction('secrets').objectStore('secrets').get('pwd');
          // A lookup of an absent key succeeds with undefined; it does not raise an error. Hence
          // the comparison, and hence onerror is left for real failures.
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

async function openProfileEdit(page: Page): Promise<void> {
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profil' })).toBeVisible();
}

/**
 * Expects exactly one update in the whole test: the poll fails at zero and also when a double
 * submission has made it two. A test that saves twice cannot use it as it is.
 */
async function lastUpdate(standin: Standin) {
  // The request leaves once the stored password has been read: wait for it to arrive.
  await expect.poll(async () => (await standin.requests(UPDATE_PATH)).length).toBe(1);
  return (await standin.requests(UPDATE_PATH))[0];
}

test.describe('profile', () => {
  test('shows the stored record with "-" for what is missing, and the application info', async ({ page }) => {
    // Covers both kinds of missing value: the email is present but empty, while the WhatsApp
    // number is absent from the record. Both must show as "-".
    await storeUser(page, { ...RESIDENT, email: '' });
    await openAccountTab(page);
    // Steps up from the label to its parent element, so the assertion sees the label and its value
    // together and a "-" in another row cannot satisfy it.
    const row = (label: string) => page.getByText(label, { exact: true }).locator('..');
    await expect(page.getByText('Siti Rahmawati')).toBeVisible();
    await expect(row('NIK')).toContainText('3279015204900003');
    await expect(row('Email')).toContainText('-');
    await expect(row('No Handphone')).toContainText('081234567890');
    await expect(row('No WhatsApp')).toContainText('-');
    await expectAccessible(page);

    await page.getByText('Info Aplikasi').click();
    await expect(page.getByText('Lintara', { exact: true })).toBeVisible();
    await expect(page.getByText('Versi 1.1.0')).toBeVisible();
    await expectAccessible(page);
  });

  test('the update goes form-encoded with the stored password; "sukses" stores the values and returns to a fresh main navigation', async ({ page, standin }) => {
    // Goes through the real form because the update must carry the password that sign-in has
    // stored; writing only the user record would leave nothing to compare with "rahasia123".
    await signIn(page, 'warga');
    await openProfileEdit(page);
    await expect(page.getByPlaceholder('Ketik nama lengkap kamu di sini')).toHaveValue('Siti Rahmawati');
    await expectAccessible(page);
    await page.getByPlaceholder('Ketik nama lengkap kamu di sini').fill('Siti R. Putri');
    // The plus sign is there to test the encoding: form encoding writes a space as "+", so a
    // literal "+" has to leave as "%2B" or the server would read a space. The spaces in the name
    // and the WhatsApp number test the other direction.
    await page.getByPlaceholder('Ketik email kamu di sini').fill('siti+baru@contoh.id');
    await page.getByPlaceholder('Ketik nomor whatsapp kamu di sini').fill('0899 123');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Harap Menunggu...')).toBeVisible();

    const update = await lastUpdate(standin);
    expect(update.method).toBe('POST');
    expect(update.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(update.headers.apikey).toBeUndefined();
    // Compared as one string, so field order and encoding count as well as the values. The phone
    // number was not edited and is still sent, which shows that the form submits every field and
    // not only the changed ones.
    expect(update.body).toBe('iduser=10234&pwd=rahasia123&nama=Siti+R.+Putri&email=siti%2Bbaru%40contoh.id&nohp=081234567890&nowa=0899+123');

    // The waiting dialog stays for 3 seconds after the answer.
    await page.waitForTimeout(1500);
    // Half-way through the three seconds the dialog must still be open; the next line then allows
    // up to five more seconds for it to close.
    await expect(page.getByText('Harap Menunggu...')).toBeVisible();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // A partial match: the edited fields have their new values, the identifiers are unchanged, and
    // further keys of the record are not compared.
    expect(await storedRecord(page)).toMatchObject({
      idusrapisso: '10234',
      nik: '3279015204900003',
      nama: 'Siti R. Putri',
      email: 'siti+baru@contoh.id',
      nohp: '081234567890',
      nowa: '0899 123',
    });
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByText('Siti R. Putri')).toBeVisible();
  });

  test.describe('a refused or failed update closes the waiting dialog, keeps the page and stores nothing', () => {
    // The last two cases show the same text, so "oke" tells them apart: the button is expected
    // only after the failed request, not after an answer that arrived and refused. Where
    // contentType is not given, undefined is passed on to the override.
    const cases = [
      { name: 'with the server message', status: 200, body: JSON.stringify({ status: 'gagal', result: { message: 'Format email tidak valid' } }), text: 'Format email tidak valid', oke: false },
      { name: 'without "result"', status: 200, body: JSON.stringify({ status: 'gagal' }), text: 'Profil gagal diperbarui. Silakan coba kembali.', oke: false },
      { name: 'a failed request', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html', text: 'Profil gagal diperbarui. Silakan coba kembali.', oke: true },
    ];
    for (const c of cases) {
      test(c.name, async ({ page, standin }) => {
        await standin.override({ method: 'POST', path: UPDATE_PATH, status: c.status, body: c.body, contentType: c.contentType });
        // Stores the record directly so that its exact content is known and can be compared in
        // full at the end.
        await storeUser(page, RESIDENT);
        await openAccountTab(page);
        await openProfileEdit(page);
        await page.getByPlaceholder('Ketik nama lengkap kamu di sini').fill('Nama Baru');
        await page.getByRole('button', { name: 'Simpan' }).click();
        await expect(page.getByText(c.text)).toBeVisible();
        await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Oke' })).toHaveCount(c.oke ? 1 : 0);
        // The typed name stays in the form for another try, while the stored record must still
        // hold the old one.
        await expect(page.getByPlaceholder('Ketik nama lengkap kamu di sini')).toHaveValue('Nama Baru');
        expect(await storedRecord(page)).toEqual(RESIDENT);
      });
    }
  });

  test('sign-out of a civil servant leaves the topic, erases record and password, and leaves no way back', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before signIn opens the page.
    await page.addInitScript(() => localStorage.setItem('lintara.e2e', '1'));
    await signIn(page, 'asn');
    expect(await storedRecord(page)).toMatchObject({ jabatan_id: '1207' });
    // The counterpart of the check after sign-out: without a password here, finding none later
    // would prove nothing.
    expect(await hasStoredPassword(page)).toBe(true);

    await page.getByText('Logout', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Perhatian');
    await expect(dialog).toContainText('Yakin Ingin Logout ?');
    // The labels show as written, not in capitals.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveText('Cancel', { useInnerText: true });
    await expect(dialog.getByRole('button', { name: 'OK' })).toHaveText('OK', { useInnerText: true });
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancel must leave the session as it was, so the same record is looked for again before the
    // real sign-out.
    expect(await storedRecord(page)).toMatchObject({ jabatan_id: '1207' });

    await page.getByText('Logout', { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // If the page offers no such object, the empty list makes the next assertion fail on
    // undefined. Only the last call is compared, so earlier topic calls do not matter. Its topic
    // is the jabatan_id seen in the record above, 1207.
    const topicCalls = await page.evaluate(() => window.__lintaraPush?.topicCalls() ?? []);
    expect(topicCalls.at(-1)).toEqual({ action: 'unsubscribe', topic: '1207' });
    expect(await storedRecord(page)).toEqual({});
    expect(await hasStoredPassword(page)).toBe(false);

    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    // Going back in the history must not bring the signed-in profile into view again, neither its
    // section title nor the civil servant's name.
    await page.goBack();
    await expect(page.getByText('Informasi Pribadi')).toHaveCount(0);
    await expect(page.getByText('Budi Santoso')).toHaveCount(0);
  });
});

test.describe('identity-number registration check', () => {
  async function openCheck(page: Page): Promise<void> {
    await openAccountTab(page);
    await page.getByText('Daftar disini').click();
    await expect(page.getByRole('heading', { name: 'Daftar' })).toBeVisible();
  }
  const field = (page: Page) => page.getByRole('textbox', { name: 'NIK' });
  // fill replaces the whole content of the field, so this can be called repeatedly on the same
  // page with different numbers.
  async function check(page: Page, nik: string): Promise<void> {
    await field(page).fill(nik);
    await page.getByRole('button', { name: 'Cek' }).click();
  }

  test('refuses anything but 16 digits without asking the gateway', async ({ page, standin }) => {
    await openCheck(page);
    // The rule is on the page before anything has been checked, so its text alone does not show a
    // refusal. The change of aria-invalid from false to true does.
    await expect(page.getByText('NIK harus terdiri dari 16 angka.')).toBeVisible();
    await expect(field(page)).toHaveAttribute('aria-invalid', 'false');
    for (const label of ['Cek', 'Login Disini!']) {
      // useInnerText compares the text as rendered, after any CSS text-transform; the plain text
      // content would match even if the label were shown in capitals.
      await expect(page.getByRole('button', { name: label })).toHaveText(label, { useInnerText: true });
    }
    // In order: 15 digits, 17 digits, 15 digits and a letter, a space and 15 digits. The last two
    // are 16 characters long, so a check of the length alone would let them through.
    for (const nik of ['327901520490000', '32790152049000031', '327901520490000a', ' 327901520490000']) {
      await check(page, nik);
      await expect(page.getByText('NIK harus terdiri dari 16 angka.')).toBeVisible();
      await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
    }
    // Counted after the loop, so it covers all four refused values at once.
    expect(await standin.requests(CHECK_PATH)).toHaveLength(0);
  });

  test('shows the three answers with their boxes, and opens the portal form for an unregistered NIK', async ({ page, standin }) => {
    await openCheck(page);
    await check(page, '3279015204900003');
    await expect(page.getByText('NIK sudah terdaftar. Silahkan login menggunakan akun SSO Anda.')).toBeVisible();
    await expect(page.getByText('Data Pengguna Sudah Terdaftar')).toBeVisible();
    await expectAccessible(page);
    // The first request is taken apart here; unlike the profile update, which must go without an
    // apikey header, this one has to carry it.
    const [sent] = await standin.requests(CHECK_PATH);
    expect(sent.method).toBe('POST');
    expect(sent.headers.apikey).toBe('demo-token-menu');
    expect(JSON.parse(sent.body)).toEqual({ nik: '3279015204900003' });

    await check(page, '3279000000000000');
    // This answer has no box of its own: the one from the previous check must disappear, and the
    // link to the registration form must not show.
    await expect(page.getByText('NIK tidak dapat didaftarkan. Silahkan hubungi Disdukcapil Kota Merva.')).toBeVisible();
    await expect(page.getByText('Data Pengguna Sudah Terdaftar')).toHaveCount(0);
    await expect(page.getByText('Silahkan daftarkan data NIK Anda di sini')).toHaveCount(0);

    await check(page, '3279019999999999');
    await expect(page.getByText('NIK belum terdaftar. Silahkan lakukan pendaftaran akun SSO.')).toBeVisible();
    await expectAccessible(page);
    // The wait for the popup starts before the click and is awaited after it; started later, it
    // could miss a window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByText('Silahkan daftarkan data NIK Anda di sini').click();
    expect(new URL((await popup).url()).pathname).toBe('/portal/login/form/daftar/biodata');

    await page.getByRole('button', { name: 'Login Disini!' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });

  test('applies only the answer to the latest check', async ({ page, standin }) => {
    // The test relies on this delayed answer going to the first request only, since the second
    // check is expected to get the ordinary answer for its number.
    await standin.override({ method: 'POST', path: CHECK_PATH, status: 200, body: JSON.stringify({ code: 200, message: 'Jawaban lama' }), delayMs: 1500 });
    await openCheck(page);
    await check(page, '3279015204900003');
    // Makes sure that the first check is under way before the second one starts, so that the two
    // really overlap.
    await expect(page.getByText('Mengecek Nik')).toBeVisible();
    await check(page, '3279019999999999');
    await expect(page.getByText('NIK belum terdaftar. Silahkan lakukan pendaftaran akun SSO.')).toBeVisible();
    // Longer than the 1500 ms delay, so the old answer has had time to arrive and would show by
    // now if it were applied.
    await page.waitForTimeout(2000);
    await expect(page.getByText('Jawaban lama')).toHaveCount(0);
    await expect(page.getByText('Silahkan daftarkan data NIK Anda di sini')).toBeVisible();
  });
});
