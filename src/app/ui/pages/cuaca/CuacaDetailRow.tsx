import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../assets/theme/AppColors';

/** One labelled value of the weather card: icon and label on the left, ":" and the value (at most two lines) on the right. */
export function CuacaDetailRow({ label, value, icon }: { label: string; value: string; icon: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '50%', minWidth: 0, color: AppColors.primary }}>
        {icon}
        <Typography sx={{ fontSize: 14, color: '#000000' }}>{label}</Typography>
      </Box>
      <Typography sx={{ fontSize: 14 }} aria-hidden>
        :
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
