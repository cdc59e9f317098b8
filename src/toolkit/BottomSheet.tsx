import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { RouteEntry } from './RouteEntry';
import type { ScreenContext } from './ScreenContext';
import type { SurfaceSpec } from './SurfaceSpec';

export interface BottomSheetOptions {
  /** Whether a tap outside and the back action close the sheet. Defaults to true. */
  dismissible?: boolean;
  paperSx?: SxProps<Theme>;
  /** Colour of the barrier behind the sheet. */
  barrierColor?: string;
}

/** A modal bottom sheet on the root navigator; its content reads its entry through `useScreenContext`. */
export class BottomSheet {
  static show<R = unknown>(context: ScreenContext, build: () => ReactNode, options: BottomSheetOptions = {}): RouteEntry<R> {
    const spec: SurfaceSpec = { kind: 'sheet', build, dismissible: options.dismissible ?? true, paperSx: options.paperSx, barrierColor: options.barrierColor };
    return context.rootNavigator.open<R>(spec);
  }
}
