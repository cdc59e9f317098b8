/*
 * Simulates push notifications through the page's window.__lintaraPush hook and checks which page
 * a tap opens. A profile is stored first, then the home page is opened, and after that the tests
 * emit either an opened push (tapped in the background) or a received message (shown first, then
 * tapped through the device hooks). The ROUTES table drives the first two tests, and its order
 * matters because they also pick entries by index. Going back after each tap returns to the home
 * page for the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeUser, recordWindowOpens, type Standin } from './fixtures';
import { shownNotifications, tapNotification } from './deviceHooks';

/**
 * The profiles differ in what the letter pages depend on: this one has a nip and a jabatan_id,
 * while RESIDENT has an empty nip and no jabatan_id and is sent to the sign-in page.
 */
const CIVIL_SERVANT = { idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1207' };
const RESIDENT = { idusrapisso: '10234', nik: '3279015204900003', nip: '', nama: 'Siti Rahmawati' };

/** Push data of each kind, with the letter values the routing hands to the pages (files on this run's stand-in). */
const letter = (standin: Standin) => ({
  suratmasuk_id: '4101',
  dsuratmasuk_id: '9202',
  lampiran: `${standin.url}/tnd/assets/suratmasuk/SM-4101.pdf`,
  lampiran_lain: '',
  filesurat: `${standin.url}/tnd/assets/suratkeluar/SK-7731.pdf`,
  filelampiran: '',
  surat_id: '7731',
});

/**
 * The letter page each tap routing opens, by its title and, for the pages built, what shows
 * that the page is the real one; the placeholders show the title only.
 */
const ROUTES: ReadonlyArray<{ jenis: string; title: string; shows?: (page: Page) => Locator }> = [
  { jenis: 'surat_masuk', title: 'Detail Surat', shows: (page) => page.getByText('Sekretariat Diskominfo') },
  { jenis: 'surat_keluar', title: 'Detail Surat', shows: (page) => page.getByRole('toolbar', { name: 'Aksi surat' }) },
  { jenis: 'tte', title: 'Tanda Tangan Surat', shows: (page) => page.getByLabel('Passphrase') },
];

/**
 * Recording starts before the navigation, so windows opened during start-up are caught too. The
 * returned function reads the list at the time it is called.
 */
async function openHome(page: Page): Promise<() => Promise<string[]>> {
  const opened = await recordWindowOpens(page);
  await page.goto('/');
  // The push hook is called with "?.", which silently does nothing while the hook is absent, so
  // the app has to be up before a test emits anything.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  return opened;
}

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

/**
 * Checks the opened page, then goes back one step. The heading must be gone after that single
 * step, so a page put on the history twice would fail here.
 */
async function expectOpenedAndBack(page: Page, title: string, shows?: (page: Page) => Locator): Promise<void> {
  await expect(heading(page, title)).toBeVisible();
  if (shows) await expect(shows(page)).toBeVisible();
  await page.goBack();
  await expect(heading(page, title)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.describe('notification taps', () => {
  test('a push tapped in the background opens its letter page by equality, once; without a kind nothing', async ({ page, standin }) => {
    const LETTER = letter(standin);
    await storeUser(page, CIVIL_SERVANT);
    await openHome(page);
    for (const { jenis, title, shows } of ROUTES) {
      // The callback runs in the browser and cannot see the test's variables, so the data is
      // passed as an argument. Setting jenis after the spread adds the kind to the same letter
      // values on each round.
      await page.evaluate((data) => window.__lintaraPush?.emitOpened({ data }), { ...LETTER, jenis });
      await expect(heading(page, title)).toHaveCount(1);
      await expectOpenedAndBack(page, title, shows);
    }
    // The incoming letter's page asked for the pushed letter's history, where it is and the recipients.
    const history = await standin.requests('/suratmasuk/loopInboxDetailRiwayatDisposisi');
    // Three pushes were tapped, but a single history request is expected, carrying the
    // suratmasuk_id of the push.
    expect(history.map((r) => r.body)).toEqual(['suratmasuk_id=4101']);
    // This kind equals none of those in ROUTES, although it begins with "surat_masuk". In the
    // background it leads to the signing page, where containment would have chosen the incoming
    // letter.
    await page.evaluate(() => window.__lintaraPush?.emitOpened({ data: { jenis: 'surat_masuk_baru', surat_id: '7731' } }));
    await expectOpenedAndBack(page, 'Tanda Tangan Surat', ROUTES[2].shows);
    await page.evaluate(() => window.__lintaraPush?.emitOpened({ data: { surat_id: '7731' } }));
    // Nothing is expected to happen, so there is no event to wait for; without the pause the count
    // of 0 would pass before a wrong page had time to open.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  test('a push received in the foreground is shown on "tnd_channel"; its tap opens the letter page by containment', async ({ page, standin }) => {
    const LETTER = letter(standin);
    await storeUser(page, CIVIL_SERVANT);
    await openHome(page);
    // The fourth kind is not in ROUTES but contains "surat_masuk", which is what tells containment
    // from equality.
    const kinds = [...ROUTES.map((r) => r.jenis), 'surat_masuk_disposisi'];
    for (const [index, jenis] of kinds.entries()) {
      await page.evaluate((data) => window.__lintaraPush?.emitMessage({ notification: { title: 'Surat baru', body: 'Perihal rapat', android: {} }, data }), { ...LETTER, jenis });
      // Waiting for each notification before sending the next keeps them in the order of kinds,
      // which the index lookups below rely on.
      await expect.poll(async () => (await shownNotifications(page)).length).toBe(index + 1);
    }
    const shown = await shownNotifications(page);
    expect(new Set(shown.map((n) => n.id)).size).toBe(kinds.length);
    for (const [index, notification] of shown.entries()) {
      // The payload is compared as a string, so key order counts: the letter's keys first and
      // jenis last.
      expect(notification).toMatchObject({ title: 'Surat baru', body: 'Perihal rapat', channelId: 'tnd_channel', payload: JSON.stringify({ ...LETTER, jenis: kinds[index] }) });
      // Download notifications use id 0, so a push must have a different one.
      expect(notification.id).toBeGreaterThan(0);
      expect(await tapNotification(page, notification.id)).toBe(true);
      // Indexes 0 to 2 have their own route. Index 3, "surat_masuk_disposisi", expects the page of
      // ROUTES[0].
      const route = index < ROUTES.length ? ROUTES[index] : ROUTES[0];
      await expectOpenedAndBack(page, route.title, route.shows);
    }
    // The first notification was already tapped in the loop, and a second tap on it finds nothing
    // to act on.
    expect(await tapNotification(page, shown[0].id)).toBe(false);
  });

  test('a letter tapped while no civil-servant profile is stored opens the sign-in page; a file outside the download folder opens nothing', async ({ page, standin }) => {
    const LETTER = letter(standin);
    await storeUser(page, RESIDENT);
    const opened = await openHome(page);
    await page.evaluate((data) => window.__lintaraPush?.emitOpened({ data }), { ...LETTER, jenis: 'surat_masuk' });
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page.getByText('Riwayat Terusan')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);

    // This path starts in the download folder but climbs out of its subfolder with "..". The path
    // in the next push is well formed, but this test has downloaded no such file. Neither may open
    // a window, and the one pause below covers both.
    await page.evaluate(() => window.__lintaraPush?.emitOpened({ data: { jenis: 'lampiran', filepath: '/Download/LNW/../secret' } }));
    await page.evaluate(() => window.__lintaraPush?.emitOpened({ data: { jenis: 'lampiran', filepath: '/Download/LNW/TND/SM-4101.pdf' } }));
    await page.waitForTimeout(300);
    expect(await opened()).toEqual([]);
  });
});
