import type { Page } from '@playwright/test';
import { test, expect, type Standin } from './fixtures';
import { expectAccessible } from './a11y';
import { openGalleryPage, shownNotifications, tapNotification } from './deviceHooks';

/**
 * The address the letter is requested from; SAVED below is the path announced after the download,
 * with the same file name.
 */
const LETTER = '/tnd/assets/suratmasuk/SM-4101.pdf';
const SAVED = '/Download/LNW/TND/SM-4101.pdf';

/**
 * The pattern fits any page number, so the locator stays valid while pages are turned, and the
 * accessible name tells which page is shown.
 */
const shownPage = (page: Page) => page.getByRole('img', { name: /^Halaman \d+ dari \d+$/ });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The letter requests the stand-in received: none carries a key, a token or a cookie. */
async function expectPlainRequests(standin: Standin, count: number): Promise<void> {
  // Waits for the expected number of requests first, so that the loop inspects the full set. The
  // count covers the whole test: 1 after showing the letter, 2 after also downloading it.
  await expect.poll(async () => (await standin.requests(LETTER)).length).toBe(count);
  for (const request of await standin.requests(LETTER)) {
    expect(request.method).toBe('GET');
    // Header names are in lower case in the log. Comparing the filtered names with an empty list
    // makes a failure print the header that was sent.
    expect(Object.keys(request.headers).filter((h) => ['apikey', 'authorization', 'cookie', 'symetric-key'].includes(h))).toEqual([]);
  }
}

test.describe('letter preview', () => {
  test('shows the letter page by page, stopping at the first and last page and at the zoom limits', async ({ page, standin }) => {
    await openGalleryPage(page, 'PreviewSuratPage');
    await expect(page.getByRole('heading', { name: 'Preview Surat' })).toBeVisible();
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 1 dari 3');
    await expectAccessible(page);
    await expectPlainRequests(standin, 1);

    await expect(button(page, 'Halaman sebelumnya')).toBeDisabled();
    await button(page, 'Halaman berikutnya').click();
    await button(page, 'Halaman berikutnya').click();
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 3 dari 3');
    await expect(button(page, 'Halaman berikutnya')).toBeDisabled();
    await button(page, 'Halaman sebelumnya').click();
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 2 dari 3');

    const width = async () => (await shownPage(page).boundingBox())?.width ?? 0;
    const fitted = await width();
    // Also guards the ratios below: a missing box counts as width 0, and 0 times 3 would match 0.
    expect(fitted).toBeGreaterThan(200);
    // The limit must take exactly eight clicks. A click waits for an enabled button, so reaching
    // the limit earlier would make the next click time out.
    for (let step = 0; step < 8; step += 1) await button(page, 'Perbesar').click();
    await expect(button(page, 'Perbesar')).toBeDisabled();
    // A precision of -1 allows a difference of less than 5 pixels: with a fitted width of 400,
    // anything between 1195 and 1205 passes.
    await expect.poll(width).toBeCloseTo(fitted * 3, -1);
    for (let step = 0; step < 10; step += 1) {
      // Leaves the loop at the lower limit, because a click on the disabled button would wait
      // until the timeout.
      if (await button(page, 'Perkecil').isDisabled()) break;
      await button(page, 'Perkecil').click();
    }
    await expect(button(page, 'Perkecil')).toBeDisabled();
    await expect.poll(width).toBeCloseTo(fitted * 0.5, -1);
    // Zooming must not change the page, so it is still the one reached before.
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 2 dari 3');
  });

  test('downloads the letter under its name, announces it on "download_channel" and opens it; the tap opens it again', async ({ page, standin }) => {
    const opened = await openGalleryPage(page, 'PreviewSuratPage');
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 1 dari 3');
    // The wait is created before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Unduh surat' }).click();
    expect((await download).suggestedFilename()).toBe('SM-4101.pdf');
    await expect.poll(() => shownNotifications(page)).toEqual([
      { id: 0, title: 'Download Complete', body: `File downloaded to ${SAVED}`, channelId: 'download_channel', payload: JSON.stringify({ jenis: 'lampiran', filepath: SAVED }) },
    ]);
    // The saved file is opened from a blob address without a tap. Its id changes on each run, so
    // only the scheme is compared.
    await expect.poll(opened).toEqual([expect.stringMatching(/^blob:/)]);
    await expectPlainRequests(standin, 2);

    expect(await tapNotification(page, 0)).toBe(true);
    await expect.poll(async () => (await opened()).length).toBe(2);
    await expect(page.getByRole('heading', { name: 'Preview Surat' })).toBeVisible();
  });

  test('a broken file shows "Failed to load PDF document." and can still be downloaded; a failed download says so without a payload', async ({ page, standin }) => {
    // Status and content type claim a PDF, so the request succeeds and the failure comes from
    // reading the content.
    await standin.override({ method: 'GET', path: LETTER, status: 200, contentType: 'application/pdf', body: '<html>bukan PDF</html>' });
    const opened = await openGalleryPage(page, 'PreviewSuratPage');
    await expect(page.getByText('Failed to load PDF document.')).toBeVisible();
    await expect(button(page, 'Perbesar')).toHaveCount(0);
    await expectAccessible(page);

    // The download does not depend on the letter being readable: the broken file is saved and
    // opened like a good one.
    await page.getByRole('button', { name: 'Unduh surat' }).click();
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toEqual(['Download Complete']);
    await expect.poll(opened).toHaveLength(1);

    // Set after the first download, so that the page's first request and that download still get
    // the status 200 answer.
    await standin.override({ method: 'GET', path: LETTER, status: 404, contentType: 'text/html', body: '<h1>404</h1>' });
    await page.getByRole('button', { name: 'Unduh surat' }).click();
    await expect.poll(async () => (await shownNotifications(page)).at(-1)).toEqual({ id: 0, title: 'Download Failed', body: 'Error downloading file: HTTP 404', channelId: 'download_channel' });
    // The notification can be tapped, but it has no payload to name a file, so the count of opened
    // windows stays at 1.
    expect(await tapNotification(page, 0)).toBe(true);
    await page.waitForTimeout(300);
    expect(await opened()).toHaveLength(1);
    await expect(page.getByText('Failed to load PDF document.')).toBeVisible();
  });

  test('pdf.js is not part of the start-up: the home page loads none of it', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the navigation, so that the first scripts are not missed.
    page.on('response', (response) => {
      if (/\.m?js($|\?)/.test(response.url())) scripts.push(response.url());
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    // Without this, an empty list would skip the loop and the test would pass without checking
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const url of scripts) {
      const text = await (await page.request.get(url)).text();
      // GlobalWorkerOptions is an export of pdf.js, so finding the name in a script shows that the
      // library is in it. The address is the failure message, which names the script.
      expect(text.includes('GlobalWorkerOptions'), url).toBe(false);
    }
  });
});
