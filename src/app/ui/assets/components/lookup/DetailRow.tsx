/*
 * Sets a label and its value side by side. They share the width left by the colon 1 to 3, so the
 * colons of stacked rows of equal width line up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../theme/AppColors';

/** One line of a record: the label, ":", and the value in at most two lines. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  // `minWidth: 0` lets both texts shrink below their content, and a long unbroken value wraps
  // instead of pushing the row wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: 0.25 }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, color: AppColors.label }}>{label}</Typography>
      <Typography sx={{ fontSize: 13, color: AppColors.label, mr: '5px' }}>:</Typography>
      <Typography
        sx={{ flex: 3, minWidth: 0, fontSize: 13, color: '#000000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
