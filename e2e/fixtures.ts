import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import { startStandin, type LoggedRequest } from '../standin/server.mjs';

export type { LoggedRequest };

export interface Override {
  method: string;
  path: string;
  /** Without a status the usual answer comes, after `delayMs`. */
  status?: number;
  contentType?: string;
  body?: string;
  delayMs?: number;
  times?: number;
}

/** The stand-in of the city's services, as the tests drive it. */
export class Standin {
  constructor(readonly url: string) {}

  async log(): Promise<LoggedRequest[]> {
    const res = await fetch(`${this.url}/__standin/log`);
    return (await res.json()) as LoggedRequest[];
  }

  /** Requests whose path ends with `suffix`. */
  async requests(suffix: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path.endsWith(suffix));
  }

  async clearLog(): Promise<void> {
    await fetch(`${this.url}/__standin/log`, { method: 'DELETE' });
  }

  async override(override: Override): Promise<void> {
    const res = await fetch(`${this.url}/__standin/override`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(override) });
    if (!res.ok) throw new Error(`override refused: ${res.status}`);
  }

  async clearOverrides(): Promise<void> {
    await fetch(`${this.url}/__standin/override`, { method: 'DELETE' });
  }
}

const demoSettings = readFileSync(new URL('../settings/demo.env', import.meta.url), 'utf8');

/** The demo settings with every stand-in address moved to this run's stand-in. */
export function settingsFor(standinUrl: string): string {
  return demoSettings.replaceAll('http://127.0.0.1:4010', standinUrl);
}

/** Serves `text` as the app's settings asset (the latest call wins). */
export async function serveSettings(page: Page, text: string): Promise<void> {
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: text }));
}

/** Stores a user record in the preference store before the app starts. */
export async function storeUser(page: Page, record: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, record);
}

/** The preference store as the app keeps it in the browser, in storage order. */
export function storedRecord(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const record: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('CapacitorStorage.')) record[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key) ?? '';
    }
    return record;
  });
}

/**
 * Turns on the app's test hooks ("lintara.e2e") and records the addresses the app hands to
 * `window.open`; returns the reader of what was opened so far.
 */
export async function recordWindowOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    localStorage.setItem('lintara.e2e', '1');
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

/**
 * Each worker runs its own stand-in, so that a test's request log holds only its own
 * requests; every test starts with an empty log and no overrides, and the app's settings
 * asset is routed to that stand-in (nothing reaches the demo address 127.0.0.1:4010).
 */
export const test = base.extend<{ standin: Standin }, { standinUrl: string }>({
  standinUrl: [
    async ({}, use) => {
      const server = await startStandin({ port: 0 });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Automatic: a test that never names the stand-in still reads settings that point at it.
  standin: [
    async ({ page, standinUrl }, use) => {
      const standin = new Standin(standinUrl);
      await standin.clearLog();
      await standin.clearOverrides();
      await serveSettings(page, settingsFor(standinUrl));
      await use(standin);
    },
    { auto: true },
  ],
});

export { expect };
