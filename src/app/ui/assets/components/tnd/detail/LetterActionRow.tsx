import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import icKembalikan from '../../../images/ic_kembalikan.svg';
import icDisposisi from '../../../images/ic_disposisi.svg';
import { AppColors } from '../../../theme/AppColors';

/** The icons of the letter actions: the return and forward pictures, a check, three vertical dots. */
export type LetterActionIcon = 'kembalikan' | 'disposisi' | 'check' | 'more';

export interface LetterAction {
  label: string;
  icon: LetterActionIcon;
  /** Runs on a tap with the button, which the "Lainnya" menu opens beside. */
  onClick: (button: HTMLElement) => void;
}

const picture = (src: string) => <Box component="img" src={src} alt="" sx={{ width: 20, height: 20 }} />;

const ICONS: Readonly<Record<LetterActionIcon, () => ReactNode>> = {
  kembalikan: () => picture(icKembalikan),
  disposisi: () => picture(icDisposisi),
  check: () => <CheckIcon />,
  more: () => <MoreVertIcon />,
};

/** The row of a letter page's action buttons, in the given order, wrapping onto another line when narrow. */
export function LetterActionRow({ actions }: { actions: readonly LetterAction[] }) {
  return (
    <Box role="toolbar" aria-label="Aksi surat" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {actions.map((action) => (
        <Button
          key={action.label}
          variant="contained"
          disableElevation
          startIcon={ICONS[action.icon]()}
          onClick={(event) => action.onClick(event.currentTarget)}
          sx={{ bgcolor: AppColors.accent, color: '#FFFFFF', textTransform: 'none', fontFamily: 'inherit', fontSize: 13, borderRadius: '8px', '&:hover': { bgcolor: '#C97A35' } }}
        >
          {action.label}
        </Button>
      ))}
    </Box>
  );
}
