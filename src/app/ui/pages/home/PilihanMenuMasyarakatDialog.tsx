/*
 * Draws the body of the choice dialog: two equal buttons with a thin line between them. It only
 * reports which one was pressed; closing the dialog and opening the services is up to the
 * callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import icNonSso from '../../assets/icons/home/ic_non_sso.svg';
import icSso from '../../assets/icons/home/ic_sso.svg';
import { HomeColors } from './HomeColors';

interface PilihanMenuMasyarakatDialogProps {
  onNonSso: () => void;
  onSso: () => void;
}

/** The resident's choice between the services without and with single sign-on. */
export function PilihanMenuMasyarakatDialog({ onNonSso, onSso }: PilihanMenuMasyarakatDialogProps) {
  // Builds one half. `flex: 1` gives both the same width whatever their label, and the icon's
  // empty `alt` leaves the label as the button's spoken name.
  const choice = (label: string, icon: string, color: string, onPress: () => void) => (
    <ButtonBase onClick={onPress} sx={{ flex: 1, flexDirection: 'column', gap: 1, py: 1, borderRadius: '8px' }}>
      <Box component="img" src={icon} alt="" sx={{ width: 35, height: 35 }} />
      <Typography sx={{ color, fontSize: 14, fontWeight: 500 }}>{label}</Typography>
    </ButtonBase>
  );
  return (
    <Box sx={{ minWidth: 240 }}>
      <Typography component="h2" align="center" sx={{ fontSize: 14, fontWeight: 600, mb: 2 }}>
        Pilih Jenis Layanan
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {choice('Non SSO', icNonSso, HomeColors.primary, onNonSso)}
        <Box sx={{ width: '1px', height: 50, bgcolor: '#D9D9D9' }} />
        {choice('SSO', icSso, HomeColors.accent, onSso)}
      </Box>
    </Box>
  );
}
