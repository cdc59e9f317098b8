import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { setting } from './services';

const WEATHER = '/gateway/cuaca/1.0';
const QUALITY = '/gateway/LNW/1.0/kualitas/air-udara';

/** Waits out the splash page and opens the weather tab. */
async function openWeather(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Cuaca' }).click({ timeout: 20_000 });
}

/**
 * Climbs two levels from the element holding just the label to the one that holds label and value,
 * so that a check can compare the pair, as in "Kualitas Air:62.75".
 */
const row = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('../..');

test.describe('weather tab', () => {
  test('shows today, the next two days and the three rows, asked for with the weather and quality keys', async ({ page, standin }) => {
    await openWeather(page);
    // toHaveText compares the whole text of the region, in which neighbouring elements join
    // without spaces: place, temperature, unit and day.
    await expect(page.getByRole('region', { name: 'Hari Ini' })).toHaveText('Merva29.4CHari Ini');
    await expect(page.getByRole('region', { name: 'Besok' })).toHaveText('23.1 - 29.6CBesok');
    await expect(page.getByRole('region', { name: 'Lusa' })).toHaveText('24 - 32CLusa');
    await expect(row(page, 'Kualitas Air')).toHaveText('Kualitas Air:62.75');
    await expect(row(page, 'Kualitas Udara')).toHaveText('Kualitas Udara:57');
    await expect(row(page, 'Kecepatan Angin')).toHaveText('Kecepatan Angin:11.2 km/jam');
    await expect(page.getByRole('img', { name: 'Cerah berawan' })).toBeVisible();
    await expectAccessible(page);

    const [weather] = await standin.requests(WEATHER);
    expect([weather.method, weather.query, weather.headers.apikey, weather.body]).toEqual(['GET', '', setting('TOKEN_CUACA'), '']);
    const quality = await standin.requests(QUALITY);
    // Both calls use one path and differ only in kategori. Their order is part of the check: udara
    // first, then air.
    expect(quality.map((r) => [r.method, r.query, r.headers.apikey])).toEqual([
      ['GET', 'kategori=udara', setting('TOKEN_KUALITAS')],
      ['GET', 'kategori=air', setting('TOKEN_KUALITAS')],
    ]);
  });

  test('a refused weather answer keeps the spinner; the tab asks again when it is shown again', async ({ page, standin }) => {
    // This override is spent on the first request. The second visit gets the usual forecast, which
    // is why the test ends with 2 weather requests.
    await standin.override({ method: 'GET', path: WEATHER, status: 401, body: JSON.stringify({ message: 'Missing Credentials' }) });
    await openWeather(page);
    await expect(page.getByRole('progressbar', { name: 'Memuat cuaca' })).toBeVisible();
    // Once both quality requests have arrived, the spinner is looked at again: they must not end
    // the wait for the forecast.
    await expect.poll(async () => (await standin.requests(QUALITY)).length).toBe(2);
    await expect(page.getByRole('progressbar', { name: 'Memuat cuaca' })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Cuaca' }).click();
    await expect(page.getByRole('region', { name: 'Hari Ini' })).toContainText('29.4');
    expect(await standin.requests(WEATHER)).toHaveLength(2);
  });

  test('odd quality answers and a dropped connection leave "-" in their rows', async ({ page, standin }) => {
    // The answer has status 200 and even a number, 48, but its code is the string "200" and its
    // shape is odd; the row must show "-" all the same.
    await standin.override({ method: 'GET', path: QUALITY, status: 200, body: JSON.stringify({ meta: { code: '200' }, data: [{ indeks_udara: 48 }] }) });
    await page.route(`**${QUALITY}?kategori=air`, (route) => route.abort('connectionreset'));
    await openWeather(page);
    await expect(page.getByRole('region', { name: 'Hari Ini' })).toContainText('29.4');
    // Only the udara call is counted, because the air call is aborted before it leaves the
    // browser.
    await expect.poll(async () => (await standin.requests(QUALITY)).length).toBe(1);
    await expect(row(page, 'Kualitas Air')).toHaveText('Kualitas Air:-');
    await expect(row(page, 'Kualitas Udara')).toHaveText('Kualitas Udara:-');
  });
});
