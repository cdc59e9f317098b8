/*
 * Shows the map site below the logo bar and ties its controller to the back action.
 */
import Box from '@mui/material/Box';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { useBackInterceptor } from '../../../../toolkit/useBackInterceptor';
import { LogoAppBar } from '../../assets/components/LogoAppBar';
import { WebViewController } from './WebViewController';
import { WebViewBody } from './WebViewBody';

/** The "Maps" tab of the main navigation, built with the address of the city's spatial-plan map site. */
export function WebViewFragmentMap({ url }: { url: string }) {
  // `open` has to come before the controller loads, because it stores the address and creates the
  // web view that loading starts.
  const controller = useScreenController(() => DependencyContainer.shared.get(WebViewController).open(url, 'map'));
  // The meaning flips here: `exitApp` is true when the tab may be left, the interceptor when back
  // has been dealt with.
  useBackInterceptor(async () => !(await controller.exitApp()));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <LogoAppBar />
      <WebViewBody controller={controller} />
    </Box>
  );
}
