/*
 * Lays out a menu page as a fixed header above a scrolling area of cards. It holds no state:
 * texts, back action and entries come from the caller, and each entry is spread whole into its
 * card, which runs the entry's own action when tapped.
 */
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { CorrespondenceHeader } from './CorrespondenceHeader';
import { CorrespondenceMenuCard, type CorrespondenceMenuEntry } from './CorrespondenceMenuCard';

interface CorrespondenceMenuProps {
  title: string;
  nama: string;
  jabatan: string;
  foto: string;
  onBack: () => void;
  /**
   * Drawn in array order; the title is also the React key, so two entries must not share one.
   */
  entries: CorrespondenceMenuEntry[];
}

/**
 * A correspondence menu page: the header, then its cards, stacked in portrait and side by side
 * (45 % of the width each) in landscape.
 */
export function CorrespondenceMenu({ title, nama, jabatan, foto, onBack, entries }: CorrespondenceMenuProps) {
  // Turning the device draws the page again. With two cards in landscape, 45 % each leaves 10 % of
  // the width as the gap between them.
  const landscape = useMediaQuery('(orientation: landscape)');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F5F5F5' }}>
      <CorrespondenceHeader title={title} nama={nama} jabatan={jabatan} foto={foto} jabatanLines={2} avatarRadius={40} onBack={onBack} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Box
          data-layout={landscape ? 'landscape' : 'portrait'}
          sx={landscape ? { display: 'flex', justifyContent: 'space-between', '& > *': { width: '45%' } } : { display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {entries.map((entry) => (
            <Box key={entry.title}>
              <CorrespondenceMenuCard {...entry} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
