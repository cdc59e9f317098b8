/*
 * Assembles the application: it connects platform events to their handlers, opens the first page
 * on the root navigator and returns the React tree that displays that navigator. The wiring is
 * done in a plain method and not in a component, so re-rendering, or the repeated rendering of
 * StrictMode in development, cannot subscribe a second time. The finished element is cached on the
 * instance.
 */
import { StrictMode, type ReactElement } from 'react';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import { NavigatorState } from '../../toolkit/NavigatorState';
import type { RouteSpec } from '../../toolkit/RouteEntry';
import { NavigatorView } from '../../toolkit/NavigatorView';
import { SnackBarHost } from '../../toolkit/SnackBarHost';
import { BackDispatcher } from '../../toolkit/BackDispatcher';
import { ScreenErrorBoundary } from '../../toolkit/ScreenErrorBoundary';
import type { PlatformServices } from '../../platform/Platform';
import { appTheme } from '../ui/assets/theme/AppTheme';
import { SplashPage } from '../ui/pages/splash/SplashPage';
import type { Router } from './Router';
import type { NotificationHandlers } from './NotificationHandlers';

/**
 * The root application object. It builds once per process: the orientation is restricted to
 * portrait-up and the push listeners are subscribed at that build, once.
 */
export class MyApp {
  readonly navigator: NavigatorState;
  private built: ReactElement | undefined;

  constructor(readonly router: Router) {
    // getRoute is handed over as a bare function, so it must work without being called on the
    // router object.
    this.navigator = new NavigatorState(router.getRoute);
  }

  /** The main application; a later call returns the same one and subscribes nothing again. */
  build(platform: PlatformServices, handlers: NotificationHandlers, home: RouteSpec = MyApp.splash): ReactElement {
    // Arguments of a later call are ignored, because the cached element still belongs to the first
    // platform, handlers and home page.
    this.built ??= this.buildOnce(platform, handlers, home);
    return this.built;
  }

  /** The first page: always the splash page (another one only in the page gallery of development). */
  static readonly splash: RouteSpec = { kind: 'page', name: '/splash', build: () => <SplashPage /> };

  private buildOnce(platform: PlatformServices, handlers: NotificationHandlers, home: RouteSpec): ReactElement {
    // Not awaited, and a rejection is swallowed: a platform that cannot lock the orientation still
    // starts the app.
    void platform.orientation.setAllowed(['portraitUp']).catch(() => undefined);
    // The handlers are passed detached from their object, which works because they are arrow
    // fields that keep their own "this".
    platform.push.onMessage(handlers.foreground);
    platform.push.onMessageOpened(handlers.opened);
    new BackDispatcher(platform.backButton).install();
    // Logs the name of the error and leaves out its message, which could contain page data. A
    // thrown value that is no Error is logged as "kesalahan".
    ScreenErrorBoundary.onError = (error) => platform.logger.error(`Halaman gagal ditampilkan: ${error instanceof Error ? error.name : 'kesalahan'}`);
    document.title = 'Lintara';
    document.documentElement.lang = 'id';
    // Opened before the tree is returned, so the navigator view already has a page at its first
    // render.
    this.navigator.open(home);
    return (
      <StrictMode>
        <ThemeProvider theme={appTheme}>
          <CssBaseline />
          <Box
            sx={{
              height: '100dvh',
              width: '100%',
              maxWidth: 480,
              mx: 'auto',
              position: 'relative',
              overflow: 'hidden',
              bgcolor: 'background.default',
              boxShadow: { sm: 3 },
            }}
          >
            <NavigatorView navigator={this.navigator} />
            <SnackBarHost />
          </Box>
        </ThemeProvider>
      </StrictMode>
    );
  }
}
