/*
 * Draws the form that checks a NIK and shows the outcome. The controller holds the typed text, the
 * message and the two answer flags; the component itself keeps only whether the last pressed check
 * passed the local rule. Typing goes straight to the controller, and the button validates first
 * and sends only a valid NIK. The answer arrives later and reaches the page through the
 * controller's flags, which choose between the registration link, the registered box and neither.
 */
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { CekNikController } from './CekNikController';

const PRIMARY = '#3C7C9C';
const ACCENT = '#DE8C43';
/**
 * Used for the message and for both answer boxes, so the colour does not tell the outcomes apart;
 * the text does.
 */
const RED = '#D32F2F';

/**
 * The content takes all the width beside the icon, which lets the sign-in row push its button to
 * the far edge.
 */
function InfoBanner({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, borderRadius: 2, bgcolor: '#EAF2F6', color: PRIMARY }}>
      <InfoOutlinedIcon />
      <Box sx={{ flex: 1 }}>{children}</Box>
    </Box>
  );
}

/** Checks an identity number before the user registers for the single sign-on account. */
export function DaftarNik() {
  const controller = useScreenController(() => DependencyContainer.shared.get(CekNikController));
  // Starts true so that the page opens with a white field although the rule is already shown. Only
  // `cek` changes it, so a red field stays red while the user corrects the text.
  const [inputValid, setInputValid] = useState(true);

  const cek = () => {
    // More than a test: on failure it also sets the rule as the message and clears both answer
    // flags.
    const valid = controller.validateNik(controller.nik);
    setInputValid(valid);
    // `load` validates the same text again, then sends it and redraws. The other branch needs its
    // own `refresh`: on a second invalid press in a row `inputValid` stays false, so that state
    // alone would not cause a redraw for the controller's changes.
    if (valid) controller.load();
    else controller.refresh();
  };

  // The link and the registered box never show together, since one answer code cannot be both 404
  // and 200. Typing changes only the NIK, so the message and box of the previous check stay
  // visible until the next press.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: PRIMARY }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => controller.backToLogin()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1">
            Daftar
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
          Single Sign On
        </Typography>
        <Typography variant="body2">
          Hi Warga Merva, Sekarang akun-mu dapat digunakan untuk berbagai platform. Nikmati berbagai kemudahan akses platform dalam satu akun.
        </Typography>
        <InfoBanner>
          <Typography variant="body2">Silahkan anda mendaftarkan akun anda disini</Typography>
        </InfoBanner>
        <Typography sx={{ fontWeight: 600 }}>Cek NIK Anda Terlebih Dahulu</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5%' }}>
          <TextField
            value={controller.nik}
            onChange={(event) => controller.setNik(event.target.value)}
            placeholder="Masukkan NIK Anda"
            size="small"
            sx={{ width: '60%', '& .MuiInputBase-root': { bgcolor: inputValid ? '#fff' : '#FFCDD2' } }}
            slotProps={{ htmlInput: { 'aria-label': 'NIK', 'aria-invalid': !inputValid, inputMode: 'text', autoComplete: 'off' } }}
          />
          <Button variant="contained" onClick={cek} sx={{ width: '20%', bgcolor: ACCENT }}>
            Cek
          </Button>
        </Box>
        {controller.shownMessage !== '' && (
          <Typography role="status" sx={{ color: RED, overflowWrap: 'anywhere' }}>
            {controller.shownMessage}
          </Typography>
        )}
        {controller.notRegistered && (
          <Box
            component="button"
            type="button"
            onClick={() => controller.openRegistration()}
            sx={{ p: 1.5, border: 0, borderRadius: 2, bgcolor: RED, color: '#fff', textDecoration: 'underline', font: 'inherit', cursor: 'pointer', textAlign: 'center' }}
          >
            Silahkan daftarkan data NIK Anda di sini
          </Box>
        )}
        {controller.registered && (
          <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: RED, color: '#fff', textAlign: 'center' }}>Data Pengguna Sudah Terdaftar</Box>
        )}
        <InfoBanner>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography variant="body2">Sudah Punya Akun?</Typography>
            <Button variant="contained" size="small" onClick={() => controller.backToLogin()} sx={{ bgcolor: PRIMARY, flexShrink: 0 }}>
              Login Disini!
            </Button>
          </Box>
        </InfoBanner>
      </Box>
    </Box>
  );
}
