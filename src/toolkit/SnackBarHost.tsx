/*
 * Renders the current item of the `SnackBar` queue and reports back in two steps: `hide` starts
 * the closing, and `next` brings up the following item once the exit transition has ended.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { SnackBar } from './SnackBar';

/** Shows the snack bars of `SnackBar` at the bottom of the screen; mount it once, at the root. */
export function SnackBarHost() {
  const { current, open } = useSyncExternalStore(SnackBar.subscribe, SnackBar.getSnapshot);
  if (!current) return null;
  const action = current.action;
  return (
    <Snackbar
      key={current.id}
      open={open}
      message={current.text}
      autoHideDuration={current.duration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A click elsewhere also asks to close; ignoring that reason leaves the timeout and the
        // other close reasons in effect.
        if (reason !== 'clickaway') SnackBar.hide(current);
      }}
      slotProps={{ transition: { onExited: () => SnackBar.next() } }}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              // Hiding comes first, so `onPress` already finds the snack bar closed.
              SnackBar.hide(current);
              action.onPress?.();
            }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
