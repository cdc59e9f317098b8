/*
 * Draws the fixed content of a sign-in prompt: an icon, a heading and one sentence. It has no
 * state and no buttons, so whatever shows it must supply the way to close it or to sign in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { HomeColors } from './HomeColors';

/** The prompt to sign in before the single sign-on services. */
export function DialogLogin() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1 }}>
      <InfoOutlined sx={{ fontSize: 80, color: HomeColors.primary }} />
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 600 }}>
        Perhatian
      </Typography>
      <Typography sx={{ fontSize: 15 }}>Anda Perlu Login Untuk Mengakses Halaman Menu Dengan SSO Ini!</Typography>
    </Box>
  );
}
