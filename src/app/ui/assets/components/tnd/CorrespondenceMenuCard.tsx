/*
 * Draws one menu entry as a single large button, so that the whole surface takes the tap and the
 * keyboard can reach it. The entry type doubles as the component's props, which lets a menu pass
 * an entry on unchanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import icLuarKota from '../../icons/home/ic_luar_kota.svg';

export interface CorrespondenceMenuEntry {
  title: string;
  /**
   * Cut after two lines, since the card stays 100 pixels high however long the text is.
   */
  description: string;
  onOpen: () => void;
}

/** One card of a correspondence menu: title, short description and icon; a tap anywhere opens its page. */
export function CorrespondenceMenuCard({ title, description, onOpen }: CorrespondenceMenuEntry) {
  // The icon is the same for every entry and has an empty alt, so a screen reader announces just
  // the title and description.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        height: 100,
        width: '100%',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        px: 2,
        textAlign: 'left',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{description}</Typography>
      </Box>
      <Box component="img" src={icLuarKota} alt="" sx={{ width: 32, height: 32, flexShrink: 0 }} />
    </ButtonBase>
  );
}
