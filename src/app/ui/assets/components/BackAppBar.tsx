import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';

export interface BackAppBarProps {
  title: string;
  /** The back arrow ("Kembali"). */
  onBack: () => void;
  /** Action buttons at the bar's end. */
  actions?: ReactNode;
}

/** An application bar in the primary colour with the standard back arrow, a title and optional actions. */
export function BackAppBar({ title, onBack, actions }: BackAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#3C7C9C' }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 18, fontWeight: 500, ml: 1, flex: 1, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {actions !== undefined && <Box sx={{ display: 'flex', mr: -1 }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
