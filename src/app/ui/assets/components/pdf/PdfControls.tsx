/*
 * Draws the page and zoom buttons that float over the document. They hold no state: each reads its
 * enabled flag from the shared viewer controller and calls back into it, and the controller's
 * change notice redraws them.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import type { PdfViewerController } from './PdfViewerController';

/** The four small round buttons of `PdfBox`, in a row at its bottom centre. */
export function PdfControls({ viewer }: { viewer: PdfViewerController }) {
  // The returned state is unused, but the subscription matters: `viewer` stays the same object, so
  // without it the flags read below would go stale.
  useSyncExternalStore(viewer.subscribe, () => viewer.state);
  const button = (label: string, icon: ReactNode, enabled: boolean, onClick: () => void) => (
    <Fab size="small" color="primary" aria-label={label} disabled={!enabled} onClick={onClick} sx={{ boxShadow: 2 }}>
      {icon}
    </Fab>
  );
  // The strip spans the full width above the page, so it ignores the pointer and only its children
  // accept it; otherwise the gaps would block the document underneath.
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 8, display: 'flex', justifyContent: 'center', gap: 1, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
      {button('Halaman sebelumnya', <KeyboardArrowUpIcon />, viewer.canPrevious, () => viewer.previousPage())}
      {button('Perbesar', <ZoomInIcon />, viewer.canZoomIn, () => viewer.zoomIn())}
      {button('Perkecil', <ZoomOutIcon />, viewer.canZoomOut, () => viewer.zoomOut())}
      {button('Halaman berikutnya', <KeyboardArrowDownIcon />, viewer.canNext, () => viewer.nextPage())}
    </Box>
  );
}
