/*
 * Turns one loosely typed service record into a tappable row, reading its fields through the Json
 * helpers. The row has no state, and a tap hands the same record back to the caller, which decides
 * what to open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Json } from '../../../../toolkit/Json';
import { NetworkPicture } from '../../assets/components/NetworkPicture';
import { HomeColors } from './HomeColors';

/**
 * The record stays `unknown` because it comes straight from an answer; it is passed to `onTap`
 * unchanged.
 */
interface CardListMenuTerbanyakProps {
  record: unknown;
  onTap: (record: unknown) => void;
}

/** One popular service: icon, name and detail line; a record without a name takes no room. */
export function CardListMenuTerbanyak({ record, onTap }: CardListMenuTerbanyakProps) {
  const nama = Json.textOrUndefined(record, 'nama');
  // Leaves before any markup, so a nameless record adds no empty row.
  if (nama === undefined) return null;
  // The fallback is the text "null", so a detail that is missing and one that literally says
  // "null" end the same way: the row shows "Kota Merva".
  const detail = Json.text(record, 'nama_detail', 'null');
  return (
    <ButtonBase onClick={() => onTap(record)} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', py: 1, px: 0.5, gap: 1.5, borderRadius: '8px' }}>
      <NetworkPicture src={Json.textOrUndefined(record, 'icon_link')} alt="" fit="contain" sx={{ width: 32, height: 32, borderRadius: '6px' }} />
      <Box sx={{ width: '60%', flexGrow: 1, minWidth: 0 }}>
        <Typography sx={{ color: '#000000', fontSize: 12, fontWeight: 500, overflowWrap: 'anywhere' }}>{nama}</Typography>
        <Typography sx={{ fontSize: 10, color: 'text.secondary', overflowWrap: 'anywhere' }}>{detail === 'null' ? 'Kota Merva' : detail}</Typography>
      </Box>
      <ChevronRight sx={{ color: HomeColors.primary, flexShrink: 0 }} />
    </ButtonBase>
  );
}
