/** A type the container knows: a class, or a token standing for an interface. */
export type Key<T> = abstract new (...args: never[]) => T;

export class ContainerError extends Error {
  override name = 'ContainerError';
}

type Registration<T> = { kind: 'shared' | 'factory'; build: (c: DependencyContainer) => T; instance?: T; built: boolean };

/**
 * The process-wide container, keyed by type. A shared registration builds once at its
 * first lookup; a factory registration builds at every lookup. Registering a type twice,
 * looking up an unregistered type and a lookup that re-enters the type being built are errors.
 * A shared instance whose building failed is built again at the next lookup.
 */
export class DependencyContainer {
  private static readonly instance = new DependencyContainer();
  static get shared(): DependencyContainer {
    return DependencyContainer.instance;
  }

  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();
  private readonly building = new Set<Key<unknown>>();

  registerShared<T>(key: Key<T>, build: (c: DependencyContainer) => T): void {
    this.register(key, { kind: 'shared', build, built: false });
  }

  registerFactory<T>(key: Key<T>, build: (c: DependencyContainer) => T): void {
    this.register(key, { kind: 'factory', build, built: false });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new ContainerError(`Tipe tidak terdaftar: ${key.name}`);
    if (registration.kind === 'shared' && registration.built) return registration.instance as T;
    if (this.building.has(key)) throw new ContainerError(`Pencarian berulang saat membangun: ${key.name}`);
    this.building.add(key);
    try {
      const value = registration.build(this);
      if (registration.kind === 'shared') {
        registration.instance = value;
        registration.built = true;
      }
      return value;
    } finally {
      this.building.delete(key);
    }
  }

  /** Empties the container; for tests and for nothing else. */
  reset(): void {
    this.registrations.clear();
    this.building.clear();
  }

  private register<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new ContainerError(`Tipe sudah terdaftar: ${key.name}`);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
