/*
 * Checks what the picture's box reports in `data-picture` and whether it holds an `img` element,
 * without an address, before loading and after each outcome. The load and error events are fired
 * by hand, so no network is needed.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NetworkPicture } from './NetworkPicture';

describe('NetworkPicture', () => {
  it('shows the placeholder without an address and loads lazily with one', () => {
    const { container, rerender } = render(<NetworkPicture src={undefined} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('placeholder');
    // The same instance gets a new address, so this also passes through the reset of the state
    // kept per address.
    rerender(<NetworkPicture src="https://x/p.png" />);
    expect(container.querySelector('img')?.getAttribute('loading')).toBe('lazy');
  });

  it.each([
    ['loads', 'load', 'loaded', true],
    ['cannot be loaded', 'error', 'placeholder', false],
  ])('when the picture %s', (_case, event, state, shown) => {
    const { container } = render(<NetworkPicture src="https://x/p.png" />);
    const img = container.querySelector('img') as HTMLImageElement;
    if (event === 'load') fireEvent.load(img);
    else fireEvent.error(img);
    expect(container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(state);
    // After an error the element must be gone, not just hidden.
    expect(container.querySelector('img') !== null).toBe(shown);
  });
});
