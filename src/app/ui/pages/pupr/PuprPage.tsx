/*
 * Shows the public-works screen: a header with logo, place and map, then two sections of tappable
 * service cards. The services are a static list on the controller, split here into two rows, and
 * each card takes its picture from `puprIcons` by the service's file name. The page keeps no state
 * of its own; every tap goes straight to the controller, with the service for the listed cards and
 * through `openRava` for the separate RAVA card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import logoPupr from '../../assets/images/logo_pupr.svg';
import mapPupr from '../../assets/images/map_pupr.svg';
import { PUPRController } from './PUPRController';
import { PuprMenuCard } from './PuprMenuCard';
import { puprIcons } from './puprIcons';
import { AppColors } from '../../assets/theme/AppColors';

const sectionTitleSx = { fontSize: 16, fontWeight: 700, color: AppColors.primary, px: 2, pt: 2, pb: 1 } as const;
/**
 * Shared by the rows of both sections. The RAVA row spreads it and then overrides `justifyContent`
 * and `px`; the later keys win, so its single card sits at the left under its heading and is not
 * centred.
 */
const rowSx = { display: 'flex', justifyContent: 'space-evenly', px: 1, py: 1 } as const;

/** The public-works services. */
export function PuprPage() {
  const c = useScreenController(() => DependencyContainer.shared.get(PUPRController));
  // The first row takes at most four services and the second takes all the rest, so a list of nine
  // would give rows of four and five. The order of the list therefore decides which row a service
  // lands in.
  const [roads, repairs] = [PUPRController.services.slice(0, 4), PUPRController.services.slice(4)];

  // Labels serve as React keys, so they must be unique within a row. A service's `icon` must be a
  // key of `puprIcons`; any other name gives the card no picture.
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', bgcolor: '#F5F7FA', containerType: 'inline-size' }}>
      <Box sx={{ height: '40vh', minHeight: 240, bgcolor: AppColors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
        <Box sx={{ height: '35vh', minHeight: 210, width: '100%', bgcolor: '#FFFFFF', borderRadius: '16px', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Box component="img" src={logoPupr} alt="PUPR Kota Merva" sx={{ height: 40 }} />
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={{ fontSize: 22, fontWeight: 700 }}>23 °</Typography>
              <Typography sx={{ fontSize: 12, display: 'flex', alignItems: 'center', gap: 0.25 }}>
                <LocationOnIcon sx={{ fontSize: 16, color: '#E53935' }} />
                Kota Merva
              </Typography>
            </Box>
          </Box>
          <Box component="img" src={mapPupr} alt="" sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', borderRadius: '10px' }} />
        </Box>
      </Box>

      <Box component="section" aria-labelledby="layanan-jjs">
        <Typography id="layanan-jjs" component="h2" sx={sectionTitleSx}>
          Layanan JJS
        </Typography>
        {[roads, repairs].map((row, index) => (
          <Box key={index} sx={rowSx}>
            {row.map((service) => (
              <PuprMenuCard key={service.label} label={service.label} picture={puprIcons[service.icon]} onTap={() => c.tapService(service)} />
            ))}
          </Box>
        ))}
      </Box>

      <Box component="section" aria-labelledby="layanan-rava" sx={{ pb: 3 }}>
        <Typography id="layanan-rava" component="h2" sx={sectionTitleSx}>
          Layanan RAVA
        </Typography>
        <Box sx={{ ...rowSx, justifyContent: 'flex-start', px: 2 }}>
          <PuprMenuCard label="RAVA" picture={puprIcons['ic_rava.svg']} onTap={() => c.openRava()} />
        </Box>
      </Box>
    </Box>
  );
}
