/*
 * Checks the order in which a back action is offered: first a dialog or sheet on top, then the
 * visible page's interceptor, then the deepest navigator that can pop, and last the exit from the
 * app. Each test builds a stack of real entries, sends back actions through the dispatcher and
 * reads the number of entries left. The in-memory button counts exits and can also trigger the
 * dispatcher itself.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { MemoryBackButton } from '../platform/backbutton/MemoryBackButton';
import { acting } from '../test/acting';
import { renderScreen } from '../test/renderScreen';
import { BackDispatcher } from './BackDispatcher';
import { NestedNavigator } from './NestedNavigator';
import type { NavigatorState } from './NavigatorState';
import type { RouteSpec } from './RouteEntry';
import { useScreenContext } from './ScreenScope';
import { useBackInterceptor } from './useBackInterceptor';
import type { BackInterceptor } from './BackRegistry';

function Intercepting({ label, handler }: { label: string; handler: BackInterceptor }) {
  useBackInterceptor(handler);
  return <p>{label}</p>;
}

const page = (label: string, handler?: BackInterceptor): RouteSpec => ({
  kind: 'page',
  build: () => (handler ? <Intercepting label={label} handler={handler} /> : <p>{label}</p>),
});

/**
 * Filled when `Tab` renders, which gives the test a handle on the nested navigator; it must not be
 * used before the page holding `Tab` is on screen.
 */
let tab: NavigatorState | undefined;
function Tab() {
  tab = useScreenContext().navigator;
  return <p>tab</p>;
}

function setup(home: RouteSpec = page('home')) {
  const rendered = renderScreen(home.build);
  const button = new MemoryBackButton();
  const dispatcher = new BackDispatcher(button, () => rendered.navigator);
  const uninstall = dispatcher.install();
  // Waits for the whole dispatch, interceptor promises included. The dispatcher ignores a call
  // that comes while an earlier one is still running, so back actions sent without waiting could
  // be dropped.
  const back = () => act(async () => { await dispatcher.dispatch(); });
  return { ...rendered, button, back, uninstall };
}

const depth = (navigator: NavigatorState) => navigator.entries.length;

describe('BackDispatcher', () => {
  it('closes a dismissible dialog on top and leaves a non-dismissible one', async () => {
    const { navigator, back, button } = setup();
    act(() => void navigator.push(page('detail')));
    const waiting = acting(() => navigator.open({ kind: 'dialog', dismissible: false, build: () => <p>wait</p> }));
    await back();
    expect(waiting.closed).toBe(false);
    // Home, detail and the waiting dialog: a surface that refuses to close also shields the pages
    // beneath it from the back action.
    expect(depth(navigator)).toBe(3);

    act(() => void navigator.remove(waiting));
    // `dismissible` is left out here, and only an explicit `false` keeps a surface open, so the
    // sheet closes.
    const sheet = acting(() => navigator.open({ kind: 'sheet', build: () => <p>sheet</p> }));
    await back();
    expect(sheet.closed).toBe(true);
    expect(depth(navigator)).toBe(2);

    // `closeOnBack` takes precedence over `dismissible` for the back action, so this prompt
    // ignores taps outside yet closes on back, with no result.
    const prompt = acting(() => navigator.open({ kind: 'dialog', dismissible: false, closeOnBack: true, build: () => <p>prompt</p> }));
    await back();
    expect(prompt.closed).toBe(true);
    expect(await prompt.result).toBeUndefined();
    expect(depth(navigator)).toBe(2);
    expect(button.exits).toBe(0);
  });

  // The last column is the number of entries left: 2 when the interceptor keeps the "web" page, 1
  // when the page is popped. A handler that throws counts as not having handled the action, so a
  // broken page can still be left.
  it.each([
    ['handled at once', () => true, 2],
    ['handled later', () => Promise.resolve(true), 2],
    ['not handled', () => false, 1],
    ['failing', (): boolean => { throw new Error('boom'); }, 1],
  ])('lets the top page intercept: %s', async (_name, handler, left) => {
    const { navigator, back } = setup();
    act(() => void navigator.push(page('web', handler)));
    await back();
    expect(depth(navigator)).toBe(left);
  });

  // The home page would handle every back action, but it lies under "detail". If it were asked,
  // the depth would stay at 2 instead of falling to 1.
  it('asks only the visible top page', async () => {
    const { navigator, back } = setup(page('home', () => true));
    act(() => void navigator.push(page('detail')));
    await back();
    expect(depth(navigator)).toBe(1);
  });

  it('pops the nested navigator first, then the root, then leaves the app', async () => {
    const { navigator, back, button } = setup(page('main'));
    // The root now holds 2 entries, and the nested navigator starts with 1 and gets a second
    // below. The three back actions then take the nested one from 2 to 1, the root from 2 to 1,
    // and finally leave the app with the last page still in place.
    act(() => void navigator.push({ kind: 'page', build: () => <NestedNavigator initial={() => <Tab />} /> }));
    act(() => void tab?.push(page('service')));
    expect(depth(tab as NavigatorState)).toBe(2);

    await back();
    expect(depth(tab as NavigatorState)).toBe(1);
    expect(depth(navigator)).toBe(2);

    await back();
    expect(depth(navigator)).toBe(1);
    expect(button.exits).toBe(0);

    await back();
    expect(depth(navigator)).toBe(1);
    expect(button.exits).toBe(1);
  });

  it('acts on the back button once installed and stops when uninstalled', async () => {
    const { navigator, button, uninstall } = setup();
    act(() => void navigator.push(page('detail')));
    // The installed handler discards the promise of `dispatch`, so there is nothing to await; the
    // async `act` lets the remaining steps run before the depth is read.
    await act(async () => { button.press(); await Promise.resolve(); });
    expect(depth(navigator)).toBe(1);
    uninstall();
    expect(button.hasHandler).toBe(false);
  });
});
