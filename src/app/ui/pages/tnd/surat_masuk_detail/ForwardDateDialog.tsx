import { lazy, Suspense, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useScreenContext } from '../../../../../toolkit/ScreenScope';

/** The picker and its date library come with the first opening, in a chunk of their own. */
const ForwardDatePicker = lazy(() => import('./ForwardDatePicker'));

/** The dialog of the forwarding sheet's date picker; it closes with the confirmed date ("YYYY-MM-DD"), or with nothing. */
export function ForwardDateDialog({ initial }: { initial: string }) {
  const { rootNavigator, entry } = useScreenContext();
  const done = useRef(false);
  const onDone = (date?: string) => {
    if (done.current || !entry) return;
    done.current = true;
    rootNavigator.remove(entry, date);
  };
  return (
    <Suspense
      fallback={
        <Box sx={{ width: 320, height: 200, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Memuat kalender" />
        </Box>
      }
    >
      <ForwardDatePicker initial={initial} onDone={onDone} />
    </Suspense>
  );
}
