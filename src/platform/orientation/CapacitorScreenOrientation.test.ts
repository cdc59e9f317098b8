/*
 * Checks how a set of allowed orientations becomes one plugin call, with the plugin mocked. An
 * expected lock of undefined means that `unlock` must be called instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import { CapacitorScreenOrientation } from './CapacitorScreenOrientation';
import { ALL_ORIENTATIONS, type Orientation } from './ScreenOrientation';

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) },
}));

describe('CapacitorScreenOrientation', () => {
  // Pairs are listed in either order because the lock is chosen from a set. One portrait plus one
  // landscape matches no lock, so it unlocks.
  it.each<[readonly Orientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [ALL_ORIENTATIONS, undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('%j → %s', async (allowed, lock) => {
    // The mocks are shared by all rows, so calls left from an earlier row would break
    // `toHaveBeenCalledOnce` and `not.toHaveBeenCalled`.
    vi.mocked(Plugin.lock).mockClear();
    vi.mocked(Plugin.unlock).mockClear();
    await new CapacitorScreenOrientation().setAllowed(allowed);
    if (lock === undefined) {
      expect(Plugin.unlock).toHaveBeenCalledOnce();
      expect(Plugin.lock).not.toHaveBeenCalled();
    } else {
      expect(Plugin.lock).toHaveBeenCalledWith({ orientation: lock });
    }
  });
});
