// The list bench page: the app's disaster-aid page on its own, on the real request road, with
// the answer read and decoded by the design named in "?design=": "kept" (the app's: read on the
// fetch worker, decoded and kept by the list worker, which hands over windows), "naive" (read,
// decoded and filtered on the main thread) or "copied" (read on the main thread, decoded on a
// worker that posts the whole list back, filtered on the main thread).
// It marks the frames the bench measures, each the first in which every row on screen shows its
// record: "bench:first-frame", then one "bench:key" and one "bench:key-frame" per keystroke.
import { createRoot } from 'react-dom/client';
import { createPlatform } from '../src/platform/Platform';
import { Startup } from '../src/app/infrastructures/Startup';
import { DependencyContainer } from '../src/app/infrastructures/di/DependencyContainer';
import { RootModule } from '../src/app/infrastructures/di/RootModule';
import { JsonWorker } from '../src/app/infrastructures/persistences/JsonWorker';
import { BantuanBencanaPage } from '../src/app/ui/pages/bantuan_bencana/BantuanBencanaPage';
import { HttpTransportFactory } from '../src/platform/http/HttpTransportFactory';
import { FetchHttpTransport } from '../src/platform/http/FetchHttpTransport';

declare global {
  interface Window {
    __bench: { design: string; firstFrame: boolean; keyFrames: number };
  }
}

const design = new URLSearchParams(location.search).get('design') ?? 'kept';
if (design === 'naive') RootModule.keepListsJson = JsonWorker.parseInPlace;
if (design === 'copied') RootModule.keepListsJson = JsonWorker.parse;
// Both read the answer on the page's thread, as the app did before the fetch worker.
if (design !== 'kept') HttpTransportFactory.createForLongAnswers = () => new FetchHttpTransport();
const bench: Window['__bench'] = { design, firstFrame: false, keyFrames: 0 };
window.__bench = bench;

/** Runs `mark` once the frame about to be drawn is on screen. */
const afterFrame = (mark: () => void) => requestAnimationFrame(() => setTimeout(mark, 0));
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

/** Watches the page's DOM (not every frame, which would cost the page itself). */
function watch(): void {
  const view = shownView();
  const card = view !== null && document.querySelector('[aria-busy="false"] .sl-card') !== null;
  if (!bench.firstFrame && card) {
    bench.firstFrame = true;
    afterFrame(() => performance.mark('bench:first-frame'));
  } else if (viewAtKey !== undefined && card && view !== viewAtKey) {
    viewAtKey = undefined;
    afterFrame(() => {
      performance.mark('bench:key-frame');
      bench.keyFrames++;
    });
  }
}
new MutationObserver(watch).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy', 'data-view'] });

const root = createRoot(document.getElementById('root') as HTMLElement);
void createPlatform().then((platform) =>
  Startup.run(platform, (app) => root.render(app), DependencyContainer.shared, { kind: 'page', build: () => <BantuanBencanaPage /> }),
);
