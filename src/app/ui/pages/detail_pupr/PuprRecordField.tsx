/*
 * Draws a small label over a bold value that may break anywhere, so a long text wraps inside its
 * share of the row instead of widening it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../assets/theme/AppColors';

/** A label above its value, on a record card. */
export function PuprRecordField({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <Typography sx={{ fontSize: 12, color: AppColors.label }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}
