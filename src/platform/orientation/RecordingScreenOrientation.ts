import { ScreenOrientation, type Orientation } from './ScreenOrientation';

/**
 * Records the allowed orientations and changes nothing: browsers refuse orientation
 * locks, so this serves the web as well as unit tests.
 */
export class RecordingScreenOrientation extends ScreenOrientation {
  allowed: Orientation[] = [];
  readonly history: Orientation[][] = [];

  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.allowed = [...orientations];
    this.history.push([...orientations]);
  }
}
