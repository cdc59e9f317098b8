/*
 * Exercises the waiting dialog on a real navigator stack, with the page "home" as its first entry.
 * Each case opens the dialog through `LoadingDialog.show`, acts on it by a tap outside, the back
 * action or its handle, and then compares the handle's `closed` flag and the navigator's entries
 * with what should remain. Stack changes run inside `act` or `acting`, so the screen is up to date
 * before it is queried.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { acting } from '../test/acting';
import { renderScreen } from '../test/renderScreen';
import { tapOutside } from '../test/tapOutside';
import { LoadingDialog } from './LoadingDialog';
import { NavigatorState } from './NavigatorState';
import { BackDispatcher } from './BackDispatcher';
import { MemoryBackButton } from '../platform/backbutton/MemoryBackButton';

const openHome = () => renderScreen(() => <p>home</p>);

describe('LoadingDialog', () => {
  it('shows "Harap Menunggu..." with a progress indicator and ignores a tap outside', () => {
    const { context } = openHome();
    const handle = acting(() => LoadingDialog.show(context));
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => tapOutside());
    // The entry is opened with `dismissible: false`, so the tap leaves it on the stack.
    expect(handle.closed).toBe(false);
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
  });

  it('closes only its own dialog, once, whatever stands above or below it', async () => {
    const { navigator, context, entry: home } = openHome();
    const detail = acting(() => navigator.open({ kind: 'page', build: () => <p>detail</p> }));
    const handle = acting(() => LoadingDialog.show(context));
    // The stack is now home, detail, loading, other. Closing the handle has to take out the third
    // entry, where a plain pop would take `other`.
    const other = acting(() => navigator.open({ kind: 'dialog', build: () => <p>other</p> }));

    act(() => handle.close());
    expect(handle.closed).toBe(true);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(navigator.entries).toEqual([home, detail, other]);

    // The entry has already left the stack, so `remove` finds nothing and a second close costs no
    // other entry.
    act(() => handle.close());
    expect(navigator.entries).toEqual([home, detail, other]);

    // This dialog opens on top, and the two entries beneath it are then removed. Its second close
    // comes when only home is left, which a pop would have removed.
    const late = acting(() => LoadingDialog.show(context));
    act(() => void navigator.remove(detail));
    act(() => void navigator.remove(other));
    act(() => late.close());
    act(() => late.close());
    expect(navigator.entries).toEqual([home]);
    expect(screen.getByText('home')).toBeVisible();
    // `remove` was called without a result, so the page's promise settles with undefined.
    await expect(detail.result).resolves.toBeUndefined();
  });

  it('opens on the root navigator when the page stands in a nested one', () => {
    const { navigator, entry } = renderScreen(() => <p>home</p>);
    // The nested navigator is never rendered. It only has to differ from the root, so that an
    // entry on the wrong stack would show up in `nested.entries`.
    const nested = new NavigatorState(undefined, navigator);
    const handle = acting(() => LoadingDialog.show({ navigator: nested, rootNavigator: navigator, entry }));
    expect(nested.entries).toEqual([]);
    expect(navigator.entries).toHaveLength(2);
    act(() => handle.close());
    expect(navigator.entries).toEqual([entry]);
  });

  it('stays on the back action unless asked to close on it', async () => {
    const { navigator, context, entry } = openHome();
    const back = () => act(async () => new BackDispatcher(new MemoryBackButton(), () => navigator).dispatch());
    const blocking = acting(() => LoadingDialog.show(context));
    await back();
    expect(blocking.closed).toBe(false);
    act(() => blocking.close());
    // `closeOnBack` opens up the back action alone: the tap outside still has no effect.
    const closable = acting(() => LoadingDialog.show(context, { closeOnBack: true }));
    act(() => tapOutside());
    expect(closable.closed).toBe(false);
    await back();
    expect(closable.closed).toBe(true);
    expect(navigator.entries).toEqual([entry]);
  });
});
