import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { TND_API, bodyRows, expectAccessibleWithSurface, expectFormPost, openCard, openCorrespondence, sent } from './correspondenceSteps';

const DRAFTS = `${TND_API}/suratkeluar/listDraftSuratKeluar`;
const STATUS = `${TND_API}/suratkeluar/statusDraft`;
const DRAFT = `${TND_API}/suratkeluar/draft`;
const FINISH = `${TND_API}/suratkeluar/StatusSelesaiSuratKeluar`;

const shownPage = (page: Page) => page.getByRole('img', { name: /^Halaman \d+ dari \d+$/ });
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
const sheet = (page: Page, title: string) => page.getByRole('group', { name: title });

test.describe('draft letter', () => {
  test('a draft opened from its list shows its letter, status and actions; a dropped return says so, a forward and a finish succeed and the list reloads after each', async ({ page, standin }) => {
    await openCorrespondence(page);
    await openCard(page, 'Surat Keluar');
    await openCard(page, 'Draft Surat');
    await sent(standin, DRAFTS, 1);
    await bodyRows(page).first().click();

    await expect(page.getByRole('heading', { name: 'Detail Surat' })).toBeVisible();
    await expect(page.getByRole('toolbar', { name: 'Aksi surat' }).getByRole('button')).toHaveText(['Kembalikan', 'Teruskan', 'Selesai', 'Lainnya']);
    await expectFormPost(standin, STATUS, 'surat_id=7731');
    await expect(shownPage(page)).toHaveAccessibleName('Halaman 1 dari 3');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Lainnya' }).click();
    await expect(page.getByRole('menu', { name: 'Lainnya' }).getByRole('menuitem')).toHaveText(['Status Surat', 'Lampiran Surat', 'Download']);
    await page.getByRole('menuitem', { name: 'Status Surat' }).click();
    const status = dialogWith(page, 'SURAT BERADA DI :');
    await expect(status.getByRole('listitem')).toHaveCount(3);
    await expect(status.getByRole('listitem').first()).toContainText('1 . Dari : Andi PratamaKeterangan : Draft surat dibuat');
    await expectAccessibleWithSurface(page);
    await status.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.route(`**${DRAFT}`, (route) => route.abort('connectionreset'), { times: 1 });
    await page.getByRole('button', { name: 'Kembalikan' }).click();
    await sheet(page, 'Kembalikan Surat').getByRole('textbox', { name: 'Keterangan' }).fill('Perbaiki tanggal');
    await sheet(page, 'Kembalikan Surat').getByRole('button', { name: 'Kembalikan' }).click();
    const failed = dialogWith(page, 'Gagal mohon coba kembali setelah beberapa saat.');
    await expect(failed).toContainText('Infomasi');
    await expect(sheet(page, 'Kembalikan Surat')).toHaveCount(0);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Teruskan' }).click();
    await sheet(page, 'Teruskan Surat').getByRole('textbox', { name: 'Keterangan' }).fill('Mohon diverifikasi & ditandatangani');
    await expectAccessibleWithSurface(page, 'sheet');
    await sheet(page, 'Teruskan Surat').getByRole('button', { name: 'Teruskan' }).click();
    const done = dialogWith(page, 'Berhasil');
    await expect(done).toContainText('Infomasi');
    await expectAccessibleWithSurface(page);
    await expectFormPost(standin, DRAFT, 'verifikasi=true&surat_id=7731&jabatan_id=1207&keterangan=Mohon+diverifikasi+%26+ditandatangani');

    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Draft Surat' })).toBeVisible();
    await sent(standin, DRAFTS, 2);

    // Finishing: "Cancel" sends nothing; "OK" sends the id in the address of a GET with the correspondence headers.
    await bodyRows(page).first().click();
    const confirm = dialogWith(page, 'Apakah anda yakin akan menyelesaikan surat ini?');
    await page.getByRole('button', { name: 'Selesai' }).click();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Selesai' }).click();
    await confirm.getByRole('button', { name: 'OK' }).click();
    await dialogWith(page, 'Berhasil').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Draft Surat' })).toBeVisible();
    const [finish] = await sent(standin, FINISH, 1);
    expect([finish.method, finish.query, finish.body]).toEqual(['GET', 'surat_id=7731', '']);
    expect([finish.headers['apikey'], finish.headers['content-type']]).toEqual(['demo-token-tnd', 'application/x-www-form-urlencoded']);
    await sent(standin, DRAFTS, 3);
  });
});
