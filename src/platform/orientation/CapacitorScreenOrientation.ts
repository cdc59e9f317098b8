import { ScreenOrientation as Plugin, type OrientationLockType } from '@capacitor/screen-orientation';
import { ScreenOrientation, type Orientation } from './ScreenOrientation';

const SINGLE: Record<Orientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * Screen orientation on Android. Android locks to one orientation, to both of a kind
 * (portrait or landscape) or to none; any other set of allowed orientations unlocks.
 */
export class CapacitorScreenOrientation extends ScreenOrientation {
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    const lock = lockFor(new Set(orientations));
    if (lock === undefined) await Plugin.unlock();
    else await Plugin.lock({ orientation: lock });
  }
}

function lockFor(allowed: ReadonlySet<Orientation>): OrientationLockType | undefined {
  if (allowed.size === 1) return SINGLE[[...allowed][0]];
  if (allowed.size === 2 && allowed.has('portraitUp') && allowed.has('portraitDown')) return 'portrait';
  if (allowed.size === 2 && allowed.has('landscapeLeft') && allowed.has('landscapeRight')) return 'landscape';
  return undefined;
}
