import type { Page } from '@playwright/test';
import { test, expect, recordWindowOpens } from './fixtures';
import { expectAccessible } from './a11y';
import { openService } from './services';
import { PUPR_ACCOUNT, PUPR_TOKEN, publicWorks } from '../standin/data/publicworks.mjs';

const LOGIN = '/cms/api/Auth/Login';
const RECORDS = '/cms/api/TempatPenting';
const REGIONS = '/cms/api/wilayah';

/** Opens the public-works page from the residents' catalogue, as a user does. */
async function openPupr(page: Page): Promise<() => Promise<string[]>> {
  // Recording has to start first, because openService loads the app.
  const opened = await recordWindowOpens(page);
  await openService(page, 'Infrastruktur dan Lingkungan', 'PUPR Kota Merva');
  await expect(page.getByRole('heading', { name: 'Layanan JJS' })).toBeVisible();
  return opened;
}

/**
 * Each record is an article, so counting articles counts the records shown.
 */
const records = (page: Page) => page.getByRole('article');
const choose = async (page: Page, label: string, option: string) => {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
};

test.describe('public works', () => {
  test('a card signs in with the service account and opens its records, narrowed by district, village and year; a record opens its map', async ({ page, standin }) => {
    const opened = await openPupr(page);
    // A list of strings checks number, order and full text at once, so an additional button
    // anywhere on this page fails the test too.
    await expect(page.getByRole('button')).toHaveText([
      'Jalan Lingkungan', 'Jalan Non Lingkungan', 'Jalan Nasional', 'Jalan Provinsi',
      'Perbaikan Jalan', 'Perbaikan TPT', 'Perbaikan Saluran', 'Perbaikan Jembatan', 'RAVA',
    ]);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Perbaikan Jalan' }).click();
    await expect(page.getByRole('heading', { name: 'Infomasi Perbaikan Jalan', level: 1 })).toBeVisible();
    // The same type and code as in the query checked below, TypeData=perbaikan&Code=TP001, so this
    // is the full list the card should show.
    const all = publicWorks('perbaikan', 'TP001');
    await expect(records(page)).toHaveCount(all.length);

    const [login] = await standin.requests(LOGIN);
    // The two undefined values state that the sign-in carries neither a gateway key nor a bearer
    // token.
    expect([login.method, login.body, login.headers.apikey, login.headers.authorization]).toEqual(['POST', JSON.stringify(PUPR_ACCOUNT), undefined, undefined]);
    const [list] = await standin.requests(RECORDS);
    expect([list.method, list.query, list.headers.authorization, list.headers.apikey]).toEqual(['GET', 'TypeData=perbaikan&Code=TP001', `Bearer ${PUPR_TOKEN}`, undefined]);
    // Only districts are requested at first; villages need a district's code.
    expect((await standin.requests(REGIONS)).map((r) => r.query)).toEqual(['RegionCode=3279&RegionLevel=kecamatan']);
    // The token lives in memory only.
    const kept = await page.evaluate(() => location.href + JSON.stringify(history.state) + JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    // Looks for the token in the address, the history state and both web storages.
    expect(kept).not.toContain(PUPR_TOKEN);

    await page.getByRole('combobox', { name: 'Kecamatan' }).click();
    // Scanned once the menu has faded in.
    await expect.poll(() => page.getByRole('listbox').evaluate((list) => getComputedStyle(list.parentElement as Element).opacity)).toBe('1');
    await expectAccessible(page);
    await page.getByRole('option', { name: 'Merva Utara', exact: true }).click();
    // Region codes grow by level: 3279 is the parent in the district request, 327901 the chosen
    // district and 3279011001 the village in it.
    const district = all.filter((r) => r.KdKecamatan === '327901');
    await expect(records(page)).toHaveCount(district.length);
    // The choice of a district adds exactly one request, for its villages. The districts are not
    // fetched again.
    expect((await standin.requests(REGIONS)).map((r) => r.query)).toEqual(['RegionCode=3279&RegionLevel=kecamatan', 'RegionCode=327901&RegionLevel=kelurahan']);
    await choose(page, 'Kelurahan', 'Sukamaju');
    const village = district.filter((r) => r.KdKelurahan === '3279011001');
    await expect(records(page)).toHaveCount(village.length);
    // The placeholder option clears the district. The full count returns although a village was
    // chosen too, so that choice must be dropped with it.
    await choose(page, 'Kecamatan', 'Pilih Kecamatan');
    await expect(records(page)).toHaveCount(all.length);

    // Takes the first four characters, as Tahun may hold more than the year, and the filter below
    // matches by containment for the same reason.
    const year = all[0].Tahun.slice(0, 4);
    await page.getByRole('textbox', { name: 'Tahun' }).fill(year);
    const ofYear = all.filter((r) => r.Tahun.includes(year));
    await expect(records(page)).toHaveCount(ofYear.length);
    const first = records(page).first();
    await expect(first).toContainText(`Tahun ${year}`);
    await first.getByRole('button', { name: 'Maps' }).click();
    // The first card is compared with the first filtered record, so the page must keep the order
    // of the data. The address holds latitude before longitude.
    await expect.poll(opened).toEqual([`${standin.url}/mapservice/maps?q=loc:${ofYear[0].Lat},${ofYear[0].Lng}`]);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByRole('heading', { name: 'Layanan JJS' })).toBeVisible();
  });

  test('a refused sign-in shows "Terjadi Masalah"; a dropped one only closes the waiting dialog; RAVA opens its site', async ({ page, standin }) => {
    // The answer has HTTP status 200 and even a token, but its Status is the string "200". The
    // page is expected to treat it as refused.
    await standin.override({ method: 'POST', path: LOGIN, status: 200, body: JSON.stringify({ Status: '200', Data: { Token: PUPR_TOKEN } }) });
    const opened = await openPupr(page);
    await page.getByRole('button', { name: 'Jalan Nasional' }).click();
    await expect(page.getByText('Terjadi Masalah')).toBeVisible();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
    await expectAccessible(page);

    await page.route(`**${LOGIN}`, (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: 'Jalan Provinsi' }).click();
    await expect(page.getByText('Harap Menunggu...')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Layanan JJS' })).toBeVisible();
    // Neither failed sign-in may be followed by a request for records.
    expect(await standin.requests(RECORDS)).toEqual([]);

    await page.getByRole('button', { name: 'RAVA' }).click();
    // The list holds this one address, so the failed cards before it opened no window.
    await expect.poll(opened).toEqual([`${standin.url}/rava/`]);
  });

  test('a refused records answer shows "Data Tidak Ada"; a dropped village list keeps the district list', async ({ page, standin }) => {
    // The sign-in still succeeds here; only the records request is refused.
    await standin.override({ method: 'GET', path: RECORDS, status: 401, body: JSON.stringify({ Status: 401, Message: 'Unauthorized', Data: null }) });
    await openPupr(page);
    await page.getByRole('button', { name: 'Jalan Lingkungan' }).click();
    await expect(page.getByRole('heading', { name: 'Infomasi Jalan Lingkungan' })).toBeVisible();
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
    // The year field is absent when there are no records to narrow, while the district list below
    // remains usable.
    await expect(page.getByRole('textbox', { name: 'Tahun' })).toHaveCount(0);
    await expectAccessible(page);

    // The pattern ends in the village level, so the district request passes and only the one that
    // follows a choice is dropped.
    await page.route(`**${REGIONS}?*RegionLevel=kelurahan`, (route) => route.abort('connectionreset'));
    await choose(page, 'Kecamatan', 'Lembayung');
    await expect(page.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Lembayung');
    // Without a village list the field stays disabled, and the chosen district is kept.
    await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('Data Tidak Ada')).toBeVisible();
  });
});
