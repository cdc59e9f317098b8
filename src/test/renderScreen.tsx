import type { ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorState, type RouteGenerator } from '../toolkit/NavigatorState';
import { NavigatorView } from '../toolkit/NavigatorView';
import { SnackBarHost } from '../toolkit/SnackBarHost';
import { SnackBar } from '../toolkit/SnackBar';
import type { RouteEntry } from '../toolkit/RouteEntry';
import type { ScreenContext } from '../toolkit/ScreenContext';
import { instantTheme } from './instantTheme';

export interface RenderedScreen extends RenderResult {
  /** The root navigator the page stands on. */
  navigator: NavigatorState;
  /** The page's own entry. */
  entry: RouteEntry;
  /** The page's context, as its components and controllers see it. */
  context: ScreenContext;
}

/**
 * Opens one page on a root navigator of its own, with the snack bar host, as the app would
 * (transitions off). Named routes resolve through `routes` when given.
 */
export function renderScreen(build: () => ReactNode, options: { routes?: RouteGenerator; wrap?: (app: ReactNode) => ReactNode } = {}): RenderedScreen {
  SnackBar.reset();
  const navigator = new NavigatorState(options.routes);
  const entry = navigator.open({ kind: 'page', build });
  const app = (
    <ThemeProvider theme={instantTheme}>
      <NavigatorView navigator={navigator} />
      <SnackBarHost />
    </ThemeProvider>
  );
  return { navigator, entry, context: { navigator, rootNavigator: navigator, entry }, ...render(<>{options.wrap ? options.wrap(app) : app}</>) };
}
