/**
 * Names the four orientations that implementations take as a list of allowed ones; the Android one
 * treats it as a set.
 */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly Orientation[] = ['portraitUp', 'portraitDown', 'landscapeRight', 'landscapeLeft'];

/** Which screen orientations the app allows. */
export abstract class ScreenOrientation {
  abstract setAllowed(orientations: readonly Orientation[]): Promise<void>;
}
