import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { AppColors } from '../theme/AppColors';

/** The content of a warning dialog: the accent warning icon, a title and one text, centred. */
export function WarningNotice({ title, text, height }: { title: string; text: string; height: string }) {
  return (
    <Box sx={{ height, minHeight: 'fit-content', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 0.5 }}>
      <WarningAmberRounded sx={{ fontSize: 80, color: AppColors.accent }} />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}
