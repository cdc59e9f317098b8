// Start-up of the built app in headless Chromium with 4x CPU throttling and a phone viewport,
// beside an empty page from the same server: when the splash picture is on screen, the longest
// main-thread task before it, the JavaScript fetched before it, and the longest task between the
// splash and the home page's feeds.
//
//   npm run bench:startup [-- --runs 7]
import { fileURLToPath } from 'node:url';
import { dirname, resolve, join } from 'node:path';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server.mjs';
import { THROTTLE, TRACE_CATEGORIES, buildApp, serveBuild, launchChromium, throttledPage, mainThreadTasks, median, runsArgument } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const RUNS = runsArgument(7);
const outDir = join(root, '.bench', 'dist');

buildApp(root, outDir);

const standin = await startStandin({ port: 0 });
const settings = readFileSync(join(root, 'settings', 'demo.env'), 'utf8').replaceAll('http://127.0.0.1:4010', standin.url);

const EMPTY = '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Lintara</title></head><body><p>Lintara</p></body></html>';

const server = await serveBuild(outDir, settings, (path, res) => {
  if (path !== '/__empty.html') return false;
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end(EMPTY);
  return true;
});
const origin = server.origin;

const browser = await launchChromium();

/** The tasks of a trace and the page's navigation start on the trace clock. */
function tasksFrom(trace) {
  const { tasks, events, threads } = mainThreadTasks(trace);
  const navigation = events.find((e) => e.name === 'navigationStart' && threads.some((t) => t.pid === e.pid));
  return { tasks, origin: navigation ? navigation.ts / 1000 : Math.min(...tasks.map((t) => t[0])) };
}

async function open(path, { untilFeeds }) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(() => {
    window.__paints = { lcp: undefined };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${origin}${path}`, { waitUntil: 'load' });
  let feeds;
  if (untilFeeds) {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60_000 });
    await page.getByRole('region', { name: 'Berita Kota' }).getByRole('button').first().waitFor({ timeout: 60_000 });
    feeds = await page.evaluate(() => performance.now());
  } else {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  }
  const trace = await browser.stopTracing();
  const measure = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    // The splash picture is the first and only thing the app paints at start.
    const splash = fcp;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => (r.initiatorType === 'script' || r.initiatorType === 'link' || r.initiatorType === 'other') && /\.m?js$/.test(new URL(r.name).pathname) && r.responseEnd <= (splash ?? Infinity))
      .map((r) => new URL(r.name).pathname);
    const entry = new URL(document.querySelector('script[type=module]')?.getAttribute('src') ?? '/', location.href).pathname;
    return { fcp, splash, lcp: window.__paints.lcp, scripts: scripts.length > 0 || !document.querySelector('script[type=module]') ? scripts : [entry] };
  });
  const { tasks, origin: t0 } = tasksFrom(trace);
  const longest = (from, to) => Math.max(0, ...tasks.filter(([s]) => s - t0 >= from && s - t0 < to).map(([s, e]) => e - s));
  await context.close();
  return {
    paint: measure.splash ?? measure.fcp,
    longestBefore: longest(0, measure.splash ?? measure.fcp),
    longestAfter: feeds === undefined ? undefined : longest(measure.splash, feeds),
    scripts: measure.scripts,
    lcp: measure.lcp,
  };
}

try {
  await open('/__empty.html', { untilFeeds: false });
  const empty = [];
  const app = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(await open('/__empty.html', { untilFeeds: false }));
    app.push(await open('/', { untilFeeds: true }));
  }
  const scripts = [...new Set(app.flatMap((m) => m.scripts))];
  const raw = scripts.reduce((sum, p) => sum + readFileSync(join(outDir, p)).length, 0);
  const gzip = scripts.reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length, 0);
  const emptyPaint = median(empty.map((m) => m.paint));
  const appPaint = median(app.map((m) => m.paint));
  console.log(`start-up, Chromium with ${THROTTLE}x CPU throttling, phone viewport; ${RUNS} runs each, medians`);
  console.log(`first paint, empty page:                 ${emptyPaint.toFixed(0)} ms`);
  console.log(`splash picture on screen, app:           ${appPaint.toFixed(0)} ms (ratio ${(appPaint / emptyPaint).toFixed(2)})`);
  console.log(`longest main-thread task before splash:  ${median(app.map((m) => m.longestBefore)).toFixed(0)} ms (empty page: ${median(empty.map((m) => m.longestBefore)).toFixed(0)} ms)`);
  console.log(`JavaScript before the splash:            ${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip, ${scripts.length} file(s)`);
  const lcps = app.map((m) => m.lcp).filter((v) => v !== undefined);
  console.log(`largest contentful paint, app:           ${lcps.length === app.length ? `${median(lcps).toFixed(0)} ms` : `found in ${lcps.length} of ${app.length} runs`}`);
  console.log(`longest task, splash to home feeds:      ${median(app.map((m) => m.longestAfter)).toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
  await standin.close();
}
