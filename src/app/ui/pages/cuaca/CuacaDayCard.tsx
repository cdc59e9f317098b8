/*
 * Draws one ForecastDay as a card, which its label also names as a region. The range is already
 * formatted by CuacaController.day, for example "23.1 - 29.6", or "-" when either temperature is
 * missing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ForecastDay } from './CuacaController';
import { CuacaCard } from './CuacaCard';
import { CuacaIcon } from './CuacaIcon';
import { Temperature } from './Temperature';

/** One of the next days: its condition icon, its temperature range and its label. */
export function CuacaDayCard({ label, day }: { label: string; day: ForecastDay }) {
  // The icon's box keeps its 30 by 30 pixels even when the day is absent, so the text of the two
  // neighbouring cards stays level.
  return (
    <CuacaCard label={label} sx={{ flex: 1, minWidth: 0, p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ width: 30, height: 30 }}>{day.present && <CuacaIcon code={day.code} size={30} />}</Box>
      <Typography sx={{ fontSize: 15, fontWeight: 600, overflowWrap: 'anywhere', textAlign: 'center' }}>
        <Temperature value={day.range} size={15} />
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </CuacaCard>
  );
}
