/*
 * Renders a static screen: its texts are literals and its picture is a bundled image, so nothing
 * here waits for data. The controller is obtained from the shared container through the screen
 * hook, as on other pages, but supplies none of the content.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import logo from '../../assets/images/logo_lnw_panjang.svg';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { AboutController } from './AboutController';


/** The product's name, version and logo. */
export function AboutPage() {
  // The result is dropped because the markup reads nothing from the controller.
  useScreenController(() => DependencyContainer.shared.get(AboutController));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ height: 0, bgcolor: '#3C7C9C' }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 500, color: '#3C7C9C' }}>
          Lintara
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#8D8D8D' }}>Versi 1.1.0</Typography>
        <Box component="img" src={logo} alt="Logo Lintara" sx={{ width: 200, mt: 3 }} />
      </Box>
    </Box>
  );
}
