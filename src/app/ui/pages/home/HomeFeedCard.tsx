/*
 * Lays out one fixed-width tile as a single button, with the picture on top and the text column
 * filling the height left below it. It keeps no state and formats nothing: the caller supplies
 * finished strings and the tap action.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import KeyboardDoubleArrowRight from '@mui/icons-material/KeyboardDoubleArrowRight';
import { NetworkPicture } from '../../assets/components/NetworkPicture';
import { HomeColors } from './HomeColors';

interface HomeFeedCardProps {
  /**
   * In pixels, without the 8px margin on each side: 200 takes up 216 in the strip. The card
   * neither grows nor shrinks.
   */
  width: number;
  /**
   * Handed on unchecked, so NetworkPicture has to deal with undefined.
   */
  picture: string | undefined;
  /**
   * Stays on one line; text that is too long ends in an ellipsis.
   */
  date: string;
  /**
   * Cut after two lines; a long unbroken word wraps instead of widening the card.
   */
  title: string;
  onTap: () => void;
}

/** A card of the news and infographic strips: picture, date, title and "Selengkapnya". */
export function HomeFeedCard({ width, picture, date, title, onTap }: HomeFeedCardProps) {
  // The height subtracts the top and bottom margins: in a 260px strip, 244 + 16 fits exactly. The
  // parent therefore needs a definite height.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: `0 0 ${width}px`, width, height: 'calc(100% - 16px)', m: '8px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', textAlign: 'left', bgcolor: '#FFFFFF', borderRadius: '8px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', overflow: 'hidden' }}
    >
      <NetworkPicture src={picture} alt="" sx={{ width: '100%', height: 120, borderRadius: '8px 8px 0 0' }} />
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 0.5, flexGrow: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <CalendarMonthOutlined sx={{ fontSize: 16, color: HomeColors.primary, flexShrink: 0 }} />
          <Typography noWrap sx={{ fontSize: 12, minWidth: 0 }}>
            {date}
          </Typography>
        </Box>
        <Typography sx={{ color: HomeColors.primary, fontSize: 14, fontWeight: 600, lineHeight: 1.3, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Box sx={{ mt: 'auto', display: 'inline-flex', alignSelf: 'flex-start', alignItems: 'center', color: HomeColors.primary, borderBottom: `1px solid ${HomeColors.primary}` }}>
          <Typography sx={{ fontSize: 12, color: 'inherit' }}>Selengkapnya</Typography>
          <KeyboardDoubleArrowRight sx={{ fontSize: 16 }} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
