/*
 * Checks that dialogs and bottom sheets close with the right value and leave the screen. Each case
 * renders a plain page on its own root navigator and opens a surface through that page's context,
 * then clicks as a user would. The entry that `show` returns carries the outcome: `result`
 * resolves to the closing value and `closed` tells whether the surface is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { acting } from '../test/acting';
import { renderScreen } from '../test/renderScreen';
import { tapOutside } from '../test/tapOutside';
import { AppDialog } from './AppDialog';
import { BottomSheet } from './BottomSheet';
import { useScreenContext } from './ScreenScope';
import type { ScreenContext } from './ScreenContext';

const openHome = (): ScreenContext => renderScreen(() => <p>home</p>).context;

describe('AppDialog', () => {
  it('closes with the result an action gives, and a plain action closes it with nothing', async () => {
    const context = openHome();
    const pressed = vi.fn();
    // An action with `onPress` does not close the dialog by itself: here the handler must call
    // `close(true)`, which removes the entry with `true` as its result. "Batal" has no handler, so
    // a press on it removes the entry with `undefined`.
    const dialog = acting(() =>
      AppDialog.show<boolean>(context, {
        title: 'Infomasi',
        content: 'Berhasil ',
        actions: [{ label: 'Batal' }, { label: 'OK', onPress: (close) => { pressed(); close(true); } }],
      }),
    );
    expect(screen.getByText('Infomasi')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(dialog.result).resolves.toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Infomasi')).toBeNull();

    const second = acting(() => AppDialog.show(context, { content: 'Yakin?', actions: [{ label: 'Batal' }] }));
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await expect(second.result).resolves.toBeUndefined();
    // Dialogs and pages share the root navigator's list, so finding the home entry alone shows
    // that both dialogs were removed, not just hidden.
    expect(context.rootNavigator.entries).toEqual([context.entry]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('dismissible %s: a tap outside closes it: %s', (dismissible, closes) => {
    const context = openHome();
    const dialog = acting(() => AppDialog.show(context, { title: 'GAGAL', actions: [{ label: 'OK' }], dismissible }));
    act(() => tapOutside());
    expect(dialog.closed).toBe(closes);
  });
});

describe('BottomSheet', () => {
  it('gives its content its own entry to close with a result', async () => {
    const context = openHome();
    // The sheet's content has to be a component: `useScreenContext` is a hook and finds the
    // sheet's own entry only when it renders beneath the scope that surrounds that entry.
    function Chooser() {
      const { navigator, entry } = useScreenContext();
      return <button onClick={() => entry && navigator.remove(entry, ['a'])}>Pilih</button>;
    }
    const sheet = acting(() => BottomSheet.show<string[]>(context, () => <Chooser />));
    fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    await expect(sheet.result).resolves.toEqual(['a']);
    expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull();
  });
});
