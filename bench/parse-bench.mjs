// Decoding of a 20,000-record JSON answer (about 4 MB) in headless Chromium: the longest
// main-thread task while the answer arrives through ApiService.invokeHttp and reaches its
// callback, decoded on the JSON worker versus on the main thread.
//
//   npm run bench [-- --runs 9]
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { createServer } from 'vite';
import { chromium } from '@playwright/test';

const here = dirname(fileURLToPath(import.meta.url));
const runsArg = process.argv.indexOf('--runs');
/**
 * `indexOf` gives -1 without the flag, and the first entry of `argv` is Node itself, so a real
 * match is above 0.
 */
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;
const RECORDS = 20000;

/**
 * Goes round the list: index 9 in the seven districts gives 9 % 7 = 2, "Merva Barat".
 */
const pick = (list, i) => list[i % list.length];
const districts = ['Merva Utara', 'Merva Selatan', 'Merva Barat', 'Merva Timur', 'Merva Tengah', 'Cibeureum', 'Tawang'];
/**
 * Each field follows from the index alone, so the answer is the same in each bench run. Index 1
 * gives "Budi Santoso", "Jl. Siliwangi No. 2" and 2025-02-02. Days stop at 28, which keeps the
 * date valid in any month, and the `nik` sums stay below 2^53, so they are exact before they
 * become strings.
 */
const records = Array.from({ length: RECORDS }, (_, i) => ({
  no: i + 1,
  nik: String(3279010101900000 + i),
  nama: `${pick(['Siti', 'Budi', 'Dewi', 'Agus', 'Rina', 'Joko', 'Ayu'], i)} ${pick(['Rahmawati', 'Santoso', 'Lestari', 'Hidayat', 'Wulandari', 'Saputra'], i * 7)}`,
  alamat: `Jl. ${pick(['Merdeka', 'Sudirman', 'Pahlawan', 'Siliwangi', 'Veteran'], i * 3)} No. ${(i % 250) + 1}`,
  kecamatan: pick(districts, i),
  jenis_bencana: pick(['Banjir', 'Tanah longsor', 'Angin puting beliung', 'Kebakaran rumah'], i),
  tanggal_kejadian: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  status: pick(['Terverifikasi', 'Dalam proses', 'Disalurkan'], i),
  keterangan: pick(['Sesuai asesmen', 'Menunggu berkas', 'Lengkap'], i * 11),
}));
/**
 * Serialised once up front, so no request waits for it.
 */
const body = JSON.stringify(records);

/**
 * With `strictPort` off, Vite moves to another port when this one is taken. The parent folder is
 * allowed because the page imports from `../src`.
 */
const server = await createServer({
  configFile: false,
  root: here,
  logLevel: 'error',
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5199, strictPort: false, fs: { allow: [resolve(here, '..')] } },
  plugins: [
    {
      name: 'bench-answer',
      // A middleware added directly in this hook runs before Vite's own, so the path is answered
      // here. `no-store` makes each measurement fetch the whole body again.
      configureServer(dev) {
        dev.middlewares.use('/answer.json', (_req, res) => {
          res.setHeader('Content-Type', 'application/json');
          res.setHeader('Cache-Control', 'no-store');
          res.end(body);
        });
      },
    },
  ],
});
await server.listen();
/**
 * The resolved URLs exist only after `listen`. The trailing slash goes because the paths below
 * bring their own.
 */
const origin = server.resolvedUrls.local[0].replace(/\/$/, '');

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(() => window.bench !== undefined);
  // Sends an empty list through the worker's decoder, so that the first use of it falls outside
  // the timed runs.
  await page.evaluate(() => window.bench.warm());
  const url = `${origin}/answer.json`;
  const results = { worker: [], main: [] };
  // One untimed round each, then alternate so both see the same conditions.
  await page.evaluate((u) => window.bench.worker(u), url);
  await page.evaluate((u) => window.bench.main(u), url);
  for (let i = 0; i < RUNS; i++) {
    for (const kind of i % 2 === 0 ? ['worker', 'main'] : ['main', 'worker']) {
      // The function runs in the page and cannot see this script's variables, so both values
      // travel as one array argument.
      const measure = await page.evaluate(([k, u]) => window.bench[k](u), [kind, url]);
      // The page reports -1 records when the answer is not an array, so a failed request ends the
      // bench instead of passing for a quick run.
      if (measure.records !== RECORDS) throw new Error(`expected ${RECORDS} records, got ${measure.records}`);
      results[kind].push(measure);
    }
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  // The two medians are taken separately and may come from different runs.
  const summary = (list) => ({ block: median(list.map((m) => m.longestBlockMs)), total: median(list.map((m) => m.totalMs)) });
  const worker = summary(results.worker);
  const main = summary(results.main);
  console.log(`answer: ${RECORDS} records, ${(Buffer.byteLength(body) / 1e6).toFixed(2)} MB of JSON; ${RUNS} runs each, medians`);
  console.log(`longest main-thread task, decoded on the worker:      ${worker.block.toFixed(1)} ms (call to callback ${worker.total.toFixed(1)} ms)`);
  console.log(`longest main-thread task, decoded on the main thread: ${main.block.toFixed(1)} ms (call to callback ${main.total.toFixed(1)} ms)`);
  // Above 1 means the main thread was blocked longer when it decoded itself: 120 ms against 10 ms
  // prints 12.00.
  console.log(`ratio main / worker: ${(main.block / worker.block).toFixed(2)}`);
} finally {
  await browser.close();
  await server.close();
}
