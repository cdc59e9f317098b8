import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DocumentAddress } from '../../../../../platform/downloads/DocumentAddress';
import type { PdfViewerController } from './PdfViewerController';
import { PdfControls } from './PdfControls';

/** pdf.js comes with the first box shown, in a chunk of its own. */
const PdfDocumentView = lazy(() => import('./PdfDocumentView'));

export const PDF_LOAD_FAILED = 'Failed to load PDF document.';

export interface PdfBoxProps {
  /** The document's address: https, or http on loopback; any other fails to load. */
  url: string;
  /** The viewer's controller (page, zoom and the load-failed flag), held by the page's controller. */
  viewer: PdfViewerController;
  /** The box's height; without it the box fills its parent's height. */
  height?: number | string;
  /** While true the document's address is not known yet: the box shows a centred progress indicator. */
  waiting?: boolean;
}

/**
 * The light grey box of a PDF document from the network (inner margin 10), with four small
 * round buttons at its bottom centre: previous page, zoom in, zoom out, next page. Shared by
 * the preview page and the letter pages. Once the document failed to load (or its address is
 * refused), the box shows "Failed to load PDF document." for as long as the viewer lives.
 */
export function PdfBox({ url, viewer, height, waiting = false }: PdfBoxProps) {
  const { failed } = useSyncExternalStore(viewer.subscribe, () => viewer.state);
  const refused = !waiting && !DocumentAddress.isAllowed(url);
  useEffect(() => {
    if (refused) viewer.loadFailed();
  }, [refused, viewer]);
  return (
    <Box sx={{ height: height ?? '100%', bgcolor: '#EEEEEE', p: '10px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      {failed || refused ? (
        <Typography sx={{ fontSize: 16, color: '#424242' }}>{PDF_LOAD_FAILED}</Typography>
      ) : waiting ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Memuat dokumen" />
        </Box>
      ) : (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Suspense
            fallback={
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <CircularProgress aria-label="Memuat dokumen" />
              </Box>
            }
          >
            <PdfDocumentView url={url} viewer={viewer} />
          </Suspense>
          <PdfControls viewer={viewer} />
        </Box>
      )}
    </Box>
  );
}
