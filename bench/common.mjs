// What the benches share: a production build of the app served as a phone's web view loads it,
// Debian's Chromium, the main-thread tasks of a trace, medians.
import { createServer } from 'node:http';
import { join, extname } from 'node:path';
import { readFileSync, existsSync, statSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export const THROTTLE = 4;

/** The runs asked for with `--runs N`, else `fallback`. */
export function runsArgument(fallback) {
  const at = process.argv.indexOf('--runs');
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

/** Builds the app (production mode) into `outDir`, from the index.html of the folder `entry` when given. */
export function buildApp(root, outDir, entry) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['vite', 'build', ...(entry ? [entry, '--config', join(root, 'vite.config.ts')] : []), '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  execFileSync('npx', args, { cwd: root, stdio: 'inherit' });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ico': 'image/x-icon', '.json': 'application/json', '.mjs': 'text/javascript' };

/**
 * A plain static server of a build, without compression: "/.env" answers `settings`, `extra`
 * may answer a path itself (return true), anything unknown gets the build's index.html.
 */
export async function serveBuild(outDir, settings, extra = () => false) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (extra(path, res)) return;
    if (path === '/.env') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      return res.end(settings);
    }
    let file = join(outDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      return res.end();
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

/** Debian's Chromium as the benches drive it; `extraArgs` adds flags of one bench. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** A phone-sized page with the CPU throttled `THROTTLE` times, and its context to close. */
export async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'id-ID' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'];

/**
 * The main-thread tasks of the page's renderers in a trace, as [start, end] in ms on the trace
 * clock, the trace's events, and the renderer main threads.
 */
export function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const threads = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = [];
  for (const thread of threads) {
    for (const e of events) {
      if (e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined) tasks.push([e.ts / 1000, (e.ts + e.dur) / 1000]);
    }
  }
  return { tasks, events, threads };
}

/** The longest task that overlaps [from, to], whole, in ms; 0 when none does. */
export function longestTask(tasks, from, to) {
  return Math.max(0, ...tasks.filter(([start, end]) => end > from && start < to).map(([start, end]) => end - start));
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
