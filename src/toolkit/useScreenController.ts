import { useEffect, useReducer, useRef } from 'react';
import type { ScreenController } from './ScreenController';
import { useScreenContext } from './ScreenScope';

type Holder<C> = { controller: C; started: boolean; cancelDispose?: () => void };

/**
 * The page's state: takes the controller from `factory` once per mount, attaches it to the
 * page, runs `onInitState` when the page mounts and `onDisposed` when it unmounts; the
 * controller's `refresh` re-renders the page while it is mounted.
 *
 * The controller lives in a ref, which the double render of StrictMode keeps; disposal waits a
 * microtask, so the immediate re-mount of StrictMode and of hot reload keeps the same controller.
 */
export function useScreenController<C extends ScreenController>(factory: () => C): C {
  const context = useScreenContext();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<Holder<C> | undefined>(undefined);
  if (!holder.current) holder.current = { controller: factory(), started: false };
  const current = holder.current;

  useEffect(() => {
    current.cancelDispose?.();
    current.cancelDispose = undefined;
    let alive = true;
    current.controller.attach(context, () => {
      if (alive) rerender();
    });
    if (!current.started) {
      current.started = true;
      current.controller.onInitState();
    }
    return () => {
      alive = false;
      let cancelled = false;
      current.cancelDispose = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (cancelled) return;
        current.cancelDispose = undefined;
        current.controller.onDisposed();
      });
    };
  }, [context, current]);

  return current.controller;
}
