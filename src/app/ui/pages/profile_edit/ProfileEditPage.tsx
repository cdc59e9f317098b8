/*
 * Draws the profile form from the `FIELDS` table and leaves all state to the controller taken from
 * the container. Each input shows the controller's value for its field and passes every change to
 * `setField`, so nothing typed is held in the component itself. "Simpan" starts `doUpdate`, which
 * reads the same controller fields, and the back arrow closes the page without sending. A further
 * input needs both a row in the table and a matching field in the controller.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PersonIcon from '@mui/icons-material/Person';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { ProfileEditController, type ProfileField } from './ProfileEditController';

const PRIMARY = '#3C7C9C';

/**
 * Every field is a plain text input; the keyboard comes from `inputMode` alone, because an
 * e-mail or number input would trim or drop what the user typed before it is sent.
 */
const FIELDS: ReadonlyArray<{ field: ProfileField; label: string; hint: string; inputMode: 'text' | 'email' | 'numeric' }> = [
  { field: 'nama', label: 'Nama Lengkap', hint: 'Ketik nama lengkap kamu di sini', inputMode: 'text' },
  { field: 'email', label: 'Email', hint: 'Ketik email kamu di sini', inputMode: 'email' },
  { field: 'nohp', label: 'No Telepon', hint: 'Ketik nomor telpon kamu di sini', inputMode: 'numeric' },
  { field: 'nowa', label: 'No Whatsapp', hint: 'Ketik nomor whatsapp kamu di sini', inputMode: 'numeric' },
];

/** Edits the name, e-mail, phone and WhatsApp numbers of the account. */
export function ProfileEditPage() {
  // The container is asked inside a callback, leaving it to the hook when a controller is created;
  // calling `get` directly in the body would ask the container again on every render.
  const controller = useScreenController(() => DependencyContainer.shared.get(ProfileEditController));
  const back = () => controller.closePage();

  // Each row is a `label` element around its input, so a tap on the caption focuses the field. The
  // app bar stays in place while the box below it scrolls. "Simpan" is not disabled during an
  // update; the controller ignores the extra press.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: '#212121' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            Edit Profil
          </Typography>
          <Button onClick={() => void controller.doUpdate()} sx={{ fontSize: 14, fontWeight: 500, color: PRIMARY }}>
            Simpan
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ alignSelf: 'center', width: 100, height: 100, borderRadius: '50%', bgcolor: '#D9D9D9', display: 'grid', placeItems: 'center' }}>
          <PersonIcon sx={{ fontSize: 60, color: '#fff' }} />
        </Box>
        {FIELDS.map(({ field, label, hint, inputMode }) => (
          <Box key={field} component="label" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
            <InputBase
              value={controller[field]}
              onChange={(event) => controller.setField(field, event.target.value)}
              placeholder={hint}
              type="text"
              inputProps={{ inputMode, autoComplete: 'off' }}
              sx={{ height: 40, px: 1.5, borderRadius: '15px', bgcolor: '#fff', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)' }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
