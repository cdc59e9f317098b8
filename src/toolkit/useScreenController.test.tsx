/*
 * Mounts a counting controller in a real screen and follows it from creation to disposal, with and
 * without StrictMode. The controller logs its hooks in order, while the mocked factory and the
 * render counter show how often the hook under test creates a controller or re-renders the page.
 * Disposal is queued as a microtask, so the tests settle before they look at it.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../test/renderScreen';
import { ScreenController } from './ScreenController';
import { useScreenController } from './useScreenController';
import { ControlledViewBuilder } from './ControlledViewBuilder';

/**
 * Logs each lifecycle hook as it runs, so one array shows both the order and any repeated call.
 */
class CounterController extends ScreenController {
  count = 0;
  readonly calls: string[] = [];
  protected override initListeners(): void {
    this.calls.push('initListeners');
  }
  override onInitState(): void {
    this.calls.push('onInitState');
  }
  override onDisposed(): void {
    super.onDisposed();
    this.calls.push('onDisposed');
  }
  increment(): void {
    this.count += 1;
    this.refresh();
  }
}

/**
 * Lets queued microtasks, the delayed disposal among them, run inside `act`.
 */
const settle = () => act(async () => await Promise.resolve());

function setup(strict: boolean) {
  const made: CounterController[] = [];
  const factory = vi.fn(() => {
    const controller = new CounterController();
    made.push(controller);
    return controller;
  });
  const renders = vi.fn();
  function CounterPage() {
    const controller = useScreenController(factory);
    // Counts every render of the page, whatever caused it.
    renders();
    return <p>{`count ${controller.count}`}</p>;
  }
  const rendered = renderScreen(() => <CounterPage />, { wrap: strict ? (app) => <StrictMode>{app}</StrictMode> : undefined });
  return { ...rendered, factory, made, renders };
}

describe('useScreenController', () => {
  it.each([
    ['under StrictMode', true],
    ['without StrictMode', false],
  ])('takes the controller once and runs its hooks once %s', async (_name, strict) => {
    const { navigator, factory, made } = setup(strict);
    await settle();
    expect(factory).toHaveBeenCalledTimes(1);
    // StrictMode runs the effect, its cleanup and the effect again; the second run cancels the
    // queued disposal and the `started` flag holds back a second onInitState, so both modes log
    // the same.
    expect(made[0].calls).toEqual(['initListeners', 'onInitState']);
    expect(made[0].mounted).toBe(true);

    act(() => made[0].increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    // Here no re-mount follows the cleanup, so the queued disposal goes through.
    act(() => void navigator.pop());
    await settle();
    expect(made[0].calls).toEqual(['initListeners', 'onInitState', 'onDisposed']);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('does not re-render after the page is gone', async () => {
    const { unmount, made, renders } = setup(false);
    const controller = made[0];
    unmount();
    await settle();
    // Taken after the unmount, so only a render caused by the increment below could raise the
    // count.
    const before = renders.mock.calls.length;
    controller.increment();
    await settle();
    expect(controller.mounted).toBe(false);
    expect(renders).toHaveBeenCalledTimes(before);
  });

  it('builds a page through ControlledViewBuilder and rebuilds it on refresh', () => {
    const controller = new CounterController();
    // The factory hands out a controller made outside, which lets the test drive the page
    // directly.
    renderScreen(() => <ControlledViewBuilder controller={() => controller} builder={(c) => <p>{`built ${c.count}`}</p>} />);
    act(() => controller.increment());
    expect(screen.getByText('built 1')).toBeInTheDocument();
  });
});
