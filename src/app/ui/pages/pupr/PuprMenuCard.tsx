/*
 * Draws a tappable card whose size follows its container: `cqw` is one percent of the query
 * container's width, so in a container 400px wide it measures 72 by 80px. At 300px the height
 * would be 60px, and `minHeight` holds it at 72px. The empty `alt` leaves the label as the
 * button's accessible name.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** One card of the public-works page: its picture above its label (at most two lines). */
export function PuprMenuCard({ label, picture, onTap }: { label: string; picture: string | undefined; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '18cqw',
        height: '20cqw',
        minHeight: 72,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        px: 0.5,
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <Box component="img" src={picture} alt="" sx={{ width: 28, height: 28 }} />
      <Typography
        sx={{ fontSize: 10, lineHeight: 1.25, textAlign: 'center', color: '#000000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
