/*
 * Lays out one labelled choice. Label and colon are hidden from screen readers, so the drop-down
 * passed as `children` has to carry its own accessible name.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A label, ":" and the drop-down it names, on one line. */
export function KomoditasChoiceRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography aria-hidden sx={{ width: 110, flexShrink: 0, fontSize: 14 }}>
        {label}
      </Typography>
      <Typography aria-hidden sx={{ fontSize: 14 }}>
        :
      </Typography>
      {children}
    </Box>
  );
}
