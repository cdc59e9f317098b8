import Box from '@mui/material/Box';
import { HomeColors } from './HomeColors';

/** One slider dot, filled in the primary colour for the current slide. */
export function SliderIndicator({ current }: { current: boolean }) {
  return (
    <Box
      data-current={current ? 'true' : 'false'}
      sx={{ width: 8, height: 8, mx: '4px', borderRadius: '50%', border: `1px solid ${HomeColors.dotBorder}`, boxSizing: 'border-box', bgcolor: current ? HomeColors.primary : HomeColors.grey }}
    />
  );
}
