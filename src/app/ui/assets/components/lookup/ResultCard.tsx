import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** A raised card of one looked-up record, with its heading when it has one. */
export function ResultCard({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <Paper component="section" aria-label={heading} elevation={3} sx={{ p: 2, borderRadius: '8px', mb: 2 }}>
      {heading !== undefined && (
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15, mb: 1.5, overflowWrap: 'anywhere' }}>
          {heading}
        </Typography>
      )}
      {children}
    </Paper>
  );
}
