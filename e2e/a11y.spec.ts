/*
 * Scans the home tab and then the sign-in tab as a guest sees them, waiting before each scan for
 * content of that tab so that the splash page is not scanned instead.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';

test.describe('accessibility of the entry pages', () => {
  test('the home tab and the sign-in tab of a guest', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    await expect(page.getByRole('region', { name: 'Berita Kota' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expectAccessible(page);
  });
});
