import type { SxProps, Theme } from '@mui/material/styles';
import type { DialogProps } from '@mui/material/Dialog';
import type { RouteSpec } from './RouteEntry';

/** A route spec with the look of the surface that holds a dialog or a bottom sheet. */
export interface SurfaceSpec extends RouteSpec {
  /** Style of the dialog's or sheet's paper. */
  paperSx?: SxProps<Theme>;
  fullWidth?: boolean;
  /** Colour of the barrier behind the dialog or sheet; the toolkit's default dimming when absent. */
  barrierColor?: string;
  maxWidth?: DialogProps['maxWidth'];
}
