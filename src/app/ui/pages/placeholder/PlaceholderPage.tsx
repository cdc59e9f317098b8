/*
 * Shows a title bar above a fixed notice that the page is not available; only the title varies,
 * and nothing is loaded or stored.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

/** A page of the app that is not available yet. */
export function PlaceholderPage({ title }: { title: string }) {
  // The column fills its parent's height, so the notice is centred in the space the bar leaves.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography color="text.secondary" align="center">
          Halaman ini belum tersedia.
        </Typography>
      </Box>
    </Box>
  );
}
