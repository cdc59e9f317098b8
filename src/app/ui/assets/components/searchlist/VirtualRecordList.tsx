import { memo, startTransition, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import type { RecordView } from '../../../../../toolkit/RecordView';

interface VirtualRecordListProps {
  view: RecordView;
  /** Tells one view from the next. */
  generation: number;
  /** The expected height of one card with its gap, in pixels. */
  estimateSize: number;
  /** Draws the card of one record; nothing for a record that takes no space. */
  renderCard: (record: unknown) => ReactNode;
  label: string;
}

/** One row: drawn again only when its record or its card changes (a measurement redraws the list, not its rows). */
const RecordRow = memo(function RecordRow({ record, renderCard }: { record: unknown; renderCard: VirtualRecordListProps['renderCard'] }) {
  return renderCard(record);
});

/** Tells the list its size as the browser lays it out, without ever asking for a layout itself. */
function observeSize(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: Rect) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => report({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) }));
  observer.observe(element);
  return () => observer.disconnect();
}

/** How many rows the list reaches at first, and how many more each time the user scrolls near its end. */
const REACH = 200;
/** Rows drawn in the first frame of a view, and added in each frame after, until the screen is full. */
const ROWS_PER_FRAME = 1;

/**
 * The records of a view as a scrolling list in which only the rows on screen (and a few more)
 * exist, or "Data Tidak Ada" while the view is empty. A new view is drawn a few rows per frame, so that no frame has much to lay out; the
 * rows stand in the page's flow and their sizes are read after the frame, never by forcing a
 * layout. The list reaches further as the user scrolls, so a long view costs no more than a
 * short one. Rows whose records are still on their way show a grey placeholder; the list is
 * marked busy until every row on screen shows its record.
 */
export const VirtualRecordList = memo(function VirtualRecordList({ view, generation, estimateSize, renderCard, label }: VirtualRecordListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [reach, setReach] = useState({ generation, rows: REACH });
  const [drawn, setDrawn] = useState({ generation, rows: ROWS_PER_FRAME });
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const count = Math.min(view.count, reach.generation === generation ? reach.rows : REACH);
  const drawnRows = drawn.generation === generation ? drawn.rows : ROWS_PER_FRAME;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => `${generation}:${index}`,
    overscan: 3,
    useAnimationFrameWithResizeObserver: true,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeSize,
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      const index = Number(element.getAttribute('data-index'));
      return instance.measurementsCache[index]?.size ?? estimateSize;
    },
  });
  const items = virtualizer.getVirtualItems();
  const first = items.length > 0 ? items[0].index : 0;
  const end = items.length > 0 ? items[items.length - 1].index + 1 : 0;
  const shown = items.slice(0, drawnRows);
  const complete = shown.length === items.length && shown.every((item) => view.has(item.index));

  useEffect(() => {
    let live = true;
    void view.load(first, end).then((got) => {
      if (got && live) startTransition(arrived);
    });
    if (end > count - REACH / 4 && count < view.count) startTransition(() => setReach({ generation, rows: count + REACH }));
    return () => {
      live = false;
    };
  }, [view, generation, first, end, count]);

  useEffect(() => {
    if (drawnRows >= items.length) return;
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn({ generation, rows: drawnRows + ROWS_PER_FRAME })));
    return () => cancelAnimationFrame(frame);
  }, [generation, drawnRows, items.length]);

  return (
    <div ref={scroller} className="sl-scroller" tabIndex={0} aria-label={label}>
      {view.count === 0 && <p className="sl-empty">Data Tidak Ada</p>}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        <div
          role="list"
          aria-busy={!complete}
          data-view={generation}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${items[0]?.start ?? 0}px)` }}
        >
          {shown.map((item) => (
            <div key={item.key} role="listitem" data-index={item.index} ref={virtualizer.measureElement}>
              {view.has(item.index) ? <RecordRow record={view.at(item.index)} renderCard={renderCard} /> : <div className="sl-placeholder" style={{ height: estimateSize - 12 }} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
