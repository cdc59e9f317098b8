import type { Page } from '@playwright/test';
import { recordWindowOpens } from './fixtures';

/** A local notification as the app handed it to the browser. */
export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload?: string;
}

/** Every local notification the app showed so far, in order (the app's test hook). */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => window.__lintaraNotifications?.shown() ?? []);
}

/** Taps the local notification with this id, as the user would; false when none is on screen. */
export function tapNotification(page: Page, id: number): Promise<boolean> {
  return page.evaluate((n) => window.__lintaraNotifications?.tap(n) ?? false, id);
}

/**
 * Opens one page of the app on its own through the page gallery (with the test hooks on),
 * `query` adding the gallery's page arguments; returns the reader of the addresses the app
 * opened outside (files the file opener opened included).
 */
export async function openGalleryPage(page: Page, name: string, query: Record<string, string> = {}): Promise<() => Promise<string[]>> {
  const opened = await recordWindowOpens(page);
  await page.goto(`/gallery.html?${new URLSearchParams({ page: name, ...query })}`);
  return opened;
}
