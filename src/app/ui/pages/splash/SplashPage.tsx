import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { AppColors } from '../../assets/theme/AppColors';
import splashScreen from '../../assets/images/splash_screen.svg';
import { SplashController } from './SplashController';

/**
 * The picture is drawn on a 360 x 640 board that covers the box (aspect ratio kept, overflow
 * cropped): the board's sky is the box's background and the image is the animated city mark at
 * its place on the board. The browser takes a picture that fills the whole screen for a
 * background and never reports it as the largest paint; the mark alone is one it reports.
 * `index.html` draws the same layout before the app starts, so both must change together.
 */
const boardUnit = 'max(100cqw / 360, 100cqh / 640)';
const at = (units: number) => `calc(${units} * var(--board-unit))`;

/**
 * The picture `index.html` shows before the app runs, while it is still on screen. A new image
 * would start the animation over; the page takes this one over instead.
 */
function shownPicture(): HTMLImageElement | null {
  return document.querySelector<HTMLImageElement>('#root > .shell-frame img#splash-screen');
}

/** The first page: the animated city mark for 6 seconds, then the main navigation. */
export function SplashPage() {
  useScreenController(() => DependencyContainer.shared.get(SplashController));
  const [adopted] = useState(shownPicture);
  const board = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const parent = board.current;
    if (!adopted || !parent) return;
    parent.appendChild(adopted);
    return () => adopted.remove();
  }, [adopted]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: AppColors.primary }}>
      {/* The zero-height bar colours only the status-bar area. */}
      <Box component="header" sx={{ height: 'env(safe-area-inset-top, 0px)', flexShrink: 0, bgcolor: AppColors.primary }} />
      <Box
        ref={board}
        sx={{
          position: 'relative',
          flex: 1,
          overflow: 'hidden',
          containerType: 'size',
          '--board-unit': boardUnit,
          background: `linear-gradient(${AppColors.primary}, #2A5A72)`,
        }}
      >
        {adopted ? null : (
          <Box
            component="img"
            id="splash-screen"
            src={splashScreen}
            alt="Lintara"
            draggable={false}
            sx={{ position: 'absolute', left: `calc(50% - ${at(150)})`, top: `calc(50% - ${at(202)})`, width: at(300), height: at(308), objectFit: 'cover', userSelect: 'none' }}
          />
        )}
      </Box>
    </Box>
  );
}
