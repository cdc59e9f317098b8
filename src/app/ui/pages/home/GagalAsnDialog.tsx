import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { HomeColors } from './HomeColors';

/** Tells a user without a civil-servant number that the civil-servant menu is not theirs. */
export function GagalAsnDialog() {
  return (
    <Box sx={{ height: '18vh', minHeight: 'fit-content', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 0.5 }}>
      <WarningAmberRounded sx={{ fontSize: 80, color: HomeColors.accent }} />
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
        GAGAL
      </Typography>
      <Typography sx={{ fontSize: 12 }}>Anda Tidak Memiliki Akses Ke Dalam Menu ASN</Typography>
    </Box>
  );
}
