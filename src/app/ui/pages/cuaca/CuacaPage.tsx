/*
 * Draws the weather tab from the state of one controller: a header above an area that scrolls on
 * its own. Until the controller reports `hasCuaca` that area holds a spinner; afterwards
 * `CuacaBody` receives the controller itself, so both read the same state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { LogoAppBar } from '../../assets/components/LogoAppBar';
import { CuacaController } from './CuacaController';
import { CuacaBody } from './CuacaBody';
import { AppColors } from '../../assets/theme/AppColors';

/** The weather and environment quality tab. */
export function CuacaPage() {
  // The hook gets a function rather than a controller, so the container is asked only when the
  // hook calls it, not as part of each render.
  const c = useScreenController(() => DependencyContainer.shared.get(CuacaController));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FAFAFA' }}>
      <LogoAppBar />
      <Box component="main" aria-label="Cuaca" sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}>
        {c.hasCuaca ? (
          <CuacaBody c={c} />
        ) : (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <CircularProgress aria-label="Memuat cuaca" sx={{ color: AppColors.primary }} />
          </Box>
        )}
        {/* Room for the main navigation's bar that stands over the page. */}
        <Box sx={{ height: 'calc(20px + 56px + env(safe-area-inset-bottom, 0px))' }} />
      </Box>
    </Box>
  );
}
