// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the built app, served as static files
// with the stand-in, in Debian's Chromium: performance, accessibility and best-practice scores, the
// first and the largest contentful paint, and whatever the page wrote to the console as errors.
//
//   npm run bench:lighthouse [-- --runs 3] [-- --no-build]   (--no-build: the last build in .bench/dist)
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { dirname, resolve, join } from 'node:path';
import { readFileSync, existsSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { startStandin } from '../standin/server.mjs';
import { buildApp, serveBuild, launchChromium, median, runsArgument } from './common.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = runsArgument(3);
const outDir = join(root, '.bench', 'dist');

/** A port nobody listens on now, for Chromium's remote debugging. */
async function freePort() {
  // Listening on port 0 lets the system pick the port. The number is read before closing, since a
  // closed server has no address any more, and the close is awaited so that Chromium can bind the
  // port afterwards.
  const probe = createServer();
  await new Promise((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

// The build is skipped only when the flag is given and an index.html is already there, so
// `--no-build` on a clean checkout still builds.
if (!process.argv.includes('--no-build') || !existsSync(join(outDir, 'index.html'))) buildApp(root, outDir);
const standin = await startStandin({ port: 0 });
const settings = readFileSync(join(root, 'settings', 'demo.env'), 'utf8').replaceAll('http://127.0.0.1:4010', standin.url);
const served = await serveBuild(outDir, settings);
const port = await freePort();
/**
 * The same port goes to Chromium here and to `lighthouse` below, which is how Lighthouse attaches
 * to this browser.
 */
const browser = await launchChromium([`--remote-debugging-port=${port}`]);
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { lhr } = await lighthouse(`${served.origin}/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] });
    // Lighthouse reports a page it could not measure inside its result, so the bench stops here
    // rather than taking such a run into the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const errors = (lhr.audits['errors-in-console'].details?.items ?? []).map((item) => `${item.source}: ${item.description}`);
    // `failing` names the audits that cost points: weight above 0 and a score below 1. An audit
    // scored null is passed over, and one scored 0 with weight 0 is left out too.
    runs.push({
      performance: lhr.categories.performance.score,
      accessibility: lhr.categories.accessibility.score,
      bestPractices: lhr.categories['best-practices'].score,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      si: lhr.audits['speed-index'].numericValue,
      cls: lhr.audits['cumulative-layout-shift'].numericValue,
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
      errors,
      failing: Object.values(lhr.categories['best-practices'].auditRefs)
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
        .map((ref) => ref.id),
    });
  }
  // Scores run from 0 to 1 and a missing one counts as 0. Runs of 0.91, 0.95 and 0.93 sort to a
  // middle value of 0.93, printed as 93.
  const score = (key) => median(runs.map((r) => r[key] ?? 0)) * 100;
  // One run without a finite number is enough for "not found", so a median is printed only when
  // each run has a value.
  const ms = (key) => (runs.every((r) => Number.isFinite(r[key])) ? `${median(runs.map((r) => r[key])).toFixed(0)} ms` : 'not found');
  console.log(`Lighthouse ${lighthouse.version ?? '12'}, mobile preset (simulated slow 4G, 4x CPU), ${RUNS} runs, medians`);
  console.log(`performance:               ${score('performance').toFixed(0)} (runs: ${runs.map((r) => Math.round(r.performance * 100)).join(', ')})`);
  console.log(`accessibility:             ${score('accessibility').toFixed(0)}`);
  // The audits named here come from the first run alone, while the score beside them is the median
  // of the runs.
  console.log(`best practices:            ${score('bestPractices').toFixed(0)}${runs[0].failing.length > 0 ? ` (short of: ${runs[0].failing.join(', ')})` : ''}`);
  console.log(`first contentful paint:    ${ms('fcp')}`);
  console.log(`largest contentful paint:  ${ms('lcp')}${runs[0].lcpElement ? ` (${runs[0].lcpElement.slice(0, 60)})` : ''}`);
  console.log(`total blocking time:       ${ms('tbt')}`);
  console.log(`speed index:               ${ms('si')}`);
  console.log(`cumulative layout shift:   ${median(runs.map((r) => r.cls)).toFixed(3)}`);
  // A message that comes back in several runs is printed once.
  const errors = [...new Set(runs.flatMap((r) => r.errors))];
  console.log(`console errors:            ${errors.length === 0 ? 'none' : errors.join('; ')}`);
} finally {
  await browser.close();
  served.close();
  await standin.close();
}
