// The disaster-aid page on 20,000 records (about 4.8 MB of JSON from the stand-in), built for
// production, in headless Chromium with 4x CPU throttling: the longest main-thread task from the
// moment the answer starts to arrive until its first filtered frame, the longest task of a
// keystroke while a 4-letter name is typed (each keystroke until the frame that shows its
// search), and the time from the answer's arrival to the first frame. One run measures the
// app's design ("kept") beside decoding and filtering on the main thread ("naive") and beside a
// worker that posts the whole decoded list back ("copied").
//
//   npm run bench [-- --runs 9]
//
// BENCH_DESIGNS=kept,naive measures only those; BENCH_TRACE_DIR=<folder> keeps each run's trace.
import { fileURLToPath } from 'node:url';
import { dirname, resolve, join } from 'node:path';
import { readFileSync, writeFileSync } from 'node:fs';
import { startStandin } from '../standin/server.mjs';
import { LIST_SIZE } from '../standin/data/lists.mjs';
import { THROTTLE, TRACE_CATEGORIES, buildApp, serveBuild, mainThreadTasks, longestTask, median, runsArgument } from './common.mjs';
import { launchRawChromium, openTab } from './cdp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const RUNS = runsArgument(9);
const DESIGNS = (process.env.BENCH_DESIGNS ?? 'naive,copied,kept').split(',');
const NAME = 'siti';
const ANSWER = '/gateway/varsa/0.1/data_bencana';
const outDir = join(root, '.bench', 'lists');

buildApp(root, outDir, 'bench');
const standin = await startStandin({ port: 0 });
const settings = readFileSync(join(root, 'settings', 'demo.env'), 'utf8').replaceAll('http://127.0.0.1:4010', standin.url);
const server = await serveBuild(outDir, settings);
const browser = await launchRawChromium();

/** The trace clock (ms) of the named marks of the page, in order. */
function marks(events, name) {
  return events.filter((e) => e.name === name && e.cat?.includes('blink.user_timing')).map((e) => e.ts / 1000).sort((a, b) => a - b);
}

/** When the answer's headers arrived, on the trace clock (ms). */
function arrival(events) {
  const sent = events.find((e) => e.name === 'ResourceSendRequest' && String(e.args?.data?.url ?? '').endsWith(ANSWER));
  if (!sent) throw new Error('the list request is not in the trace');
  const received = events.find((e) => e.name === 'ResourceReceiveResponse' && e.args?.data?.requestId === sent.args.data.requestId);
  if (!received) throw new Error('the list answer is not in the trace');
  return received.ts / 1000;
}

async function measure(design) {
  const tab = await openTab(browser, THROTTLE);
  try {
    await tab.startTracing(TRACE_CATEGORIES);
    await tab.navigate(`${server.origin}/?design=${design}`);
    await tab.waitFor('window.__bench?.firstFrame === true', 120_000);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await tab.evaluate(`document.querySelector('input[aria-label="Cari Nama"]').focus()`);
    for (let i = 0; i < NAME.length; i++) {
      await tab.press(NAME[i]);
      await tab.waitFor(`window.__bench.keyFrames === ${i + 1}`);
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    const trace = await tab.stopTracing();
    const shown = await tab.evaluate(`document.querySelectorAll('.sl-card').length`);
    if (shown === 0) throw new Error(`${design}: no card after typing "${NAME}"`);
    if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${design}-${Date.now()}.json`), trace);

    const { tasks, events } = mainThreadTasks(trace);
    const arrived = arrival(events);
    const [firstFrame] = marks(events, 'bench:first-frame');
    const keys = marks(events, 'bench:key');
    const keyFrames = marks(events, 'bench:key-frame');
    if (firstFrame === undefined || keys.length !== NAME.length || keyFrames.length !== NAME.length) throw new Error(`${design}: marks missing in the trace`);
    return {
      arrival: longestTask(tasks, arrived, firstFrame),
      keystroke: Math.max(...keys.map((key, i) => longestTask(tasks, key, keyFrames[i]))),
      firstFrame: firstFrame - arrived,
    };
  } finally {
    await tab.close();
  }
}

try {
  const results = Object.fromEntries(DESIGNS.map((design) => [design, []]));
  for (const design of DESIGNS) await measure(design);
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? DESIGNS : [...DESIGNS].reverse();
    for (const design of order) results[design].push(await measure(design));
  }
  const row = (label, design) => {
    const list = results[design];
    const figure = (key) => `${median(list.map((m) => m[key])).toFixed(1)} ms`.padStart(10);
    return `${label.padEnd(60)}${figure('arrival')}${figure('keystroke')}${figure('firstFrame')}`;
  };
  console.log(`${LIST_SIZE} disaster-aid records, typing "${NAME}"; Chromium, ${THROTTLE}x CPU throttling; ${RUNS} runs each, medians`);
  console.log(`${''.padEnd(60)}${'arrival'.padStart(10)}${'keystroke'.padStart(10)}${'1st frame'.padStart(10)}`);
  const labels = {
    naive: 'naive: read, decoded and filtered on the main thread',
    copied: 'copied: decoded on a worker, the whole list posted back',
    kept: 'kept (the app): read on a worker, kept and filtered on one',
  };
  for (const design of DESIGNS) console.log(row(labels[design], design));
  console.log('arrival: longest main-thread task from the answer\'s arrival to its first frame');
  console.log('keystroke: longest main-thread task of a keystroke, until the frame that shows its search');
  console.log('1st frame: from the answer\'s arrival to its first frame');
  console.log('(a frame counts once every row on screen shows its record)');
} finally {
  await browser.close();
  server.close();
  await standin.close();
}
