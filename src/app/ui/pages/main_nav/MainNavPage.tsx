/*
 * Draws one of four tab pages behind a bottom bar and opens the contacts dialog from the bar's
 * centre button. The controller holds the selected index, the signed-in state and the contacts;
 * the page reads them on each render and sends tab taps back to it. The dialog is opened through
 * the root navigator rather than rendered in the page's own tree, so it gets its contact groups as
 * an argument and returns a picked contact through a callback.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import MapIcon from '@mui/icons-material/Map';
import CloudIcon from '@mui/icons-material/Cloud';
import PersonIcon from '@mui/icons-material/Person';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import ContactPhoneIcon from '@mui/icons-material/ContactPhone';
import { useScreenController } from '../../../../toolkit/useScreenController';
import type { SurfaceSpec } from '../../../../toolkit/SurfaceSpec';
import type { JsonObject } from '../../../../toolkit/Json';
import { Json } from '../../../../toolkit/Json';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { Settings } from '../../../infrastructures/Settings';
import { FABBottomAppBar } from '../../assets/components/FABBottomAppBar';
import type { FABBottomAppBarItem } from '../../assets/components/FABBottomAppBarItem';
import { MainNavController } from './MainNavController';
import { Pages } from '../Pages';

const PRIMARY = '#3C7C9C';
const RED = '#F44336';

/**
 * The order is a contract: the index the bar reports picks the page at the same position in both
 * tab lists below. Index 3, "Akun", is the login page for a guest and the profile page for a
 * member.
 */
const ITEMS: readonly FABBottomAppBarItem[] = [
  { icon: HomeIcon, text: 'Home' },
  { icon: MapIcon, text: 'Maps' },
  { icon: CloudIcon, text: 'Cuaca' },
  { icon: PersonIcon, text: 'Akun' },
];

/** The frame of the four tabs and the centre button of the important contacts. */
export function MainNavPage() {
  const controller = useScreenController(() => DependencyContainer.shared.get(MainNavController));
  // The elements are built once per mount and kept in state. Because React sees the same element
  // object again, a redraw of this frame does not by itself redraw the open page. The map address
  // is likewise read once, so a later change of the setting has no effect until the frame is
  // mounted again.
  const [tabs] = useState(() => {
    const mapUrl = Settings.get('SPATIAL_MAP_URL') ?? '';
    const shared = [<Pages.HomePage key="home" />, <Pages.WebViewFragmentMap key="map" url={mapUrl} />, <Pages.CuacaPage key="cuaca" />];
    // Both lists hold the same first three elements, so signing in or out while one of those tabs
    // is open leaves that page as it is; only index 3 differs.
    return { guest: [...shared, <Pages.LoginPage key="login" />], member: [...shared, <Pages.ProfilePage key="profile" />] };
  });
  const pages = controller.signedIn ? tabs.member : tabs.guest;

  // The body's key is the selected index, so a tab change unmounts the old page and mounts the new
  // one. State kept inside a page's components is therefore lost when the user leaves its tab.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#FAFAFA', overflow: 'hidden' }}>
      {/* The body extends behind the bar. */}
      <Box key={controller.selectedIndex} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {pages[controller.selectedIndex]}
      </Box>
      <FABBottomAppBar
        items={ITEMS}
        onTabSelected={(index) => {
          // A tap on the tab already open is dropped here, so the controller hears only of real
          // changes.
          if (index !== controller.selectedIndex) controller.onItemTapped(index);
        }}
        centerButton={{ icon: <ContactPhoneIcon />, label: 'Kontak Penting', onPress: () => showDarurat(controller) }}
      />
    </Box>
  );
}

/** Opens the contacts dialog with the contacts known now; it does not change while it is open. */
function showDarurat(controller: MainNavController): void {
  // An empty contact list becomes undefined, which the dialog draws as a progress ring; a list
  // with contacts is passed on in its groups.
  const groups = controller.contactList.length > 0 ? controller.groupList : undefined;
  const navigator = controller.context.rootNavigator;
  const spec: SurfaceSpec = {
    kind: 'dialog',
    fullWidth: true,
    paperSx: { borderRadius: '10px', height: 550, maxHeight: 'calc(100% - 32px)', m: 2, width: 'calc(100% - 32px)', overflow: 'hidden' },
    // The close callback names "entry", which is declared further down. This works because the
    // callback reads it only when pressed, after the navigator has returned the entry.
    build: () => <DialogStatusSurat groups={groups} onContact={(contact) => controller.openContact(contact)} onClose={() => navigator.remove(entry)} />,
  };
  const entry = navigator.open(spec);
}

function DialogStatusSurat({
  groups,
  onContact,
  onClose,
}: {
  /**
   * Pairs of a category and its contacts, drawn in the given order; undefined selects the progress
   * ring instead of the list.
   */
  groups: ReadonlyArray<[string, JsonObject[]]> | undefined;
  onContact: (contact: JsonObject) => void;
  onClose: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }} role="document">
      <Box sx={{ height: 50, flexShrink: 0, bgcolor: PRIMARY, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Typography component="h2" noWrap sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 17 }}>
          Kontak Penting
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {groups ? (
          <Box sx={{ height: 450, maxHeight: '100%', overflowY: 'auto', px: 2, py: 1 }}>
            {groups.map(([category, contacts], index) => (
              <GroupBlock key={index} heading={MainNavController.heading(category)}>
                {contacts.map((contact, row) => (
                  <CardEmergencyCall key={row} contact={contact} onPress={() => onContact(contact)} />
                ))}
              </GroupBlock>
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Memuat kontak" sx={{ color: PRIMARY }} />
          </Box>
        )}
      </Box>
      <Box sx={{ p: 2, pt: 1, flexShrink: 0 }}>
        <Button fullWidth variant="contained" disableElevation onClick={onClose} sx={{ height: 40, bgcolor: RED, color: '#FFFFFF', '&:hover': { bgcolor: '#D32F2F' } }}>
          Kembali
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The section carries its heading as label too, so assistive technology announces the group by
 * name.
 */
function GroupBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={heading} sx={{ mb: 1.5 }}>
      <Typography component="h3" noWrap sx={{ color: '#000000', fontWeight: 600, fontSize: 15, mt: 1 }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

function CardEmergencyCall({ contact, onPress }: { contact: JsonObject; onPress: () => void }) {
  // The fallback is the word "null" as text, not the null value, so both constants can be drawn
  // directly.
  const name = Json.text(contact, 'nama_kontak', 'null');
  const number = Json.text(contact, 'nomor', 'null');
  // The whole row is one button. The text column leaves at least 40 pixels for the phone icon; a
  // long name is cut after two lines and the number after one.
  return (
    <ButtonBase
      onClick={onPress}
      sx={{ width: '100%', minHeight: 46, display: 'flex', justifyContent: 'space-between', alignItems: 'center', textAlign: 'left', borderBottom: `1px solid ${RED}` }}
    >
      <Box sx={{ width: 'calc(100vw - 200px)', maxWidth: 'calc(100% - 40px)', py: 0.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name}</Typography>
        <Typography noWrap sx={{ fontSize: 10 }}>
          {number}
        </Typography>
      </Box>
      <PhoneInTalkIcon sx={{ color: RED }} />
    </ButtonBase>
  );
}
