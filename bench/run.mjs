// Every bench of the app in one run, one after the other, each printing its own figures:
// the long lists, start-up beside an empty page, and Lighthouse on the start-up bench's build.
//
//   npm run bench [-- --runs N]   (the arguments go to every bench)
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const BENCHES = [['list-bench.mjs'], ['startup-bench.mjs'], ['lighthouse-bench.mjs', '--no-build']];

for (const [file, ...args] of BENCHES) {
  console.log(`\n== ${file}`);
  execFileSync(process.execPath, [`${here}${file}`, ...args, ...process.argv.slice(2)], { stdio: 'inherit' });
}
