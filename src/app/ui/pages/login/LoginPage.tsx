/*
 * Draws the sign-in form and leaves the work to its controller, which holds the typed values and
 * carries out the sign-in and the links. A keystroke goes to a controller setter, then refresh
 * draws the page again with the controller's value. The only state kept here is whether the
 * password is readable. The small helpers at the end give both fields and all links one look.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import logo from '../../assets/images/logo_lnw_panjang.svg';
import { LoginController } from './LoginController';

/**
 * Colours the field icons and the text links; ACCENT is kept for the sign-in button.
 */
const PRIMARY = '#3C7C9C';
const ACCENT = '#DE8C43';
/** The bottom bar (50) with the upper half of its centre button (28) and a margin. */
const BAR_CLEARANCE = 96;

/** The one sign-in form: user name (NIK, NIP, NIB or NPWP) and password. */
export function LoginPage() {
  // Passed as a function, so rendering does not itself ask the container for a controller; the
  // hook decides when one is needed.
  const controller = useScreenController(() => DependencyContainer.shared.get(LoginController));
  // Concerns display alone, so the controller does not know of it. It starts as false: a newly
  // mounted page hides the password.
  const [passwordVisible, setPasswordVisible] = useState(false);

  // The automatic vertical margins centre the form while it fits. On a short screen they shrink to
  // zero and the outer box scrolls from the very top, where centring by justifyContent would cut
  // off the logo. Of the 96 px clearance, 50 + 28 = 78 are covered by the bar and its button,
  // which leaves 18 px of air plus the device's safe area.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {/* Room at the end so that, as a tab, the last line scrolls clear of the bottom bar and its centre button. */}
      <Box sx={{ my: 'auto', px: '50px', pt: 3, pb: `calc(${BAR_CLEARANCE}px + env(safe-area-inset-bottom, 0px))`, display: 'flex', flexDirection: 'column' }}>
        <Box component="img" src={logo} alt="Lintara" sx={{ height: 70, maxWidth: '100%', objectFit: 'contain', alignSelf: 'center', mb: 4 }} />

        <FieldLabel htmlFor="login-username">Username</FieldLabel>
        <TextField
          id="login-username"
          size="small"
          placeholder="NIK/NIP/NIB/NPWP"
          autoComplete="username"
          value={controller.username}
          onChange={(event) => {
            // The field is controlled: it shows controller.username as of the last render. The
            // value must therefore be set before refresh, or the new character would be missing
            // from the redraw. It is handed over as typed, spaces included.
            controller.setUsername(event.target.value);
            controller.refresh();
          }}
          slotProps={{ input: { startAdornment: adornment(<PersonIcon />) } }}
        />

        <FieldLabel htmlFor="login-password">Password</FieldLabel>
        <TextField
          id="login-password"
          size="small"
          placeholder="*********"
          type={passwordVisible ? 'text' : 'password'}
          autoComplete="current-password"
          value={controller.password}
          onChange={(event) => {
            // Same order as for the user name: set, then refresh. Toggling the eye changes only
            // the input's type, so the typed text stays.
            controller.setPassword(event.target.value);
            controller.refresh();
          }}
          slotProps={{
            input: {
              startAdornment: adornment(<LockIcon />),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={passwordVisible ? 'Sembunyikan password' : 'Tampilkan password'}
                    onClick={() => setPasswordVisible((visible) => !visible)}
                  >
                    {passwordVisible ? <VisibilityIcon /> : <VisibilityOffIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />

        <Typography variant="body2" sx={{ mt: 1.5, textAlign: 'right' }}>
          {'Akun Bermasalah? '}
          <TextLink onClick={() => controller.openHelp()}>{'Dapatkan Bantuan '}</TextLink>
        </Typography>

        <Button
          variant="contained"
          disableElevation
          onClick={() => controller.doLogin()}
          sx={{ mt: 3, py: 1.2, fontWeight: 700, bgcolor: ACCENT, '&:hover': { bgcolor: '#C97A35' } }}
        >
          LOG IN
        </Button>

        <Typography component="div" variant="body2" sx={{ mt: 3, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
          <TextLink onClick={() => controller.openTerms()}>Syarat dan Ketentuan</TextLink>
          <Box aria-hidden sx={{ width: '1px', height: 16, flexShrink: 0, bgcolor: '#9E9E9E' }} />
          <TextLink onClick={() => controller.openPrivacy()}>Kebijakan Privasi</TextLink>
        </Typography>

        <Typography variant="body2" sx={{ mt: 2, textAlign: 'center' }}>
          {'Tidak punya akun? '}
          <TextLink onClick={() => controller.openRegistration()}>{'Daftar disini '}</TextLink>
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A plain function, not a component, because the fields take the finished element through
 * slotProps.
 */
function adornment(icon: ReactNode) {
  return (
    <InputAdornment position="start" sx={{ color: PRIMARY }}>
      {icon}
    </InputAdornment>
  );
}

/**
 * A real label element tied to its field by id. The text fields have no label of their own, so
 * htmlFor must equal the field's id, as in "login-username"; otherwise the field loses its name
 * for screen readers and a tap on the label no longer focuses it.
 */
function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ mt: 2, mb: 0.75, fontWeight: 600, fontSize: 14 }}>
      {children}
    </Typography>
  );
}

/**
 * Looks like a link but is a button, since it runs an action and has no address; type "button"
 * keeps it from submitting a form. The "pre" white space preserves the trailing space in labels
 * such as "Daftar disini ".
 */
function TextLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Link component="button" type="button" underline="none" onClick={onClick} sx={{ color: PRIMARY, fontWeight: 600, fontSize: 'inherit', verticalAlign: 'baseline', whiteSpace: 'pre' }}>
      {children}
    </Link>
  );
}
