/*
 * Shows one web address and sends both ways of leaving it, the arrow in the bar and the
 * intercepted back action, through `exitApp` on a single controller. `WebViewBody` gets that same
 * controller, so the bar and the body act on one state.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../toolkit/useScreenController';
import { useBackInterceptor } from '../../../../toolkit/useBackInterceptor';
import { WebViewController } from './WebViewController';
import { WebViewBody } from './WebViewBody';

/** One web address inside the app, under a bar with its title. */
export function WebViewPage({ pageTitle, pageUrl }: { pageTitle: string; pageUrl: string }) {
  const controller = useScreenController(() => DependencyContainer.shared.get(WebViewController).open(pageUrl, 'page'));
  // The answer is negated for the interceptor: when `exitApp` resolves true, this callback
  // resolves false.
  useBackInterceptor(async () => !(await controller.exitApp()));

  const back = async () => {
    // The page closes only after `exitApp` has resolved true; on false the arrow does nothing
    // more.
    if (await controller.exitApp()) controller.closePage();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#3C7C9C' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => void back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {pageTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <WebViewBody controller={controller} />
    </Box>
  );
}
