/*
 * Checks where `WindowUrlLauncher` sends an address, using a fake window that records calls. Each
 * row goes through `launch`, whose result must agree with the one route taken: a new tab, the
 * location, or neither.
 */
import { describe, expect, it, vi } from 'vitest';
import { WindowUrlLauncher } from './WindowUrlLauncher';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('WindowUrlLauncher', () => {
  it.each([
    ['https://portal.example/syarat-ketentuan', 'tab'],
    ['http://maps.example/maps?q=loc:-6.2,106.8', 'tab'],
    ['https://wa.me/6281234', 'tab'],
    ['tel:112', 'location'],
    ['mailto:dinas@example.go.id', 'location'],
    ['whatsapp://send?phone=6281234', 'location'],
    ['smsto:081234', 'location'],
    ['tg://resolve?domain=kotamerva', 'location'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['not an address', 'refused'],
    ['', 'refused'],
  ])('%s → %s', async (url, outcome) => {
    const target = fakeWindow();
    const launched = await new WindowUrlLauncher(target).launch(url);
    expect(launched).toBe(outcome !== 'refused');
    if (outcome === 'tab') expect(target.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(target.open).not.toHaveBeenCalled();
    if (outcome === 'location') expect(target.location.assign).toHaveBeenCalledWith(url);
    else expect(target.location.assign).not.toHaveBeenCalled();
  });
});
