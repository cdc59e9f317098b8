import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ScreenContext } from './ScreenContext';

/** An open waiting dialog. */
export interface LoadingHandle {
  /** Closes this waiting dialog; does nothing once it is closed. Never touches another entry. */
  close(): void;
  readonly closed: boolean;
}

export interface LoadingDialogOptions {
  /** Whether the back action closes the dialog (a tap outside never does). Defaults to false. */
  closeOnBack?: boolean;
}

/** The waiting dialog "Harap Menunggu...": a tap outside does not close it, nor, unless asked, the back action. */
export class LoadingDialog {
  static readonly text = 'Harap Menunggu...';

  static show(context: ScreenContext, options: LoadingDialogOptions = {}): LoadingHandle {
    const navigator = context.rootNavigator;
    const entry = navigator.open({
      kind: 'dialog',
      dismissible: false,
      closeOnBack: options.closeOnBack ?? false,
      build: () => (
        <DialogContent>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <CircularProgress aria-label={LoadingDialog.text} />
            <Typography sx={{ ml: 2 }}>{LoadingDialog.text}</Typography>
          </Box>
        </DialogContent>
      ),
    });
    return {
      close: () => {
        navigator.remove(entry);
      },
      get closed() {
        return entry.closed;
      },
    };
  }
}
