/*
 * Checks three starts of the app: with its settings asset, with that asset answering 404, and with
 * settings that lack BASE_URL. Waiters and routes are set up before the page opens, because the
 * settings are requested while it loads.
 */
import { test, expect, serveSettings, settingsFor } from './fixtures';

test.describe('start-up', () => {
  test('opens as "Lintara" in Indonesian and reads its settings asset', async ({ page }) => {
    const settings = page.waitForRequest((request) => new URL(request.url()).pathname === '/.env');
    await page.goto('/');
    await settings;
    await expect(page).toHaveTitle('Lintara');
    await expect(page.locator('html')).toHaveAttribute('lang', 'id');
    await expect(page.getByText('Lintara tidak dapat dimulai')).toHaveCount(0);
  });

  test('without its settings asset shows a plain error instead of a blank screen', async ({ page }) => {
    await page.route('**/.env', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Lintara tidak dapat dimulai' })).toBeVisible();
  });

  test('without BASE_URL the main navigation shows a notice, not a blank screen', async ({ page, standin }) => {
    // The m flag makes ^ and $ match at line ends, so only the BASE_URL line is emptied and the
    // other settings stay.
    await serveSettings(page, settingsFor(standin.url).replace(/^BASE_URL=.*$/m, ''));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Halaman tidak dapat ditampilkan', { timeout: 15_000 });
  });
});
