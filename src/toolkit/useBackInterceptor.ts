import { useEffect, useRef } from 'react';
import { BackRegistry, type BackInterceptor } from './BackRegistry';
import { useScreenContext } from './ScreenScope';

/**
 * Lets the page have the first say on the back action while it is the visible top page:
 * the handler answers true when it handled the action itself (nothing is popped then).
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const { entry } = useScreenContext();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (entry ? BackRegistry.shared.addInterceptor(entry, () => latest.current()) : undefined), [entry]);
}
