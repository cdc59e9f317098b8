/*
 * Lays its cards in a row that scrolls sideways with the scroll bar hidden. The title doubles as
 * the section's accessible name, by which the tests find a strip.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { headingSx } from './headingSx';

/** A titled horizontal strip of cards, 250 high. */
export function Strip({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 2 }}>
      <Typography component="h2" sx={{ ...headingSx, mx: 2 }}>
        {title}
      </Typography>
      <Box sx={{ height: 250, display: 'flex', overflowX: 'auto', px: 1, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>{children}</Box>
    </Box>
  );
}
