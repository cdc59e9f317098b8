/*
 * Checks that known names give a page spec whose build yields a React element, and that near
 * misses give undefined.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { Router } from './Router';

describe('Router', () => {
  const router = new Router();

  it.each(['/splash', '/login', '/profile', '/change_profile', '/home', '/main_nav', '/pajak', '/webview'])('builds a page for %s', (name) => {
    const route = router.getRoute({ name, arguments: { ignored: true } });
    expect(route).toMatchObject({ kind: 'page', name });
    expect(isValidElement(route?.build())).toBe(true);
  });

  // A capital letter, a trailing slash and a missing leading slash each defeat the exact
  // comparison.
  it.each(['/Main_nav', '/main_nav/', 'main_nav', ''])('gives no route for %j', (name) => {
    expect(router.getRoute({ name })).toBeUndefined();
  });

  it('builds a new page at every push of the same name', () => {
    const route = router.getRoute({ name: '/main_nav' });
    // This holds only while the table stores functions; ready-made elements would be shared
    // between pushes.
    expect(route?.build()).not.toBe(route?.build());
  });
});
