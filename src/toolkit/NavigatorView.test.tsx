/*
 * Checks how a navigator's stack turns into what is on the screen: which entries are visible,
 * which stay mounted but hidden, and which are gone. The cases change the stack through
 * `NavigatorState` or by a tap outside, then look at both the rendered text and the promise of the
 * entry that left. Small helper components make the otherwise unseen parts readable, namely kept
 * component state and the screen context an entry receives.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { acting } from '../test/acting';
import { renderScreen } from '../test/renderScreen';
import { tapOutside } from '../test/tapOutside';
import { navigatorKey } from './navigatorKey';
import { NestedNavigator } from './NestedNavigator';
import { useScreenContext } from './ScreenScope';
import type { RouteSpec } from './RouteEntry';
import type { ScreenContext } from './ScreenContext';

/**
 * The count lives only in component state, so it tells a page that stayed mounted from one built
 * anew: "A 1" after a return means the state survived, while a remount would show "A 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

const page = (label: string, name?: string): RouteSpec => ({ kind: 'page', name, build: () => <Counter label={label} /> });

/** Shows where it stands: its navigator and entry. */
function Whereabouts({ label }: { label: string }) {
  // Comparing the two navigators is enough to tell the stacks apart, since on the root stack both
  // are the same object.
  const context = useScreenContext();
  const nested = context.navigator !== context.rootNavigator;
  return <p>{`${label}: ${nested ? 'nested' : 'root'} #${context.entry?.id}`}</p>;
}

describe('NavigatorView', () => {
  it('shows only the top page and keeps the pages below mounted with their state', async () => {
    const { navigator } = renderScreen(() => <Counter label="A" />);
    fireEvent.click(screen.getByText('A 0'));
    let second: Promise<unknown> | undefined;
    // The promise is stored from a block body instead of being returned. `act` waits for a promise
    // its callback returns, and this one settles only when the page is popped. The `void` in the
    // other calls serves the same purpose.
    act(() => {
      second = navigator.push(page('B'));
    });
    expect(screen.getByText('B 0')).toBeVisible();
    // A query by text also finds hidden elements, so the page below can be reached. The hiding
    // attributes stand on the wrapper marked `data-entry`, not on the button.
    const below = screen.getByText('A 1', { selector: 'button' }).closest('[data-entry]');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    expect(below).toHaveAttribute('inert');
    expect(below).not.toBeVisible();

    // `pop` passes its argument on to `remove`, which settles the entry with it, so the promise
    // from `push` yields "done".
    act(() => void navigator.pop('done'));
    await expect(second).resolves.toBe('done');
    expect(screen.queryByText('B 0')).toBeNull();
    expect(screen.getByText('A 1')).toBeVisible();
  });

  it('replaces the stack with pushAndRemoveUntil and settles the removed entries', async () => {
    const { navigator, entry: first } = renderScreen(() => <Counter label="A" />, {
      routes: ({ name }) => (name === '/login' ? page('Login') : undefined),
    });
    const second = navigator.open(page('B'));
    // `keep` answers false for both entries, so B and then A are taken off and the new page is
    // left alone on the stack. Both removed entries settle with undefined.
    act(() => void navigator.pushNamedAndRemoveUntil('/login', () => false));
    await expect(first.result).resolves.toBeUndefined();
    await expect(second.result).resolves.toBeUndefined();
    // `page('Login')` carries no name of its own. The navigator adds the requested route name to
    // the spec it gets from the generator.
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/login']);
    expect(screen.getByText('Login 0')).toBeVisible();
    expect(screen.queryByText('A 0')).toBeNull();
  });

  it('removes a given entry from the middle of the stack and leaves the others', async () => {
    const { navigator } = renderScreen(() => <Counter label="A" />);
    const middle = navigator.open(page('B'));
    act(() => void navigator.push(page('C')));
    act(() => void navigator.remove(middle, 'gone'));
    await expect(middle.result).resolves.toBe('gone');
    expect(screen.queryByText('B 0')).toBeNull();
    expect(screen.getByText('C 0')).toBeVisible();
    // The entry is no longer on the stack, so a second removal changes nothing and answers false.
    expect(acting(() => navigator.remove(middle))).toBe(false);
  });

  it('gives every entry its own context and sets the navigator key', () => {
    const { navigator, entry, unmount } = renderScreen(() => <Whereabouts label="home" />);
    expect(navigatorKey.currentState).toBe(navigator);
    expect(screen.getByText(`home: root #${entry.id}`)).toBeInTheDocument();
    // Unmounting runs the view's effect cleanup, which clears the key as long as it still holds
    // this navigator.
    unmount();
    expect(navigatorKey.currentState).toBeUndefined();
  });

  it('closes a dismissible dialog on a tap outside and keeps a non-dismissible one', async () => {
    const { navigator } = renderScreen(() => <Counter label="A" />);
    // The sticky dialog is opened first and so lies beneath the loose one. The first tap closes
    // only the upper dialog, and the second then meets the sticky one.
    const sticky = acting(() => navigator.open({ kind: 'dialog', dismissible: false, build: () => <p>sticky</p> }));
    const loose = acting(() => navigator.open({ kind: 'dialog', build: () => <Whereabouts label="dialog" /> }));
    expect(screen.getByText(`dialog: root #${loose.id}`)).toBeVisible();
    // Dialogs do not count when the top page is looked up, so page A at index 0 is still the one
    // shown behind both.
    expect(screen.getByText('A 0')).toBeInTheDocument();

    act(() => tapOutside());
    await expect(loose.result).resolves.toBeUndefined();
    expect(screen.queryByText(/^dialog:/)).toBeNull();

    act(() => tapOutside());
    expect(screen.getByText('sticky')).toBeVisible();
    expect(sticky.closed).toBe(false);
  });

  it('shows a bottom sheet that a tap outside closes unless it is not dismissible', async () => {
    const { navigator } = renderScreen(() => <Counter label="A" />);
    const sheet = acting(() => navigator.open({ kind: 'sheet', build: () => <p>sheet</p> }));
    expect(screen.getByText('sheet')).toBeVisible();
    act(() => tapOutside());
    await expect(sheet.result).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();

    const fixed = acting(() => navigator.open({ kind: 'sheet', dismissible: false, build: () => <p>fixed</p> }));
    act(() => tapOutside());
    expect(fixed.closed).toBe(false);
  });

  it('runs a nested stack whose pages push on their own navigator', () => {
    const seen: ScreenContext[] = [];
    function Spy({ label }: { label: string }) {
      const context = useScreenContext();
      seen.push(context);
      return <Whereabouts label={label} />;
    }
    const { navigator, entry } = renderScreen(() => <NestedNavigator initial={() => <Spy label="tab" />} />);
    // The spy records a context on every render, and the last one is the most recent.
    const inTab = seen[seen.length - 1];
    expect(inTab.navigator).not.toBe(navigator);
    expect(inTab.navigator.parent).toBe(navigator);
    expect(inTab.rootNavigator).toBe(navigator);

    act(() => void inTab.navigator.push(page('Detail')));
    expect(screen.getByText('Detail 0')).toBeVisible();
    // The tab page is now below the top of the nested stack: still mounted, but hidden. The root
    // stack keeps its single entry, because the push went to the tab's own navigator.
    expect(screen.getByText(/^tab: nested #/)).not.toBeVisible();
    expect(navigator.entries).toEqual([entry]);
  });
});
