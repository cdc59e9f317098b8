/*
 * Drives the home page in a browser as a guest, a resident and a civil servant, after a launch
 * from a push message, and with broken or unreachable services. What has to exist at start-up,
 * such as a stored user, a changed answer or a blocked route, is set before `openHome` loads the
 * page, because the feeds are requested as the app starts. Most checks then work on two sides:
 * what the page shows, and which requests `standin` recorded for a path. Requests aborted in the
 * browser never reach that record, so those cases are judged from the page, the push hook and the
 * stored user alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeUser, storedRecord, settingsFor, recordWindowOpens, type Standin } from './fixtures';
import { expectAccessible } from './a11y';

const SLIDER = '/gateway/LNW/1.0/konten/slider/api';
const MENU = '/gateway/LNW/1.0/menu-layanan/menu/terbanyak';
const INFOGRAFIS = '/gateway/PortalDataKotaMerva/1.0/infografis';
const BERITA = '/gateway/KotaMerva/1.0/berita';
const LOGIN_TND = '/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratkeluar/listAparatur';

/**
 * The empty `nip` is what matters here: the menu request for this user has the same body as a
 * guest's, while a filled `nip` is added to it.
 */
const RESIDENT = { idusrapisso: '10234', nik: '3279015204900003', nip: '', nama: 'Siti Rahmawati' };
/**
 * `jabatan_id` starts at 1100 while the refreshed profile brings 1207, so that the change of topic
 * can be observed. With equal values no topic call would be expected.
 */
const CIVIL_SERVANT = { idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1100' };

/**
 * Reads one `key=value` line out of the settings text; the `m` flag lets `^` and `$` match at line
 * ends. Everything after the first `=` belongs to the value, so `A=b=c` gives `b=c` for `A`, and
 * an absent key gives an empty string. The key enters the pattern unescaped, so it must hold no
 * regex characters.
 */
const setting = (key: string): string => new RegExp(`^${key}=(.*)$`, 'm').exec(settingsFor(''))?.[1] ?? '';

/**
 * Starts the app with the test hooks on and records the addresses it opens outside; waits for
 * the home tab unless `before` is given, which runs once the app's push hook exists, while the
 * splash page shows.
 */
async function openHome(page: Page, before?: () => Promise<void>): Promise<() => Promise<string[]>> {
  // Recording begins before the page loads, so that an address opened during start-up is counted
  // too.
  const opened = await recordWindowOpens(page);
  await page.goto('/');
  if (before) {
    // The callbacks reach the hook through `?.`, so running one before the hook exists would do
    // nothing and raise no error.
    await page.waitForFunction(() => window.__lintaraPush !== undefined);
    await before();
  } else {
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  }
  // A function is returned rather than a list, so a test can poll it and read again after later
  // clicks.
  return opened;
}

const popular = (page: Page) => page.getByRole('region', { name: 'Layanan Populer' });

/** Waits until the answers of the four feeds are on the page. */
async function feedsShown(page: Page): Promise<void> {
  await expect(page.getByRole('region', { name: 'Infografik' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Berita Kota' })).toBeVisible();
  // The popular-services region is on the page even without a usable answer, showing a progress
  // bar, so its visibility would prove nothing. The number of buttons does.
  await expect(popular(page).getByRole('button')).toHaveCount(5);
  await expect(page.locator('[data-current]')).toHaveCount(3);
}

/**
 * Polls until exactly `count` requests are recorded for the path, then returns them. It stops at
 * the first match, so a surplus request arriving later goes unnoticed; a test that must exclude
 * one pauses and counts again.
 */
async function waitForRequests(standin: Standin, path: string, count: number) {
  await expect.poll(async () => (await standin.requests(path)).length).toBe(count);
  return standin.requests(path);
}

test.describe('home page', () => {
  test('a guest sees the slider, the popular services, five news and five infographics, requested as the services expect', async ({ page, standin }) => {
    await openHome(page);
    await feedsShown(page);

    await expect(page.getByRole('img', { name: 'Lintara' })).toBeVisible();
    // Nobody touches the slider here: the second mark becoming current within five seconds shows
    // that it advances by itself.
    await expect(page.locator('[data-current]').nth(1)).toHaveAttribute('data-current', 'true', { timeout: 5_000 });
    await expect(page.getByText('Dapatkan Layanan LNW Sebagai:')).toBeVisible();
    await expect(popular(page).getByRole('button', { name: /Lapor Merva/ })).toContainText('Kota Merva');
    await expect(page.getByRole('region', { name: 'Berita Kota' }).getByRole('button')).toHaveCount(5);
    await expect(page.getByRole('region', { name: 'Infografik' }).getByRole('button')).toHaveCount(5);
    await expect(page.getByRole('region', { name: 'Infografik' }).getByRole('button').first()).toContainText('05 03 2025');

    const [slider] = await waitForRequests(standin, SLIDER, 1);
    expect(slider.method).toBe('GET');
    expect(slider.headers['apikey']).toBe(setting('TOKEN_SLIDER'));
    const [menu] = await standin.requests(MENU);
    expect(menu.method).toBe('POST');
    expect(menu.headers['apikey']).toBe(setting('TOKEN_LIST_MENU'));
    // Bodies are compared as raw text, which also fixes the order of the keys and that `is_sso` is
    // the string "0", not a number.
    expect(menu.body).toBe('{"is_sso":"0"}');
    const [berita] = await standin.requests(BERITA);
    expect(berita.query).toBe(`key=${setting('BERITA_KEY')}`);
    expect(berita.method).toBe('GET');
    expect(berita.headers['apikey']).toBe(setting('TOKEN_AGENDA_BERITA'));
    // With a working slider two infographics requests are expected; the test with a failing slider
    // further down expects one.
    const infographics = await waitForRequests(standin, INFOGRAFIS, 2);
    for (const request of infographics) {
      expect(request.method).toBe('GET');
      expect(request.headers['apikey']).toBe(setting('TOKEN_LIST_MENU'));
    }
    // A guest has no `nip` to look up, so the correspondence profile must not be requested.
    expect(await standin.requests(LOGIN_TND)).toHaveLength(0);
  });

  test('a guest choosing the single sign-on services is asked to sign in, and the civil-servant entries are closed to them', async ({ page, standin }) => {
    // Playwright sets up the fixtures a test names in its parameters, so `standin` is named
    // although the body doesn't use it; `void` marks it as used.
    void standin;
    await openHome(page);
    await feedsShown(page);

    await page.getByRole('button', { name: 'ASN' }).click();
    const refused = page.getByRole('dialog').filter({ hasText: 'GAGAL' });
    await expect(refused).toContainText('Anda Tidak Memiliki Akses Ke Dalam Menu ASN');
    await expectAccessible(page);
    // A click outside the dialog must not dismiss it; only its OK button does, as the next steps
    // show.
    await page.mouse.click(10, 10);
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(refused).toHaveCount(0);

    await popular(page).getByRole('button', { name: /Surat Elektronik/ }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'GAGAL' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Masyarakat' }).click();
    await expect(page.getByRole('dialog')).toContainText('Pilih Jenis Layanan');
    await expectAccessible(page);
    // Without `exact`, a button whose name merely contains "SSO" would match as well.
    await page.getByRole('dialog').getByRole('button', { name: 'SSO', exact: true }).click();
    const prompt = page.getByRole('dialog').filter({ hasText: 'Perhatian' });
    await expect(prompt).toContainText('Anda Perlu Login Untuk Mengakses Halaman Menu Dengan SSO Ini!');
    await expectAccessible(page);
    await prompt.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });

  test('a resident opens the services, a slide, an infographic and a news item', async ({ page, standin }) => {
    await storeUser(page, RESIDENT);
    const opened = await openHome(page);
    await feedsShown(page);
    const [menu] = await standin.requests(MENU);
    expect(menu.body).toBe('{"is_sso":"0"}');

    await page.getByRole('button', { name: 'Bayar PBB Lebih Mudah' }).click();
    await popular(page).getByRole('button', { name: /Layanan Pajak PBB/ }).click();
    await page.getByRole('region', { name: 'Infografik' }).getByRole('button').first().click();
    // The slide and the popular service lead to the same address, hence the repeated entry.
    // `toEqual` also fixes the order of the clicks and rules out a further window.
    await expect.poll(opened).toEqual([
      `${standin.url}/portal/layanan/pbb-online`,
      `${standin.url}/portal/layanan/pbb-online`,
      `${standin.url}/opendata/infografik/apbd-kota-merva-2025`,
    ]);

    // This slide opens no outside address: the count at the end of the test is still three after
    // it has been clicked.
    await page.getByRole('button', { name: 'Festival Budaya Kota Merva' }).click();
    await page.getByRole('button', { name: 'Masyarakat' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SSO', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Layanan Masyarakat' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Layanan Masyarakat' })).toHaveCount(0);

    await page.getByRole('region', { name: 'Berita Kota' }).getByRole('button', { name: /Taman Kota Lembayung/ }).click();
    await expect(page.getByRole('heading', { name: 'Detail Berita' })).toBeVisible();
    await expect(page.getByText(/^Pemerintah Kota Merva meresmikan Taman Kota Lembayung/)).toBeVisible();
    // Only visible matches are counted, so a copy of the date hidden elsewhere in the document
    // cannot disturb the result.
    await expect(page.getByText('10 Maret 2025').filter({ visible: true })).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Detail Berita' })).toHaveCount(0);
    expect(await opened()).toHaveLength(3);
  });

  test('a civil servant refreshes the correspondence profile and its topic, and reaches the civil-servant pages', async ({ page, standin }) => {
    await storeUser(page, CIVIL_SERVANT);
    await openHome(page);
    await feedsShown(page);

    // `feedsShown` says nothing about the profile request, so it is awaited separately.
    const [tnd] = await waitForRequests(standin, LOGIN_TND, 1);
    expect(tnd.method).toBe('POST');
    expect(tnd.headers['apikey']).toBe(setting('TOKEN_AUTH_TND'));
    expect(tnd.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(tnd.body).toBe(`nip=${CIVIL_SERVANT.nip}`);
    const [menu] = await standin.requests(MENU);
    expect(menu.body).toBe(`{"nip":"${CIVIL_SERVANT.nip}","is_sso":"0"}`);
    // The old topic has to be left before the new one is joined, and each call made once. Polling
    // is needed because the calls depend on the profile's answer.
    await expect
      .poll(() => page.evaluate(() => window.__lintaraPush?.topicCalls()))
      .toEqual([
        { action: 'unsubscribe', topic: '1100' },
        { action: 'subscribe', topic: '1207' },
      ]);
    // The new id must also be stored: the record began with 1100.
    expect((await storedRecord(page)).jabatan_id).toBe('1207');

    await page.getByRole('button', { name: 'ASN' }).click();
    await expect(page.getByRole('heading', { name: 'Layanan ASN' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Layanan ASN' })).toHaveCount(0);
    await popular(page).getByRole('button', { name: /Surat Elektronik/ }).click();
    await expect(page.getByRole('heading', { name: 'Tata Naskah Dinas' })).toBeVisible();
  });

  test('the push that launched the app opens its letter once', async ({ page, standin }) => {
    void standin;
    // The stored id already equals the one the profile answer brings, so the test can expect no
    // topic calls at all.
    await storeUser(page, { ...CIVIL_SERVANT, jabatan_id: '1207' });
    // The message is set while the splash page shows. Because a callback is passed, `openHome`
    // doesn't wait for the home tab, which the letter's page would cover.
    await openHome(page, () =>
      page.evaluate(() => window.__lintaraPush?.setInitialMessage({ data: { jenis: 'surat_masuk', suratmasuk_id: '4101', dsuratmasuk_id: '9202' } })),
    );
    await expect(page.getByText('Riwayat Terusan')).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => window.__lintaraPush?.topicCalls())).toEqual([]);
    await page.goBack();
    await expect(page.getByText('Riwayat Terusan')).toHaveCount(0);
    // Leaving the home tab and coming back gives the launch message a second chance to open the
    // letter. Waiting for the feeds first keeps the final zero from being read too early.
    await page.getByRole('tab', { name: 'Maps' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await feedsShown(page);
    await expect(page.getByText('Riwayat Terusan')).toHaveCount(0);
  });

  test('odd answers leave their blocks empty and the page whole; a failed slider asks for the infographics once', async ({ page, standin }) => {
    // Each feed gets a different kind of bad answer: an HTML error page, an object where a list
    // belongs, a bare array, and a failure message with an incomplete row.
    await standin.override({ method: 'GET', path: SLIDER, status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' });
    await standin.override({ method: 'POST', path: MENU, status: 200, body: '{"data":{"nama":"x"}}' });
    await standin.override({ method: 'GET', path: BERITA, status: 200, body: '[]' });
    await standin.override({ method: 'GET', path: INFOGRAFIS, status: 200, body: '{"message":"Gagal","data":[{"judul":"x"}]}', times: 0 });
    await openHome(page);
    await waitForRequests(standin, INFOGRAFIS, 1);
    // The poll above ends at the first request, so a second one could still follow; the count is
    // taken again after half a second.
    await page.waitForTimeout(500);
    expect(await standin.requests(INFOGRAFIS)).toHaveLength(1);

    await expect(page.getByText('Dapatkan Layanan LNW Sebagai:')).toBeVisible();
    // The blocks differ when their data is unusable: the popular services keep a progress bar,
    // while the slider, news and infographics vanish.
    await expect(popular(page).getByRole('progressbar')).toBeVisible();
    await expect(page.locator('[data-current]')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Berita Kota' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Infografik' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Masyarakat' })).toBeVisible();
  });

  test('without the services a civil servant keeps the profile and the topic, and the page still works', async ({ page, standin }) => {
    void standin;
    // Aborting in the browser imitates a refused connection for every gateway address, the profile
    // request included.
    await page.route('**/gateway/**', (route) => route.abort('connectionrefused'));
    await storeUser(page, CIVIL_SERVANT);
    await openHome(page);

    await expect(page.getByText('Dapatkan Layanan LNW Sebagai:')).toBeVisible();
    await expect(popular(page).getByRole('progressbar')).toBeVisible();
    // A count of zero passes at once while answers are still pending, so the failures get time to
    // take effect first.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-current]')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Berita Kota' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Infografik' })).toHaveCount(0);
    // Without a profile answer the old topic must not be given up, otherwise the user would end
    // with none.
    expect(await page.evaluate(() => window.__lintaraPush?.topicCalls())).toEqual([]);
    expect((await storedRecord(page)).jabatan_id).toBe(CIVIL_SERVANT.jabatan_id);

    // Access is decided from the stored record here, since no service can be reached.
    await page.getByRole('button', { name: 'ASN' }).click();
    await expect(page.getByRole('heading', { name: 'Layanan ASN' })).toBeVisible();
  });
});
