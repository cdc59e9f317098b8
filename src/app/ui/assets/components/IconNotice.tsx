import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface IconNoticeProps {
  /** The large icon above the title. */
  icon: ReactNode;
  title: string;
  text: string;
  /** The content's height, as a share of the screen ("20vh"). */
  height: string;
}

/** The content of an outcome or warning dialog: a large icon, a title and one text, centred. */
export function IconNotice({ icon, title, text, height }: IconNoticeProps) {
  return (
    <Box sx={{ height, minHeight: 'fit-content', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 0.5 }}>
      {icon}
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
}
