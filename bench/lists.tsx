// The list bench page: the app's disaster-aid page on its own, on the real request road, with
// the answer decoded by the design named in "?design=": "kept" (the app's: the list worker keeps
// the records and hands over windows), "naive" (decoded and filtered on the main thread) or
// "copied" (decoded on a worker that posts the whole list back, filtered on the main thread).
// It marks the frames the bench measures, each the first in which every row on screen shows its
// record: "bench:first-frame", then one "bench:key" and one "bench:key-frame" per keystroke.
import { createRoot } from 'react-dom/client';
import { createPlatform } from '../src/platform/Platform';
import { Startup } from '../src/app/infrastructures/Startup';
import { DependencyContainer } from '../src/app/infrastructures/di/DependencyContainer';
import { RootModule } from '../src/app/infrastructures/di/RootModule';
import { JsonWorker } from '../src/app/infrastructures/persistences/JsonWorker';
import { BantuanBencanaPage } from '../src/app/ui/pages/bantuan_bencana/BantuanBencanaPage';

declare global {
  interface Window {
    __bench: { design: string; firstFrame: boolean; keyFrames: number };
  }
}

const design = new URLSearchParams(location.search).get('design') ?? 'kept';
if (design === 'naive') RootModule.keepListsJson = JsonWorker.parseInPlace;
if (design === 'copied') RootModule.keepListsJson = JsonWorker.parse;
const bench: Window['__bench'] = { design, firstFrame: false, keyFrames: 0 };
window.__bench = bench;

/** Runs `mark` once the frame now being drawn is on screen. */
const afterFrame = (mark: () => void) => setTimeout(mark, 0);
/** The view on screen once every row on screen shows its record; null while it is being drawn. */
const shownView = () => document.querySelector('[data-view][aria-busy="false"]')?.getAttribute('data-view') ?? null;
let viewAtKey: string | null | undefined;

document.addEventListener(
  'keydown',
  () => {
    performance.mark('bench:key');
    viewAtKey = shownView();
  },
  true,
);

function watch(): void {
  const card = document.querySelector('[aria-busy="false"] .sl-card') !== null;
  if (!bench.firstFrame && card) {
    bench.firstFrame = true;
    afterFrame(() => performance.mark('bench:first-frame'));
  } else if (viewAtKey !== undefined && card && shownView() !== null && shownView() !== viewAtKey) {
    viewAtKey = undefined;
    afterFrame(() => {
      performance.mark('bench:key-frame');
      bench.keyFrames++;
    });
  }
  requestAnimationFrame(watch);
}
requestAnimationFrame(watch);

const root = createRoot(document.getElementById('root') as HTMLElement);
void createPlatform().then((platform) =>
  Startup.run(platform, (app) => root.render(app), DependencyContainer.shared, { kind: 'page', build: () => <BantuanBencanaPage /> }),
);
