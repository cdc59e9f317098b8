/*
 * Drives afterFirstPaint with fake timers and a replaced PerformanceObserver, so a test alone
 * decides when a paint is reported and how far the clock moves. The document passed in fixes the
 * page's visibility, and the count of task runs shows which event ended the wait and that later
 * events add no second run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_WAIT_MS, afterFirstPaint } from './afterFirstPaint';

/** A stand-in for the browser's paint reports: `paint()` reports the first contentful paint. */
class PaintReports {
  /**
   * Set by the constructor, which is how a test reaches the observer that afterFirstPaint creates
   * for itself.
   */
  static current: PaintReports | undefined;
  disconnected = false;
  constructor(private readonly callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
    PaintReports.current = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  paint(): void {
    this.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
  }
}

function pageShown(visibility: DocumentVisibilityState): Document {
  const doc = document.implementation.createHTMLDocument();
  // An own property shadows the read-only getter on the prototype.
  Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => visibility });
  return doc;
}

describe('afterFirstPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', PaintReports);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task once, just after the first paint is reported', () => {
    const task = vi.fn();
    afterFirstPaint(task, pageShown('visible'));
    // At 999 ms the fallback timer is still one millisecond away.
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();

    PaintReports.current?.paint();
    // Both reports queue a zero-delay timer; the first to run ends the wait and the second finds
    // it done.
    PaintReports.current?.paint();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(PaintReports.current?.disconnected).toBe(true);
    // The clock now stands at 1999 ms, past the 1000 ms fallback, so a timer left running would
    // show as a second call.
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task anyway when no paint is reported in time', () => {
    const task = vi.fn();
    afterFirstPaint(task, pageShown('visible'));
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at once on a hidden page, and when the page is hidden while it waits', () => {
    const hidden = vi.fn();
    afterFirstPaint(hidden, pageShown('hidden'));
    expect(hidden).toHaveBeenCalledTimes(1);

    const waiting = vi.fn();
    const doc = pageShown('visible');
    afterFirstPaint(waiting, doc);
    // The document still answers 'visible' here; the event itself ends the wait.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(waiting).toHaveBeenCalledTimes(1);
    PaintReports.current?.paint();
    vi.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
