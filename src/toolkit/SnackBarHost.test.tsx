/*
 * Drives the static `SnackBar` queue through a rendered screen and checks what appears: order and
 * timing under a fake clock, closing by the action button, and staying open on a click elsewhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/renderScreen';
import { SnackBar } from './SnackBar';

describe('SnackBarHost', () => {
  it('shows snack bars one at a time, each for its duration (4 seconds by default)', () => {
    vi.useFakeTimers();
    try {
      renderScreen(() => <p>home</p>);
      act(() => {
        SnackBar.show('pertama');
        SnackBar.show('kedua', { duration: 1000 });
      });
      expect(screen.getByText('pertama')).toBeVisible();
      expect(screen.queryByText('kedua')).toBeNull();

      // 3900 ms is just short of the default 4000; the next 200 ms pass it and start the closing.
      act(() => vi.advanceTimersByTime(3900));
      expect(screen.getByText('pertama')).toBeVisible();
      act(() => vi.advanceTimersByTime(200));
      // The second text can show only after the first has finished its exit transition, so the
      // timers still pending are run as well.
      act(() => vi.runOnlyPendingTimers());
      expect(screen.queryByText('pertama')).toBeNull();
      expect(screen.getByText('kedua')).toBeVisible();

      act(() => vi.advanceTimersByTime(1100));
      act(() => vi.runOnlyPendingTimers());
      expect(screen.queryByText('kedua')).toBeNull();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('closes on its action and runs it', () => {
    renderScreen(() => <p>home</p>);
    const pressed = vi.fn();
    act(() => void SnackBar.show('Gagal', { action: { label: 'Oke', onPress: pressed } }));
    fireEvent.click(screen.getByRole('button', { name: 'Oke' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(SnackBar.getSnapshot().open).toBe(false);
  });

  it('stays open when the user taps elsewhere', () => {
    renderScreen(() => <button>elsewhere</button>);
    act(() => void SnackBar.show('tetap'));
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.getByText('tetap')).toBeVisible();
  });
});
