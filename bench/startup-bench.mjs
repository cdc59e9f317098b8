// Start-up of the built app in headless Chromium with 4x CPU throttling and a phone viewport,
// beside an empty page from the same server: when the splash picture is on screen, the longest
// main-thread task before it, the JavaScript fetched before it, and the longest task between the
// splash and the home page's feeds.
//
//   npm run bench:startup [-- --runs 7]
import { fileURLToPath } from 'node:url';
import { dirname, resolve, join, extname } from 'node:path';
import { createServer } from 'node:http';
import { readFileSync, existsSync, statSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStandin } from '../standin/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const THROTTLE = 4;
const outDir = join(root, '.bench', 'dist');

rmSync(outDir, { recursive: true, force: true });
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

const standin = await startStandin({ port: 0 });
const settings = readFileSync(join(root, 'settings', 'demo.env'), 'utf8').replaceAll('http://127.0.0.1:4010', standin.url);

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ico': 'image/x-icon', '.json': 'application/json', '.mjs': 'text/javascript' };
const EMPTY = '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Lintara</title></head><body><p>Lintara</p></body></html>';

/** A plain static server of the build, as a phone's web view would load it: no compression. */
const server = createServer((req, res) => {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  if (path === '/__empty.html') {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    return res.end(EMPTY);
  }
  if (path === '/.env') {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    return res.end(settings);
  }
  let file = join(outDir, path === '/' ? 'index.html' : path);
  if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  res.end(readFileSync(file));
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** Main-thread tasks of the page's renderer from a trace, as [start, end] in ms on the trace clock. */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = [];
  for (const thread of names) {
    for (const e of events) {
      if (e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined) tasks.push([e.ts / 1000, (e.ts + e.dur) / 1000]);
    }
  }
  const navigation = events.find((e) => e.name === 'navigationStart' && names.some((t) => t.pid === e.pid));
  return { tasks, origin: navigation ? navigation.ts / 1000 : Math.min(...tasks.map((t) => t[0])) };
}

async function open(path, { untilFeeds }) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'id-ID' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(() => {
    window.__paints = { lcp: undefined };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'] });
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
  const { tasks, origin: t0 } = mainThreadTasks(trace);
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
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
