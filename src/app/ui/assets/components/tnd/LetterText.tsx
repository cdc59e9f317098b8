import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A text cell of a letter table: 12, regular. */
export function LetterText({ children, padded = false }: { children: ReactNode; padded?: boolean }) {
  return <Box sx={{ fontSize: 12, fontWeight: 400, overflowWrap: 'anywhere', ...(padded && { mx: 2, my: 1 }) }}>{children}</Box>;
}
