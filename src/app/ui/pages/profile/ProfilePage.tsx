/*
 * Draws the account tab: a fixed header above a scrolling column with the name, the personal data
 * and a menu. The page takes its controller from the container and reads the stored values
 * straight from the controller's fields. Menu presses go back to the controller, except that
 * sign-out first passes through a confirmation dialog, whose "OK" starts `logOut`. The small
 * components above the page only lay out what they are given and keep no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import PersonIcon from '@mui/icons-material/Person';
import SettingsIcon from '@mui/icons-material/Settings';
import InfoIcon from '@mui/icons-material/Info';
import LogoutIcon from '@mui/icons-material/Logout';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import logo from '../../assets/images/logo_lnw_panjang.svg';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { AppDialog } from '../../../../toolkit/AppDialog';
import type { ScreenContext } from '../../../../toolkit/ScreenContext';
import { ProfileController } from './ProfileController';

/**
 * Also passed to the dialog's actions as a plain colour, so a change here reaches the menu, the
 * headings and the "OK" button alike.
 */
const PRIMARY = '#3C7C9C';
const GREY = '#8D8D8D';

/** A stored value as shown: "-" when it is empty or absent. */
function shown(value: string | undefined): string {
  // Both cases are tested because a stored value may be an empty text as well as missing; a text
  // of spaces passes through unchanged.
  return value === undefined || value === '' ? '-' : value;
}

function Card({ children }: { children: ReactNode }) {
  return (
    <Paper elevation={0} sx={{ borderRadius: 3, p: 2, bgcolor: '#fff' }}>
      {children}
    </Paper>
  );
}

/**
 * The label keeps its width on one line and the value takes the rest. `minWidth: 0` lets the value
 * shrink below its content, and `overflowWrap` then breaks a long email that has no spaces instead
 * of pushing it out of the card.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
      <Typography sx={{ color: GREY, fontSize: 14, flexShrink: 0, whiteSpace: 'nowrap' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
    </Box>
  );
}

/**
 * The whole row is one button. The label's `flex: 1` takes up the free width, which keeps the
 * chevron at the right edge however long the label is.
 */
function MenuRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <ButtonBase onClick={onPress} sx={{ width: '100%', height: 50, display: 'flex', gap: 1.5, justifyContent: 'flex-start', color: PRIMARY }}>
      {icon}
      <Typography sx={{ flex: 1, textAlign: 'left', color: 'text.primary' }}>{label}</Typography>
      <ChevronRightIcon sx={{ color: GREY }} />
    </ButtonBase>
  );
}

/** The sign-out confirmation; "OK" signs out. */
function _dialogLogout(context: ScreenContext, controller: ProfileController): void {
  // "Cancel" has no `onPress`, so it triggers nothing beyond the dialog itself. "OK" starts the
  // asynchronous sign-out without waiting for it; the controller replaces the navigation once the
  // stored data is erased.
  AppDialog.show(context, {
    paperSx: { borderRadius: '10px', minWidth: 280 },
    content: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pt: 1 }}>
        <InfoIcon sx={{ fontSize: 80, color: PRIMARY }} />
        <Typography sx={{ fontSize: 17, fontWeight: 600 }}>Perhatian</Typography>
        <Typography sx={{ fontSize: 15 }}>Yakin Ingin Logout ?</Typography>
      </Box>
    ),
    actions: [
      { label: 'Cancel', color: GREY },
      { label: 'OK', color: PRIMARY, onPress: () => void controller.logOut() },
    ],
  });
}

/** The signed-in user's account tab: stored data, profile edit, application info and sign-out. */
export function ProfilePage() {
  // The values drawn below are plain fields, not React state: the controller fills all five in
  // `getProfile` and then calls `refresh`.
  const controller = useScreenController(() => DependencyContainer.shared.get(ProfileController));
  const landscape = useMediaQuery('(orientation: landscape)');
  // The person icon scales with the circle at 0.6 of its size: 100 gives an icon of 60 in
  // portrait, and 60 gives one of 36 in landscape, where height is scarce.
  const circle = landscape ? 60 : 100;

  // The header does not shrink, and the box after it takes the remaining height and scrolls on its
  // own, so the logo stays in view. The spacer at the end grows with the device's inset: with an
  // inset of 34px it is 56 + 34 = 90px high, and without one 56px, so "Logout" can be scrolled
  // clear of the bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F6F6F6' }}>
      <Box
        component="header"
        sx={{ height: 80, flexShrink: 0, bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '0 0 40px 40px' }}
      >
        <Box component="img" src={logo} alt="Logo Lintara" sx={{ height: 60 }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: circle, height: circle, borderRadius: '50%', bgcolor: '#D9D9D9', display: 'grid', placeItems: 'center' }}>
              <PersonIcon sx={{ fontSize: circle * 0.6, color: '#fff' }} />
            </Box>
            <Typography sx={{ color: PRIMARY, fontSize: 16, fontWeight: 600, textAlign: 'center', maxWidth: '100%', overflowWrap: 'anywhere' }}>
              {shown(controller.nama)}
            </Typography>
          </Box>
        </Card>
        <Card>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: PRIMARY }}>
            <PersonIcon />
            <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>Informasi Pribadi</Typography>
          </Box>
          <InfoRow label="NIK" value={controller.nik} />
          <InfoRow label="Email" value={controller.email} />
          <InfoRow label="No Handphone" value={controller.nohp} />
          <InfoRow label="No WhatsApp" value={controller.nowa} />
        </Card>
        <Card>
          <MenuRow icon={<SettingsIcon />} label="Settings" onPress={() => controller.gotoChangeProfile()} />
          <Divider />
          <MenuRow icon={<InfoIcon />} label="Info Aplikasi" onPress={() => controller.gotoInfoApp()} />
          <Divider />
          <MenuRow icon={<LogoutIcon />} label="Logout" onPress={() => _dialogLogout(controller.context, controller)} />
        </Card>
        {/* Room for the main navigation's bar, which stands over the tab's page. */}
        <Box sx={{ flexShrink: 0, height: 'calc(56px + env(safe-area-inset-bottom, 0px))' }} />
      </Box>
    </Box>
  );
}
