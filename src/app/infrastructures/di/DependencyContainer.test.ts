/*
 * Checks the container's lookup rules with small local classes, using a new container in each test
 * so that the process-wide one stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { ContainerError, DependencyContainer } from './DependencyContainer';

/**
 * `Shared` and `Loop` have identical, empty bodies; the container still tells them apart because
 * its map is keyed by the class itself.
 */
class Shared {}
class Made {
  constructor(readonly shared: Shared) {}
}
class Loop {}

describe('DependencyContainer', () => {
  it('builds a shared type once and a factory type at every lookup', () => {
    const c = new DependencyContainer();
    let builds = 0;
    c.registerShared(Shared, () => {
      builds += 1;
      return new Shared();
    });
    c.registerFactory(Made, (k) => new Made(k.get(Shared)));
    const a = c.get(Made);
    const b = c.get(Made);
    expect(a).not.toBe(b);
    expect(a.shared).toBe(b.shared);
    expect(builds).toBe(1);
  });

  it('refuses a second registration, an unknown type and a re-entrant lookup', () => {
    const c = new DependencyContainer();
    c.registerShared(Shared, () => new Shared());
    // The second attempt uses the other kind on purpose: a key is taken whichever way it was
    // registered.
    expect(() => c.registerFactory(Shared, () => new Shared())).toThrow(ContainerError);
    expect(() => c.get(Made)).toThrow(ContainerError);
    c.registerFactory(Loop, (k) => k.get(Loop));
    // Matching the message separates the re-entry error from the other two, which have the same
    // class.
    expect(() => c.get(Loop)).toThrow(/berulang/);
  });

  it('builds a shared type again after its building failed', () => {
    const c = new DependencyContainer();
    let fail = true;
    c.registerShared(Shared, () => {
      if (fail) throw new Error('no setting');
      return new Shared();
    });
    expect(() => c.get(Shared)).toThrow('no setting');
    fail = false;
    expect(c.get(Shared)).toBe(c.get(Shared));
  });
});
