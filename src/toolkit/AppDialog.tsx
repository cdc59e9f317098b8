import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { RouteEntry } from './RouteEntry';
import type { ScreenContext } from './ScreenContext';
import type { SurfaceSpec } from './SurfaceSpec';

export interface DialogAction {
  label: string;
  /** Runs on a press with the function that closes this dialog; without it the press closes the dialog. */
  onPress?: (close: (result?: unknown) => void) => void;
  /** Colour of the label. */
  color?: string;
}

export interface AppDialogOptions {
  title?: ReactNode;
  content?: ReactNode;
  actions?: readonly DialogAction[];
  /** Whether a tap outside and the back action close the dialog. Defaults to true. */
  dismissible?: boolean;
  /** Whether the back action closes the dialog (with no result). Defaults to `dismissible`. */
  closeOnBack?: boolean;
  paperSx?: SxProps<Theme>;
  fullWidth?: boolean;
}

/** A dialog on the root navigator; await the entry's `result` for the value it closes with. */
export class AppDialog {
  static show<R = unknown>(context: ScreenContext, options: AppDialogOptions): RouteEntry<R> {
    const navigator = context.rootNavigator;
    const { title, content, actions = [], dismissible = true, closeOnBack, paperSx, fullWidth } = options;
    const spec: SurfaceSpec = {
      kind: 'dialog',
      dismissible,
      closeOnBack,
      paperSx,
      fullWidth,
      build: () => (
        <>
          {title !== undefined && <DialogTitle>{title}</DialogTitle>}
          {content !== undefined && <DialogContent>{content}</DialogContent>}
          {actions.length > 0 && (
            <DialogActions>
              {actions.map((action, index) => (
                <Button
                  key={index}
                  sx={action.color ? { color: action.color } : undefined}
                  onClick={() => {
                    const close = (result?: unknown) => navigator.remove(entry, result);
                    if (action.onPress) action.onPress(close);
                    else close();
                  }}
                >
                  {action.label}
                </Button>
              ))}
            </DialogActions>
          )}
        </>
      ),
    };
    const entry: RouteEntry<R> = navigator.open<R>(spec);
    return entry;
  }
}
