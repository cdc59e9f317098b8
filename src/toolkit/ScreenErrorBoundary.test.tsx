/*
 * Checks what the user sees when a page throws while rendering: a notice in place of the page,
 * with a button back only if another page lies beneath it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/renderScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('no setting');
}

describe('ScreenErrorBoundary', () => {
  it('a page that fails while drawing shows a notice, the pages beneath stay, and "Kembali" leaves it', async () => {
    // React reports caught render errors on the console; the stub keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught = vi.fn();
    // The handler is static, so it is told whichever boundary instance catches the error.
    ScreenErrorBoundary.onError = caught;
    const { navigator } = renderScreen(() => <p>Beranda</p>);
    act(() => void navigator.push({ kind: 'page', build: () => <Broken /> }));
    expect(screen.getByRole('alert')).toHaveTextContent('Halaman tidak dapat ditampilkan');
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'no setting' }), expect.anything());
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('Beranda')).toBeVisible();
  });

  it('the only page that fails offers no way back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(() => <Broken />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The failing page sits at index 0 of the stack, so there is nothing to return to.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
