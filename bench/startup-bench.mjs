// Start-up of the built app in headless Chromium with 4x CPU throttling and a phone viewport,
// beside an empty page from the same server: when the splash picture is on screen (the page's
// largest contentful paint of it), the longest main-thread task before it and the JavaScript
// fetched before it; when the app's own splash page is rendered and the JavaScript fetched until
// then; the longest task between the app's splash page and the home page's feeds.
//
//   npm run bench:startup [-- --runs 7] [-- --no-build]   (--no-build: the last build in .bench/dist)
import { fileURLToPath } from 'node:url';
import { dirname, resolve, join } from 'node:path';
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server.mjs';
import { THROTTLE, TRACE_CATEGORIES, buildApp, serveBuild, launchChromium, throttledPage, mainThreadTasks, median, runsArgument } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const RUNS = runsArgument(7);
const outDir = join(root, '.bench', 'dist');

// `--no-build` counts only when an earlier build left its index.html; otherwise the app is built
// anyway.
if (!process.argv.includes('--no-build') || !existsSync(join(outDir, 'index.html'))) buildApp(root, outDir);

const standin = await startStandin({ port: 0 });
const settings = readFileSync(join(root, 'settings', 'demo.env'), 'utf8').replaceAll('http://127.0.0.1:4010', standin.url);

/**
 * The baseline has a line of text, so it gets a first contentful paint to wait for, and no script
 * of its own.
 */
const EMPTY = '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Lintara</title></head><body><p>Lintara</p></body></html>';

/**
 * Returning true tells `serveBuild` that the response is finished; false lets it go on to the
 * settings and the build's files. Without this branch the path would be unknown and get the app's
 * index.html.
 */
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
  // Trace times are in microseconds on a clock of their own, while the page's marks count
  // milliseconds from its navigation. The origin joins the two: with a navigation at 5,200,000 µs
  // it is 5200, and a task from 5350 to 5480 ran from 150 to 280 ms on the page's clock. Without a
  // navigation event the earliest task stands in for it.
  const { tasks, events, threads } = mainThreadTasks(trace);
  const navigation = events.find((e) => e.name === 'navigationStart' && threads.some((t) => t.pid === e.pid));
  return { tasks, origin: navigation ? navigation.ts / 1000 : Math.min(...tasks.map((t) => t[0])) };
}

/**
 * Takes one measurement in a fresh browser context. `untilFeeds` must be false for the empty page,
 * which never gets the elements waited for and would run into the time limit.
 */
async function open(path, { untilFeeds }) {
  const { context, page } = await throttledPage(browser);
  // Has to be registered before `goto`, since it runs ahead of the page's own scripts and so has
  // its observers in place before anything is painted.
  await page.addInitScript(() => {
    const marks = { lcp: undefined, picture: undefined, app: undefined };
    window.__marks = marks;
    // `lcp` is overwritten by each new candidate and ends as the last one, while `picture` keeps
    // the first candidate that is the splash element.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.lcp = entry.startTime;
        if (entry.element?.id === 'splash-screen' && marks.picture === undefined) marks.picture = entry.startTime;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    // The app's own splash page: the moment its script has rendered the first page.
    new MutationObserver((_, observer) => {
      // The document itself is observed because the body may not exist yet when this is set up.
      // Disconnecting after the first hit spares the page a query on each later change.
      if (!document.querySelector('[data-entry]')) return;
      marks.app = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // Started before the navigation, so that the navigation's start and the first tasks are in the
  // trace.
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${origin}${path}`, { waitUntil: 'load' });
  // The load event can come before the first paint, and the figures below need that paint's entry.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60_000 });
  let feeds;
  if (untilFeeds) {
    await page.waitForFunction(() => window.__marks.app !== undefined, undefined, { timeout: 60_000 });
    await page.getByRole('region', { name: 'Berita Kota' }).getByRole('button').first().waitFor({ timeout: 60_000 });
    // Read from the page's clock, so it can be compared with `marks.app`.
    feeds = await page.evaluate(() => performance.now());
  }
  const trace = await browser.stopTracing();
  const measure = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const marks = window.__marks;
    // A script counts from the start of its request, whether or not it has finished by `time`.
    // Without a time, each script requested so far counts. Matching on the path name keeps query
    // strings out.
    const scriptsUntil = (time) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js$/.test(new URL(r.name).pathname) && r.startTime <= (time ?? Infinity))
        .map((r) => new URL(r.name).pathname);
    return { fcp, picture: marks.picture, lcp: marks.lcp, app: marks.app, beforePicture: scriptsUntil(marks.picture ?? fcp), beforeApp: scriptsUntil(marks.app) };
  });
  const { tasks, origin: t0 } = tasksFrom(trace);
  // Takes only tasks that lie wholly inside the span, unlike `longestTask` in common.mjs, which
  // also takes overlapping ones. Up to 800 ms, a task from 600 to 750 counts as 150 and one from
  // 750 to 900 is left out.
  const longest = (from, to) => Math.max(0, ...tasks.filter(([s, e]) => s - t0 >= from && e - t0 <= to).map(([s, e]) => e - s));
  await context.close();
  // The first paint stands in when the browser reported no paint of the splash element, as on the
  // empty page. `pictureFound` keeps the difference for the summary.
  const picture = measure.picture ?? measure.fcp;
  return {
    fcp: measure.fcp,
    picture,
    pictureFound: measure.picture !== undefined,
    app: measure.app,
    longestBefore: longest(0, picture),
    longestToApp: measure.app === undefined ? undefined : longest(0, measure.app),
    longestAfter: feeds === undefined ? undefined : longest(measure.app, feeds),
    beforePicture: measure.beforePicture,
    beforeApp: measure.beforeApp,
    lcp: measure.lcp,
  };
}

try {
  // An unrecorded first visit, so that the browser's first page load is not among the figures.
  await open('/__empty.html', { untilFeeds: false });
  const empty = [];
  const app = [];
  // The two pages take turns, so a slow spell of the machine touches both.
  for (let i = 0; i < RUNS; i++) {
    empty.push(await open('/__empty.html', { untilFeeds: false }));
    app.push(await open('/', { untilFeeds: true }));
  }
  // Joins the scripts of all runs and counts each path once, so a file requested in a single run
  // is included. The paths are looked up in the build folder they were served from, and the gzip
  // size is worked out here because the server sends files uncompressed.
  const size = (runs, key) => {
    const scripts = [...new Set(runs.flatMap((m) => m[key]))];
    const raw = scripts.reduce((sum, p) => sum + readFileSync(join(outDir, p)).length, 0);
    const gzip = scripts.reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir, p)), { level: 9 }).length, 0);
    return `${(raw / 1024).toFixed(0)} KB raw, ${(gzip / 1024).toFixed(0)} KB gzip, ${scripts.length} file(s)`;
  };
  const ms = (runs, key) => `${median(runs.map((m) => m[key])).toFixed(0)} ms`;
  const emptyPaint = median(empty.map((m) => m.fcp));
  const appPicture = median(app.map((m) => m.picture));
  const found = app.filter((m) => m.pictureFound).length;
  console.log(`start-up, Chromium with ${THROTTLE}x CPU throttling, phone viewport; ${RUNS} runs each, medians`);
  console.log(`first paint, empty page:                 ${emptyPaint.toFixed(0)} ms`);
  console.log(`first paint, app:                        ${ms(app, 'fcp')}`);
  // The ratio compares the two medians: 240 ms against 160 ms prints 1.50. The added note appears
  // only when some runs fell back to the first paint.
  console.log(`splash picture on screen, app:           ${appPicture.toFixed(0)} ms (ratio ${(appPicture / emptyPaint).toFixed(2)})${found === app.length ? '' : `; the browser reported the picture as a largest contentful paint in ${found} of ${app.length} runs only, the first paint stands in`}`);
  console.log(`longest main-thread task before it:      ${ms(app, 'longestBefore')} (empty page: ${ms(empty, 'longestBefore')})`);
  console.log(`JavaScript before the picture:           ${size(app, 'beforePicture')}`);
  console.log(`app's splash page rendered:              ${ms(app, 'app')}`);
  console.log(`JavaScript before the app's splash page: ${size(app, 'beforeApp')}`);
  console.log(`longest task before the app's splash:    ${ms(app, 'longestToApp')}`);
  console.log(`largest contentful paint, app:           ${ms(app, 'lcp')}`);
  console.log(`longest task, splash to home feeds:      ${ms(app, 'longestAfter')}`);
} finally {
  // Runs after a failed measurement too, so the browser and both servers do not outlive the bench.
  await browser.close();
  server.close();
  await standin.close();
}
