import { expect, type Page } from '@playwright/test';
import { settingsFor, type LoggedRequest, type Standin } from './fixtures';

/** A value of the demo settings (the gateway keys the requests must carry). */
export const setting = (key: string): string => new RegExp(`^${key}=(.*)$`, 'm').exec(settingsFor(''))?.[1] ?? '';

/** Starts the app and opens the residents' catalogue without single sign-on, as a guest does: home, "Masyarakat", "Non SSO". */
export async function openCatalogue(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Masyarakat' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Non SSO', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Layanan Masyarakat', level: 1 })).toBeVisible();
}

/** Opens a service of the residents' catalogue as a user does: the catalogue, then the menu. */
export async function openService(page: Page, category: string, menu: string): Promise<void> {
  await openCatalogue(page);
  await page.getByRole('region', { name: category, exact: true }).getByRole('button', { name: menu, exact: true }).click();
}

/** The one request the stand-in received at `path`, once it has. */
export async function onlyRequest(standin: Standin, path: string) {
  await expect.poll(async () => (await standin.requests(path)).length).toBe(1);
  return (await standin.requests(path))[0];
}

/** Checks a request as it went on the wire: a POST with the gateway key of the setting `key` and the JSON body `body`. */
export function expectJsonPost(request: LoggedRequest, key: string, body: string): void {
  expect([request.method, request.headers['apikey'], request.headers['content-type'], request.body]).toEqual(['POST', setting(key), 'application/json; charset=utf-8', body]);
}
