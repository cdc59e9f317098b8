/*
 * Looks a route name up in a fixed table and returns a page spec, or undefined for an unknown
 * name. The spec carries the table's build function, so the page element is created when the spec
 * is built and not during the lookup.
 */
import type { RouteSettings } from '../../toolkit/NavigatorState';
import type { RouteSpec } from '../../toolkit/RouteEntry';
import { SplashPage } from '../ui/pages/splash/SplashPage';
import { Pages } from '../ui/pages/Pages';

/** Turns a route name into a page; names compare exactly, in table order. Arguments are ignored. */
export class Router {
  private static readonly table: ReadonlyArray<readonly [string, () => React.ReactNode]> = [
    ['/splash', () => <SplashPage />],
    ['/login', () => <Pages.LoginPage />],
    ['/profile', () => <Pages.ProfilePage />],
    ['/change_profile', () => <Pages.ProfileEditPage />],
    ['/home', () => <Pages.HomePage />],
    ['/main_nav', () => <Pages.MainNavPage />],
    ['/pajak', () => <Pages.PBBPage />],
    ['/webview', () => <Pages.WebViewPage pageTitle="" pageUrl="" />],
  ];

  /**
   * An arrow property, so it can be handed over as a bare callback.
   */
  getRoute = (settings: RouteSettings): RouteSpec | undefined => {
    const found = Router.table.find(([name]) => name === settings.name);
    return found ? { kind: 'page', name: found[0], build: found[1] } : undefined;
  };
}
