/*
 * Measures a placeholder element and passes its viewport rectangle to the host, once on mount and
 * again on each resize, until unmounting or a change of host ends it.
 */
import { useLayoutEffect, useRef } from 'react';
import type { CapacitorWebViewHost } from './CapacitorWebViewHost';

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Holds the place of a native web view: the view is laid over this element's area. */
export function NativeWebViewFrame({ host }: { host: CapacitorWebViewHost }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const place = () => {
      const { x, y, width, height } = box.getBoundingClientRect();
      host.place({ x, y, width, height });
    };
    place();
    // The observer reacts to changes in the element's size, not to a move that leaves the size
    // unchanged.
    const observer = new ResizeObserver(place);
    observer.observe(box);
    window.addEventListener('resize', place);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', place);
      // The last rectangle is empty, so the host is not left with the old area.
      host.place({ x: 0, y: 0, width: 0, height: 0 });
    };
  }, [host]);
  return <div ref={element} style={{ width: '100%', height: '100%' }} />;
}
