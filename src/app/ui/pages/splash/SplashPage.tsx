import Box from '@mui/material/Box';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import splashScreen from '../../assets/images/splash_screen.svg';
import { SplashController } from './SplashController';

/** The first page: the animated city mark for 6 seconds, then the main navigation. */
export function SplashPage() {
  useScreenController(() => DependencyContainer.shared.get(SplashController));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#3C7C9C' }}>
      {/* The zero-height bar colours only the status-bar area. */}
      <Box component="header" sx={{ height: 'env(safe-area-inset-top, 0px)', flexShrink: 0, bgcolor: '#3C7C9C' }} />
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <Box
          component="img"
          id="splash-screen"
          src={splashScreen}
          alt="Lintara"
          draggable={false}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', userSelect: 'none' }}
        />
      </Box>
    </Box>
  );
}
