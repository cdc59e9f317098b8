/** How long a shown page waits for its first paint to be reported before the task runs anyway. */
export const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Runs `task` once, after the browser has reported the page's first contentful paint (so the
 * paint is on screen, not only drawn). A page that is not shown gets no paint: there the task runs
 * at once, and as soon as the page is hidden while it waits.
 */
export function afterFirstPaint(task: () => void, doc: Document = document): void {
  if (doc.visibilityState !== 'visible') {
    task();
    return;
  }
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    doc.removeEventListener('visibilitychange', once);
    task();
  };
  doc.addEventListener('visibilitychange', once);
  const timer = setTimeout(once, FIRST_PAINT_WAIT_MS);
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(once, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // Without paint timing, the frame after the next one stands in for the report.
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}
