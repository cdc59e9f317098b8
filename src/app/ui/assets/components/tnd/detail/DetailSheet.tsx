import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useScreenContext } from '../../../../../../toolkit/ScreenScope';
import { AppColors } from '../../../theme/AppColors';
import { useKeyboardInset } from './useKeyboardInset';

export interface DetailSheetProps {
  title: string;
  /** The labelled fields. */
  children: ReactNode;
  /** The wide button at the bottom. */
  action: SheetButton;
  /** A cancel button beside it, when the sheet has one. */
  cancel?: SheetButton;
}

export interface SheetButton {
  label: string;
  /** `close` closes this sheet with `result`. */
  onPress: (close: (result?: unknown) => void) => void;
}

const BUTTON = { minHeight: 48, textTransform: 'none', fontFamily: 'inherit', fontSize: 15, borderRadius: '10px' } as const;

/** Dragged below this share of the window, the sheet closes. */
const CLOSE_BELOW = 0.25;

/**
 * The form of a letter page's bottom sheet: a drag handle, the title, the fields and one wide
 * button (with a cancel button beside it where the sheet has one). It opens at half the
 * window's height; dragging the handle makes it taller or shorter, and dragging it far down
 * closes it. It stands above the on-screen keyboard; its fields scroll
 * when they do not fit.
 */
export function DetailSheet({ title, children, action, cancel }: DetailSheetProps) {
  const { rootNavigator, entry } = useScreenContext();
  const titleId = useId();
  const keyboard = useKeyboardInset();
  const [height, setHeight] = useState(() => Math.round(window.innerHeight / 2));
  const drag = useRef<{ y: number; height: number } | undefined>(undefined);
  const tallest = Math.max(0, window.innerHeight - keyboard - 24);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    drag.current = { y: event.clientY, height };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    setHeight(Math.min(tallest, Math.max(0, drag.current.height - (event.clientY - drag.current.y))));
  };
  const close = (result?: unknown) => {
    if (entry) rootNavigator.remove(entry, result);
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (height < window.innerHeight * CLOSE_BELOW) close();
  };

  return (
    <Box
      role="group"
      aria-labelledby={titleId}
      sx={{ height: Math.min(height, tallest), mb: `${keyboard}px`, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', overflow: 'hidden' }}
    >
      <Box
        data-drag-handle
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        sx={{ flexShrink: 0, py: 1.5, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none' }}
      >
        <Box aria-hidden sx={{ width: 40, height: 5, borderRadius: 3, bgcolor: '#BDBDBD' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 600, textAlign: 'center', mb: 1 }}>
          {title}
        </Typography>
        {children}
        <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
          {cancel !== undefined && (
            <Button variant="outlined" fullWidth onClick={() => cancel.onPress(close)} sx={{ ...BUTTON, color: '#5F5F5F', borderColor: '#BDBDBD' }}>
              {cancel.label}
            </Button>
          )}
          <Button variant="contained" disableElevation fullWidth onClick={() => action.onPress(close)} sx={{ ...BUTTON, bgcolor: AppColors.accent, color: '#FFFFFF', '&:hover': { bgcolor: '#C97A35' } }}>
            {action.label}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
