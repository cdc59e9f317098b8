import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { WebViewController } from './WebViewController';

/** The body of a web view page: the web view with its spinner, or the fixed notice once loading failed. */
export function WebViewBody({ controller }: { controller: WebViewController }) {
  const webView = controller.webView;
  if (!webView) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={{ fontWeight: 'bold', textAlign: 'center' }}>Sedang Dalam Perbaikan</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
      {webView.view()}
      {controller.loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label="Memuat halaman" />
        </Box>
      )}
    </Box>
  );
}
