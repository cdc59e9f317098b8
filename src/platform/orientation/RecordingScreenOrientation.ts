import { ScreenOrientation, type Orientation } from './ScreenOrientation';
import { isE2eRun } from '../E2eFlag';

declare global {
  interface Window {
    /** In an end-to-end run: the orientations the app allows now. */
    __lintaraOrientation?: () => Orientation[];
  }
}

/**
 * Records the allowed orientations and changes nothing: browsers refuse orientation
 * locks, so this serves the web as well as unit tests. In an end-to-end run the allowed
 * set can be read as `window.__lintaraOrientation()`.
 */
export class RecordingScreenOrientation extends ScreenOrientation {
  allowed: Orientation[] = [];
  readonly history: Orientation[][] = [];

  constructor(exposeInE2e = false) {
    super();
    if (exposeInE2e && isE2eRun()) window.__lintaraOrientation = () => [...this.allowed];
  }

  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.allowed = [...orientations];
    this.history.push([...orientations]);
  }
}
