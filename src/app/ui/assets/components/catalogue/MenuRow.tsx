/*
 * Draws one menu as a tappable row. The name decides whether there is a row at all, `icon`
 * supplies the picture and its size, and a tap passes on the name already read together with the
 * unchanged record.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { NetworkPicture } from '../NetworkPicture';
import { menuName } from './searchMenuByName';
import type { MenuIcon } from './CatalogueController';

interface MenuRowProps {
  menu: unknown;
  icon: (menu: unknown) => MenuIcon;
  onTap: (nama: string, menu: unknown) => void;
}

/** One menu of a category: its icon, its name and a chevron; a menu without a name draws nothing. */
export function MenuRow({ menu, icon, onTap }: MenuRowProps) {
  const nama = menuName(menu);
  if (nama === undefined) return null;
  // Asked only after the name check, so `icon` is not called for a menu without a name. The one
  // `size` serves as width and height, which keeps the picture's box square.
  const { src, size } = icon(menu);
  return (
    <ButtonBase onClick={() => onTap(nama, menu)} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', py: 1, px: 0.5, gap: 1.5, borderRadius: '8px' }}>
      <NetworkPicture src={src} alt="" fit="contain" sx={{ width: size, height: size, borderRadius: '6px' }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 500, color: '#000000', overflowWrap: 'anywhere' }}>{nama}</Typography>
      <ChevronRight sx={{ color: 'text.secondary', flexShrink: 0 }} />
    </ButtonBase>
  );
}
