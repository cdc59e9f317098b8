/*
 * Lays out the weather tab from one CuacaController, passed in as c. It keeps no state: every
 * value is read from the controller while rendering, so new data shows once the controller
 * refreshes and this is drawn again. Missing values need no handling here, because the controller
 * already turns them into "-".
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import AirIcon from '@mui/icons-material/Air';
import WindPowerIcon from '@mui/icons-material/WindPower';
import type { CuacaController } from './CuacaController';
import { CuacaCard } from './CuacaCard';
import { CuacaDayCard } from './CuacaDayCard';
import { CuacaDetailRow } from './CuacaDetailRow';
import { CuacaIcon } from './CuacaIcon';
import { Temperature } from './Temperature';
import { AppColors } from '../../assets/theme/AppColors';

/** The weather body: today, the next two days, and the water, air and wind rows. */
export function CuacaBody({ c }: { c: CuacaController }) {
  // Forecast index 0 is today, so day(1) and day(2) are tomorrow and the day after. With a single
  // forecast day both cards still draw, each reading "-" and without an icon. The wind arrives
  // with its unit, 11.2 as "11.2 km/jam", while a missing speed stays a bare "-".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 2, pt: 3 }}>
      <CuacaIcon code={c.todayCode} size={70} />
      <CuacaCard label="Hari Ini" sx={{ width: '100%', p: 2, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 18, fontWeight: 600, color: AppColors.primary }}>Merva</Typography>
        <Typography sx={{ fontSize: 36, fontWeight: 700, overflowWrap: 'anywhere' }}>
          <Temperature value={c.temperature} size={36} />
        </Typography>
        <Typography sx={{ fontSize: 14 }}>Hari Ini</Typography>
      </CuacaCard>
      <Box sx={{ display: 'flex', gap: 2, width: '100%' }}>
        <CuacaDayCard label="Besok" day={c.day(1)} />
        <CuacaDayCard label="Lusa" day={c.day(2)} />
      </Box>
      <CuacaCard sx={{ width: '100%', px: 2, py: 1 }}>
        <CuacaDetailRow label="Kualitas Air" value={c.kualitasAir} icon={<WaterDropIcon />} />
        <CuacaDetailRow label="Kualitas Udara" value={c.kualitasUdara} icon={<AirIcon />} />
        <CuacaDetailRow label="Kecepatan Angin" value={c.wind} icon={<WindPowerIcon />} />
      </CuacaCard>
    </Box>
  );
}
