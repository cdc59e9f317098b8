import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far, in pixels, the content must be pulled down to refresh. */
export const PULL_DISTANCE = 64;

interface PullToRefreshProps {
  /** Runs once each time the content is pulled down far enough from its top and let go. */
  onRefresh: () => void;
  children: ReactNode;
}

/** A vertically scrolling area that refreshes when it is pulled down from its top. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [pulled, setPulledState] = useState(0);
  const setPulled = (value: number) => {
    distance.current = value;
    setPulledState(value);
  };

  const start = (event: TouchEvent) => {
    startY.current = (area.current?.scrollTop ?? 0) <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
  };
  const move = (event: TouchEvent) => {
    if (startY.current === undefined || event.touches.length === 0) return;
    setPulled(Math.min(PULL_DISTANCE * 1.5, Math.max(0, (event.touches[0].clientY - startY.current) / 2)));
  };
  const end = () => {
    const refresh = startY.current !== undefined && distance.current >= PULL_DISTANCE / 2;
    startY.current = undefined;
    setPulled(0);
    if (refresh) onRefresh();
  };

  return (
    <Box
      ref={area}
      data-refresh-area=""
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={() => {
        startY.current = undefined;
        setPulled(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
    >
      {pulled > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', top: pulled / 2, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1, pointerEvents: 'none' }}>
          <CircularProgress size={28} variant="determinate" value={Math.min(100, (pulled / (PULL_DISTANCE / 2)) * 100)} />
        </Box>
      )}
      <Box sx={{ transform: pulled > 0 ? `translateY(${pulled}px)` : undefined }}>{children}</Box>
    </Box>
  );
}
