/*
 * Shows the slides as full-width panels in a row that scrolls natively and snaps to each panel.
 * Control runs both ways: the page controller moves the row through the function attached here,
 * and scrolling reports the page it came to rest on. A move by the controller also fires scroll
 * events, so it is reported like a swipe.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { SliderPageController } from './SliderPageController';
import { SliderCard } from './SliderCard';

interface HomeSliderProps {
  slides: readonly unknown[];
  controller: SliderPageController;
  /** A swipe settled on `page`. */
  onPageChanged: (page: number) => void;
  onTapSlide: (slide: unknown) => void;
}

/** How long the pager must stay still before a swipe counts as settled. */
const SETTLE_MS = 120;

/** The horizontal pager of the slides, as wide as the screen and half as high. */
export function HomeSlider({ slides, controller, onPageChanged, onTapSlide }: HomeSliderProps) {
  const pager = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so that a parent passing a new function on each render does not
  // re-run the effect below, which would detach the pager and drop a pending report.
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  }, [onPageChanged]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const detach = controller.attach((page) => {
      // Panels are as wide as the pager: page 2 at 360px starts at 720px.
      const left = page * element.clientWidth;
      if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: 'smooth' });
      else element.scrollLeft = left;
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      // A pager without layout has width 0, and dividing by it would give no usable page.
      if (element.clientWidth === 0) return;
      changed.current(Math.round(element.scrollLeft / element.clientWidth));
    };
    const onScroll = () => {
      // Each scroll event restarts the wait, so one swipe gives one report.
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [controller]);

  return (
    <Box
      ref={pager}
      data-testid="home-slider"
      sx={{
        width: '100%',
        aspectRatio: '2 / 1',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {slides.map((slide, index) => (
        <Box key={index} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
          <SliderCard slide={slide} onTap={onTapSlide} />
        </Box>
      ))}
    </Box>
  );
}
