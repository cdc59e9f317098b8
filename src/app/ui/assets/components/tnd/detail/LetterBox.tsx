import Box from '@mui/material/Box';
import { PdfBox } from '../../pdf/PdfBox';
import type { PdfViewerController } from '../../pdf/PdfViewerController';

export interface LetterBoxProps {
  /** The letter's PDF address. */
  url: string;
  viewer: PdfViewerController;
}

/** The letter of a letter page: its PDF, 500 high and as wide as the screen, with page and zoom buttons. */
export function LetterBox({ url, viewer }: LetterBoxProps) {
  return (
    <Box component="section" aria-label="Surat" sx={{ width: '100%' }}>
      <PdfBox url={url} viewer={viewer} height={500} />
    </Box>
  );
}
