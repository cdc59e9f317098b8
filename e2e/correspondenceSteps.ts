import { expect, type Locator, type Page } from '@playwright/test';
import { storeUser, type Standin } from './fixtures';
import { expectAccessible } from './a11y';

export const TND_API = '/gateway/API-TND-KotaMerva/1.0/MobileTnd';

/** A civil servant whose correspondence profile the home page refreshes to the same values. */
export const CIVIL_SERVANT = {
  idusrapisso: '20871',
  nik: '3279021503870002',
  nip: '198703152010011004',
  nama: 'Budi Santoso, S.Kom.',
  jabatan_id: '1207',
  jabatan: 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika',
  opd_id: '14',
  level_id: '6',
  foto: '198703152010011004.png',
};

/** Waits out the splash and opens the correspondence home from the home page's popular services. */
export async function openCorrespondence(page: Page, user: Record<string, string> = CIVIL_SERVANT): Promise<void> {
  await storeUser(page, user);
  await page.goto('/');
  const card = page.getByRole('region', { name: 'Layanan Populer' }).getByRole('button', { name: /Surat Elektronik/ });
  await card.click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Tata Naskah Dinas' })).toBeVisible();
}

/** Scans the page once its only dialog or sheet has come in, so that no colour is caught half-way. */
export async function expectAccessibleWithSurface(page: Page, surface: 'dialog' | 'sheet' = 'dialog'): Promise<void> {
  const container = page.locator(surface === 'dialog' ? '.MuiDialog-container' : '.MuiDrawer-paper');
  await expect(container).toHaveCount(1);
  if (surface === 'dialog') await expect(container).toHaveCSS('opacity', '1');
  else await expect(container).toHaveCSS('transform', 'none');
  await expectAccessible(page);
}

export const openCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
export const table = (page: Page) => page.getByRole('table');
export const bodyRows = (page: Page): Locator => table(page).getByRole('row').filter({ has: page.getByRole('cell') });

/** Waits until `count` requests to `path` have reached the stand-in, and returns them. */
export async function sent(standin: Standin, path: string, count: number) {
  await expect.poll(async () => (await standin.requests(path)).length).toBe(count);
  return standin.requests(path);
}

/** Exactly these requests reached `path`, in order: form posts with the correspondence key and these bodies. */
export async function expectFormPost(standin: Standin, path: string, ...bodies: string[]) {
  const requests = await sent(standin, path, bodies.length);
  for (const [index, request] of requests.entries()) {
    expect(request.method).toBe('POST');
    expect(request.headers['apikey']).toBe('demo-token-tnd');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(request.body).toBe(bodies[index]);
  }
}
