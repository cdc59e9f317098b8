/*
 * Renders small pages through lazyPage with loaders the tests control, covering a fetch still
 * pending, one finished before the render and one that fails. Async `act` matters throughout,
 * because the loader starts and the page resumes in promise callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>halo {name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * A rejected fetch surfaces as a render error, which this turns into the failure text.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>gagal</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('shows nothing while the code is on its way, then the page with its props; fetched once', async () => {
    // Assigned when the loader runs, one promise step after the first render, so it may be called
    // only after the awaited `act` below.
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const load = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load, 'Greeting');
    let container!: HTMLElement;
    await act(async () => void ({ container } = render(<Page name="Siti" />)));
    expect(container).toBeEmptyDOMElement();

    await act(async () => arrive({ Greeting }));
    expect(await screen.findByText('halo Siti')).toBeVisible();
    // Once loaded, preload answers from the stored component and the loader is not called again.
    expect(await Page.preload()).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded page in the first frame', async () => {
    const Page = lazyPage(() => Promise.resolve({ Greeting }), 'Greeting');
    await Page.preload();
    render(<Page name="Budi" />);
    // The synchronous query proves there was no empty frame: the stored component is used without
    // suspending.
    expect(screen.getByText('halo Budi')).toBeVisible();
  });

  it('fails the page when its code does not arrive', async () => {
    const Page = lazyPage(() => Promise.reject<{ Greeting: typeof Greeting }>(new Error('offline')), 'Greeting');
    // React logs errors caught by a boundary; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () =>
      void render(
        <Boundary>
          <Page name="Ayu" />
        </Boundary>,
      ),
    );
    expect(await screen.findByText('gagal')).toBeVisible();
    // The rejected promise is kept, so a later preload fails with the same error.
    await expect(Page.preload()).rejects.toThrow('offline');
  });
});
