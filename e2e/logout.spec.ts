/*
 * Checks that one answer reporting an expired token ends the session: the stored record is emptied
 * and the sign-in page appears without the tabs.
 */
import { test, expect, storeUser, storedRecord } from './fixtures';

const SLIDER = '/gateway/LNW/1.0/konten/slider/api';

test.describe('expired token', () => {
  test('an answer saying the token expired erases the record and leaves the sign-in page alone', async ({ page, standin }) => {
    await storeUser(page, { idusrapisso: '10234', nik: '3279015204900003', nip: '', nama: 'Siti Rahmawati' });
    // The padding and mixed capitals require a comparison that ignores both.
    await standin.override({ method: 'GET', path: SLIDER, status: 401, body: '{"status":"  Token is EXPIRED ","message":"expired"}' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('tablist', { name: 'Navigasi utama' })).toHaveCount(0);
    expect(await storedRecord(page)).toEqual({});
  });
});
