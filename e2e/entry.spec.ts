import type { Page } from '@playwright/test';
import { test, expect, recordWindowOpens, type Standin, storedRecord } from './fixtures';
import { expectAccessible } from './a11y';

const SSO_PATH = '/portal/api/sso/loginSSO';
const TND_PATH = '/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratkeluar/listAparatur';
const CONTACTS_PATH = '/gateway/LNW/1.0/konten/kontak/api';
const SPLASH_MS = 6000;

const RESIDENT = {
  idusrapisso: '10234',
  nik: '3279015204900003',
  npwp: '',
  nib: '',
  nip: '',
  email: 'siti.rahmawati@contoh.id',
  nohp: '081234567890',
  nowa: '081234567890',
  nokk: '3279010101150007',
  nama: 'Siti Rahmawati',
  nick: 'siti',
};

/** Turns on the app's test hooks and records the addresses it hands to the browser and the dialler. */
async function watchLaunches(page: Page): Promise<() => Promise<string[]>> {
  const opened = await recordWindowOpens(page);
  const navigations: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!event.url.startsWith('http')) navigations.push(event.url);
  });
  await cdp.send('Page.enable');
  return async () => [...(await opened()), ...navigations];
}

/** Every key and value of localStorage, to look for what must never be there. */
function everythingStored(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
}

function topics(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__lintaraPush?.topics() ?? ['no hook']);
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Akun' }).click({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
}

async function signIn(page: Page, username: string, password = 'rahasia123'): Promise<void> {
  await page.getByPlaceholder('NIK/NIP/NIB/NPWP').fill(username);
  await page.getByPlaceholder('*********').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

async function onlyRequest(standin: Standin, path: string) {
  const found = await standin.requests(path);
  expect(found).toHaveLength(1);
  return found[0];
}

test.describe('splash', () => {
  test('shows the picture for six seconds, then the main navigation on its first tab', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    const splash = page.locator('#splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('object-fit', 'cover');
    await expectAccessible(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(splash).toHaveCount(0);
  });

  test('the page shows the picture before the app runs, at the place where the splash page then shows it', async ({ page }) => {
    const placeOf = (selector: string) =>
      page.locator(selector).evaluate((img) => {
        const box = img.getBoundingClientRect();
        return { box: [box.x, box.y, box.width, box.height].map(Math.round), src: (img as HTMLImageElement).src, sky: getComputedStyle(img.parentElement as Element).backgroundImage };
      });
    const scripts = /\.js$/;
    for (const viewport of [{ width: 393, height: 851 }, { width: 1024, height: 640 }]) {
      await page.setViewportSize(viewport);
      await page.route(scripts, (route) => route.abort());
      await page.goto('/');
      const shell = await placeOf('#splash-screen');
      expect(shell.box[2]).toBeGreaterThan(0);
      await page.unroute(scripts);
      // The page's own image is marked as soon as it is parsed: the splash page must show that one.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          const img = document.getElementById('splash-screen');
          if (!img) return;
          img.dataset.fromPage = 'yes';
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expect(page.locator('[data-entry] #splash-screen[data-from-page="yes"]')).toBeVisible();
      await expect(page.locator('.shell-frame')).toHaveCount(0);
      expect(await placeOf('#splash-screen')).toEqual(shell);
    }
  });
});

test.describe('sign-in', () => {
  test('a resident: one JSON request, eleven values stored, no password in the preferences, home 3 s later', async ({ page, standin }) => {
    await watchLaunches(page);
    await openSignIn(page);
    await signIn(page, 'warga');
    const clicked = Date.now();
    await expect(page.getByText('Harap Menunggu...')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(3000);
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);

    const sso = await onlyRequest(standin, SSO_PATH);
    expect(sso.method).toBe('POST');
    expect(sso.headers['content-type']).toContain('application/json');
    expect(sso.body).toBe('{"nip":"warga","email":"warga","nik":"warga","nohp":"warga","pwd":"rahasia123"}');
    expect(await standin.requests(TND_PATH)).toHaveLength(0);

    expect(await storedRecord(page)).toEqual(RESIDENT);
    const stored = await everythingStored(page);
    expect(stored).not.toContain('rahasia123');
    expect(stored).not.toContain('pwd');
    expect(await topics(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
  });

  test('a civil servant: the correspondence sign-in form-encoded, its profile over the record, the topic of the position', async ({ page, standin }) => {
    await watchLaunches(page);
    await openSignIn(page);
    await signIn(page, 'asn');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);

    const sso = await onlyRequest(standin, SSO_PATH);
    expect(sso.body).toBe('{"nip":"asn","email":"asn","nik":"asn","nohp":"asn","pwd":"rahasia123"}');
    // The home tab refreshes the correspondence profile when it opens; the sign-in's own request comes first.
    const [tnd] = await standin.requests(TND_PATH);
    expect(tnd.method).toBe('POST');
    expect(tnd.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(tnd.headers['apikey']).toBe('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhdXRoLXRuZCJ9.ZGVtby1hdXRo');
    expect(tnd.body).toBe('nip=198703152010011004');

    const record = await storedRecord(page);
    expect(record).toMatchObject({
      idusrapisso: '20871',
      nik: '3279021503870002',
      npwp: '09.254.294.3-425.000',
      nip: '198703152010011004',
      nama: 'Budi Santoso, S.Kom.',
      jabatan_id: '1207',
      jabatan: 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika',
      level_id: '6',
      opd_id: '14',
      foto: '198703152010011004.png',
    });
    expect(Object.keys(record).sort()).toEqual(
      ['email', 'foto', 'idusrapisso', 'jabatan', 'jabatan_id', 'level_id', 'nama', 'nib', 'nick', 'nik', 'nip', 'nohp', 'nokk', 'npwp', 'nowa', 'opd_id'].sort(),
    );
    expect(await everythingStored(page)).not.toContain('rahasia123');
    expect(await topics(page)).toContain('1207');
  });

  test('a refused sign-in shows the answer\'s message and stores nothing', async ({ page, standin }) => {
    await watchLaunches(page);
    await openSignIn(page);
    await signIn(page, 'warga', 'salah');
    await expect(page.getByText('Username atau password salah')).toBeVisible();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
    await expectAccessible(page);
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    expect(await storedRecord(page)).toEqual({});
    expect(await standin.requests(TND_PATH)).toHaveLength(0);
  });

  test('a refused correspondence sign-in shows "Login Gagal : Tidak Ad ID Jabatan" and stores nothing', async ({ page, standin }) => {
    await watchLaunches(page);
    await openSignIn(page);
    await signIn(page, 'asnbaru');
    await expect(page.getByText('Login Gagal : Tidak Ad ID Jabatan')).toBeVisible();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
    expect(await standin.requests(TND_PATH)).toHaveLength(1);
    expect(await storedRecord(page)).toEqual({});
    expect(await topics(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });

  test('a failed sign-in request shows the reply\'s message with "Oke"', async ({ page, standin }) => {
    await standin.override({ method: 'POST', path: SSO_PATH, status: 503, body: '{"message":"Layanan sedang dalam pemeliharaan"}' });
    await watchLaunches(page);
    await openSignIn(page);
    await signIn(page, 'warga');
    await expect(page.getByText('Layanan sedang dalam pemeliharaan')).toBeVisible();
    await page.getByRole('button', { name: 'Oke' }).click();
    await expect(page.getByText('Layanan sedang dalam pemeliharaan')).toHaveCount(0);
    expect(await storedRecord(page)).toEqual({});
  });

  const oddSignOns: Array<{ name: string; path: string; user: string; status: number; body: string; contentType?: string; shown: string }> = [
    { name: 'an HTML page', path: SSO_PATH, user: 'warga', status: 200, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html', shown: 'Login gagal, silakan coba lagi.' },
    { name: 'an empty body', path: SSO_PATH, user: 'warga', status: 200, body: '', shown: 'Login gagal, silakan coba lagi.' },
    { name: 'a list', path: SSO_PATH, user: 'warga', status: 200, body: '[{"status":"sukses"}]', shown: 'Login gagal, silakan coba lagi.' },
    { name: 'a "sukses" with null values', path: SSO_PATH, user: 'warga', status: 200, body: '{"status":"sukses","result":{"idusrapisso":null}}', shown: 'Login Gagal : Tidak Ad ID Jabatan' },
    { name: 'a correspondence HTML page', path: TND_PATH, user: 'asn', status: 502, body: '<html>502</html>', contentType: 'text/html', shown: 'Login Gagal : Tidak Ad ID Jabatan' },
    { name: 'a correspondence 500 without a response code', path: TND_PATH, user: 'asn', status: 500, body: '{"message":"Aparatur tidak aktif"}', shown: 'Login Gagal : Tidak Ad ID Jabatan' },
  ];
  for (const odd of oddSignOns) {
    test(`an answer of ${odd.name}: the waiting dialog closes, a message shows, nothing is stored`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: odd.path, status: odd.status, body: odd.body, contentType: odd.contentType });
      await watchLaunches(page);
      await openSignIn(page);
      await signIn(page, odd.user);
      await expect(page.getByText(odd.shown)).toBeVisible();
      await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
      expect(await storedRecord(page)).toEqual({});
      expect(await topics(page)).toEqual([]);
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    });
  }

  test('a sign-in request that gets no answer tells to check the connection', async ({ page }) => {
    await watchLaunches(page);
    await page.route(`**${SSO_PATH}`, (route) => route.abort('internetdisconnected'));
    await openSignIn(page);
    await signIn(page, 'warga');
    await expect(page.getByText('Login gagal. Periksa koneksi internet Anda, lalu coba lagi.')).toBeVisible();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
    expect(await storedRecord(page)).toEqual({});
  });

  test('the help, terms and privacy links open outside the app', async ({ page, standin }) => {
    const launched = await watchLaunches(page);
    await openSignIn(page);
    await page.getByRole('button', { name: 'Dapatkan Bantuan' }).click();
    await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).click();
    await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await expect.poll(launched).toEqual([`${standin.url}/chat/6281100000000`, `${standin.url}/portal/syarat-ketentuan`, `${standin.url}/portal/kebijakan-privasi`]);
  });
});

test.describe('important contacts', () => {
  test('grouped by category in order of first appearance; chat and dial addresses with the digits only', async ({ page, standin }) => {
    const launched = await watchLaunches(page);
    const contacts = page.waitForResponse((response) => new URL(response.url()).pathname === CONTACTS_PATH);
    await page.goto('/');
    await contacts;
    const request = await onlyRequest(standin, CONTACTS_PATH);
    expect(request.method).toBe('GET');
    expect(request.headers['apikey']).toBe('demo-token-menu');

    const open = page.getByRole('button', { name: 'Kontak Penting' });
    const dialog = page.getByRole('dialog');
    await expect(async () => {
      await open.click();
      try {
        await expect(dialog.getByRole('heading', { level: 3 })).toHaveText(['Layanan Kota Merva', 'Kontak Darurat', 'Rumah Sakit'], { timeout: 500 });
      } catch (error) {
        await dialog.getByRole('button', { name: 'Kembali' }).click();
        await expect(dialog).toHaveCount(0);
        throw error;
      }
    }).toPass({ timeout: 20_000 });

    const services = dialog.getByRole('region', { name: 'Layanan Kota Merva' });
    await expect(services.getByRole('button')).toHaveCount(3);
    await expectAccessible(page);
    await expect(services.getByRole('button').first()).toContainText('0271 112');

    await dialog.getByText('WhatsApp Pengaduan Warga').click();
    await dialog.getByText('Pemadam Kebakaran Kota Merva').click();
    await expect(dialog).toBeVisible();
    await expect.poll(launched).toEqual(['https://wa.me/081126001234', 'tel:0271713113']);

    await dialog.getByRole('button', { name: 'Kembali' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('an answer that is no JSON leaves the spinner; a tap outside closes the dialog', async ({ page, standin }) => {
    await standin.override({ method: 'GET', path: CONTACTS_PATH, status: 200, body: '<html>maintenance</html>', contentType: 'text/html' });
    const contacts = page.waitForResponse((response) => new URL(response.url()).pathname === CONTACTS_PATH);
    await page.goto('/');
    await contacts;
    await page.getByRole('button', { name: 'Kontak Penting' }).click({ timeout: 20_000 });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Kontak Penting')).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
