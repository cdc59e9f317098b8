import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { useBackInterceptor } from '../../../../toolkit/useBackInterceptor';
import imgBackheader from '../../assets/images/img_backheader.svg';
import logoPanjang from '../../assets/images/logo_lnw_panjang.svg';
import { WebViewController } from './WebViewController';
import { WebViewBody } from './WebViewBody';

/** The "Maps" tab of the main navigation, built with the address of the city's spatial-plan map site. */
export function WebViewFragmentMap({ url }: { url: string }) {
  const controller = useScreenController(() => DependencyContainer.shared.get(WebViewController).open(url, 'map'));
  useBackInterceptor(async () => !(await controller.exitApp()));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar
        position="static"
        elevation={2}
        sx={{ height: 80, bgcolor: '#FFFFFF', borderRadius: '0 0 40px 40px', justifyContent: 'center', alignItems: 'center', zIndex: 1 }}
      >
        <Box
          sx={{
            height: 70,
            width: '100%',
            display: 'grid',
            placeItems: 'center',
            backgroundImage: `url("${imgBackheader}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            borderRadius: '0 0 40px 40px',
          }}
        >
          <Box component="img" src={logoPanjang} alt="Lintara" sx={{ height: 60 }} />
        </Box>
      </AppBar>
      <WebViewBody controller={controller} />
    </Box>
  );
}
