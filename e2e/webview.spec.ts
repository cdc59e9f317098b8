/*
 * Checks the map site in its iframe, both in the map tab and in the in-app web view: loading, slow
 * and failing answers, links inside the frame and loading again. The way the site answers decides
 * the outcome: status 200 keeps the frame, even with an empty or JSON body, an error status brings
 * the notice and an offer to open the browser, and an unreachable site brings the notice alone.
 * Answers and settings are prepared before openMap, since opening the tab loads the frame.
 */
import type { Page } from '@playwright/test';
import { test, expect, serveSettings, settingsFor, type Standin } from './fixtures';
import { openGalleryPage } from './deviceHooks';
import { expectAccessible } from './a11y';

const MAP_HEADING = 'Peta Rencana Tata Ruang Kota Merva';

/** Waits out the splash page and opens the map tab. */
async function openMap(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Maps' }).click({ timeout: 20_000 });
}

/**
 * A frame locator looks the iframe up afresh for each action, so it keeps working after the frame
 * has followed a link or been created again.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Halaman web"]');

/** Answers every request of the map page with `status` and `body` until the test ends. */
function mapAnswers(standin: Standin, status: number, body: string): Promise<void> {
  return standin.override({ method: 'GET', path: '/map/', status, contentType: 'text/html; charset=utf-8', body, times: 0 });
}

test.describe('map tab', () => {
  test('shows the map site in a sandboxed frame, the spinner gone once it has loaded', async ({ page, standin }) => {
    await openMap(page);
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Lintara' })).toBeVisible();
    const header = page.getByRole('img', { name: 'Lintara' }).locator('..');
    // The computed value is "none" when no background picture applies, so a value starting with
    // url( shows that the header's styling took effect.
    expect(await header.evaluate((box) => getComputedStyle(box).backgroundImage)).toMatch(/^url\(/);
    const sandbox = await page.locator('iframe[title="Halaman web"]').getAttribute('sandbox');
    // Sorting makes the order of the tokens irrelevant, while the exact list makes the test fail
    // when a permission is added as well as when one is lost.
    expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    expect((await standin.requests('/map/')).every((r) => r.method === 'GET' && !('authorization' in r.headers))).toBe(true);
    await expect(page.getByText('Sedang Dalam Perbaikan')).toHaveCount(0);
    await expectAccessible(page);
  });

  // Each case answers the map address itself with status 200. In the first, only the picture
  // inside the page fails to load, and that must not count as a failure of the page.
  for (const [what, contentType, body] of [
    ['only a picture of it fails', 'text/html; charset=utf-8', `<!doctype html><h1>${MAP_HEADING}</h1><img src="/tidak-ada/ikon.png" alt="ikon">`],
    ['it is empty', 'text/html; charset=utf-8', ''],
    ['it is a JSON list', 'application/json', '[{"id":1,"nama":null}]'],
  ]) {
    test(`keeps the page when ${what}`, async ({ page, standin }) => {
      await standin.override({ method: 'GET', path: '/map/', status: 200, contentType, body, times: 0 });
      await openMap(page);
      await expect(page.locator('iframe[title="Halaman web"]')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A check for absence passes at once when nothing has appeared yet, so this pause gives a
      // late notice or dialog time to show up first.
      await page.waitForTimeout(500);
      await expect(page.getByText('Sedang Dalam Perbaikan')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('shows the spinner over the frame while the map site is slow', async ({ page, standin }) => {
    // The delay of 3 s is long enough for the spinner to be seen and well inside the 10 s that
    // expectations wait for the heading.
    await standin.override({ method: 'GET', path: '/map/', status: 200, contentType: 'text/html; charset=utf-8', body: `<h1>${MAP_HEADING}</h1>`, delayMs: 3000, times: 0 });
    await openMap(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('an error status turns the tab into the notice and offers the browser once', async ({ page, standin }) => {
    await mapAnswers(standin, 503, '<!doctype html><h1>Service Unavailable</h1>');
    await openMap(page);
    await expect(page.getByText('Sedang Dalam Perbaikan')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('Konfirmasi');
    await expect(dialog).toContainText('Anda akan dibawa ke browser untuk membuka link.');
    await expectAccessible(page);
    // The wait starts before the click and is awaited after it; a page opened before anyone
    // listened would be missed.
    const popup = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'Lanjut' }).click();
    expect((await popup).url()).toBe(`${standin.url}/map/`);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going to the browser closes the dialog only; the tab itself keeps the notice.
    await expect(page.getByText('Sedang Dalam Perbaikan')).toBeVisible();
  });

  test('"Batal" keeps the app where it is', async ({ page, standin }) => {
    await mapAnswers(standin, 500, '<!doctype html><h1>Internal Server Error</h1>');
    await openMap(page);
    let popups = 0;
    // Counts the pages opened in this context from here on, so that the zero at the end shows that
    // "Batal" opened none.
    page.context().on('page', () => (popups += 1));
    // Finding a button by name ignores case, so upper-casing by a style would go unnoticed; the
    // computed style is checked instead.
    for (const name of ['Batal', 'Lanjut']) await expect(page.getByRole('dialog').getByRole('button', { name })).toHaveCSS('text-transform', 'none');
    await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Sedang Dalam Perbaikan')).toBeVisible();
    expect(popups).toBe(0);
  });

  test('an unreachable map site shows the notice without a dialog', async ({ page, standin }) => {
    // The app takes the map address from its settings, so they are replaced before it starts.
    // Unlike the error statuses above, a failed connection yields no HTTP answer at all, and then
    // the browser is not offered.
    await serveSettings(page, settingsFor(standin.url).replace(/^SPATIAL_MAP_URL=.*$/m, 'SPATIAL_MAP_URL=http://127.0.0.1:9/map/'));
    await openMap(page);
    await expect(page.getByText('Sedang Dalam Perbaikan')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the frame follows its own links and the browser back steps back inside it', async ({ page }) => {
    await openMap(page);
    await frame(page).getByRole('link', { name: 'Zona Perumahan' }).click();
    await expect(frame(page).getByRole('heading', { name: 'Zona perumahan' })).toBeVisible();
    // The browser's back button: the frame's entry of the session history is the last one.
    await page.evaluate(() => history.back());
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    // Going back must undo only the step inside the frame; the app itself stays on the map tab.
    await expect(page.getByRole('tab', { name: 'Maps' })).toHaveAttribute('aria-selected', 'true');
  });

  test('reselecting the tab loads the map site again', async ({ page, standin }) => {
    await openMap(page);
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    // Only an increase is required later, so the test does not depend on how many requests one
    // opening of the tab makes.
    const before = (await standin.requests('/map/')).length;
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Maps' }).click();
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    expect((await standin.requests('/map/')).length).toBeGreaterThan(before);
  });
});

test.describe('in-app web view', () => {
  test('shows the page in its frame under its title and a back arrow', async ({ page }) => {
    // The page is opened on its own through the gallery, not by way of the tabs. It shows the same
    // map site, so the same heading proves that the frame has loaded.
    await openGalleryPage(page, 'WebViewPage');
    await expect(page.getByRole('heading', { name: 'Peta Kota' })).toBeVisible({ timeout: 20_000 });
    await expect(frame(page).getByRole('heading', { name: MAP_HEADING })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
  });
});
