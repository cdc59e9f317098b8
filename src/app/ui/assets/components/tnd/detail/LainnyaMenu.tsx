import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import DownloadIcon from '@mui/icons-material/Download';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';

export type LainnyaIcon = 'file' | 'download' | 'info';

/** One entry of the "Lainnya" menu, or a thin separator. */
export type LainnyaEntry = { readonly label: string; readonly icon: LainnyaIcon; readonly onSelect: () => void } | 'separator';

const ICONS: Readonly<Record<LainnyaIcon, () => ReactNode>> = {
  file: () => <InsertDriveFileOutlinedIcon fontSize="small" />,
  download: () => <DownloadIcon fontSize="small" />,
  info: () => <InfoOutlinedIcon fontSize="small" />,
};

export interface LainnyaMenuProps {
  /** The "Lainnya" button while the menu is open; null while it is closed. */
  anchor: HTMLElement | null;
  entries: readonly LainnyaEntry[];
  /** Closes the menu; runs before a chosen entry's own step. */
  onClose: () => void;
}

/** The pop-up menu of a letter page's "Lainnya" button, near the left edge under the button. */
export function LainnyaMenu({ anchor, entries, onClose }: LainnyaMenuProps) {
  const top = anchor ? anchor.getBoundingClientRect().bottom : 0;
  return (
    <Menu
      open={anchor !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={{ top, left: 16 }}
      slotProps={{ list: { 'aria-label': 'Lainnya' } }}
    >
      {entries.map((entry, index) =>
        entry === 'separator' ? (
          <Divider key={`separator-${index}`} />
        ) : (
          <MenuItem
            key={entry.label}
            onClick={() => {
              onClose();
              entry.onSelect();
            }}
          >
            <ListItemIcon>{ICONS[entry.icon]()}</ListItemIcon>
            <ListItemText>{entry.label}</ListItemText>
          </MenuItem>
        ),
      )}
    </Menu>
  );
}
