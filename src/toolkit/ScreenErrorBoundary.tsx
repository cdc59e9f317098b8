import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { NavigatorState } from './NavigatorState';
import type { RouteEntry } from './RouteEntry';

interface ScreenErrorBoundaryProps {
  entry: RouteEntry;
  navigator: NavigatorState;
  children: ReactNode;
}

/**
 * Keeps a page that fails while it is built or drawn from taking the whole app down: the
 * page shows a notice instead, with a way back where there is a page beneath it.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  /** Told of every failure caught (the app hands it to its log). */
  static onError: (error: unknown, info: ErrorInfo) => void = () => undefined;

  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ScreenErrorBoundary.onError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { navigator, entry } = this.props;
    const canLeave = entry.spec.kind !== 'page' || navigator.entries.indexOf(entry) > 0;
    return (
      <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <Box>
          <Typography sx={{ fontWeight: 600, mb: 1 }}>Halaman tidak dapat ditampilkan</Typography>
          <Typography color="text.secondary" sx={{ mb: 2 }}>
            Terjadi kesalahan pada aplikasi. Silakan coba beberapa saat lagi.
          </Typography>
          {canLeave && (
            <Button variant="contained" disableElevation onClick={() => navigator.remove(entry)}>
              Kembali
            </Button>
          )}
        </Box>
      </Box>
    );
  }
}
