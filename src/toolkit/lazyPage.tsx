import { Suspense, use, type ComponentType, type JSX } from 'react';

/** A page whose code is fetched when it is first shown (or preloaded before). */
export interface LazyPage<P> {
  (props: P): JSX.Element;
  /** Fetches the page's code now; the same promise for every call once it has succeeded. */
  preload(): Promise<ComponentType<P>>;
  displayName?: string;
}

/**
 * Wraps the page exported as `name` by the module `load` fetches, once `ready` (what the page needs
 * besides its own code) has settled. The wrapper takes the page's
 * props; while the code is on its way the page's place stays empty, and once it is there the page
 * renders at once, without a frame of waiting. A failed fetch fails the page (its error boundary
 * shows it); the app's own files do not come and go, so it is not tried again.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  ready: () => Promise<unknown> = () => Promise.resolve(),
): M[K] extends ComponentType<infer P> ? LazyPage<P> : never {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= ready()
      .then(load)
      .then((module) => (loaded = module[name] as ComponentType<P>));
    return loading;
  };
  function Loaded(props: P & JSX.IntrinsicAttributes) {
    const Page = loaded ?? use(preload());
    return <Page {...props} />;
  }
  const Wrapper = (props: P & JSX.IntrinsicAttributes) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  Wrapper.preload = preload;
  Wrapper.displayName = `Lazy(${String(name)})`;
  return Wrapper as unknown as M[K] extends ComponentType<infer Q> ? LazyPage<Q> : never;
}
