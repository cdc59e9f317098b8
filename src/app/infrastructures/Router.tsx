import type { RouteSettings } from '../../toolkit/NavigatorState';
import type { RouteSpec } from '../../toolkit/RouteEntry';
import { SplashPage } from '../ui/pages/splash/SplashPage';
import { LoginPage } from '../ui/pages/login/LoginPage';
import { ProfilePage } from '../ui/pages/profile/ProfilePage';
import { ProfileEditPage } from '../ui/pages/profile_edit/ProfileEditPage';
import { HomePage } from '../ui/pages/home/HomePage';
import { MainNavPage } from '../ui/pages/main_nav/MainNavPage';
import { WebViewPage } from '../ui/pages/webview/WebViewPage';
import { PBBPage } from '../ui/pages/pbb/PBBPage';

/** Turns a route name into a page; names compare exactly, in table order. Arguments are ignored. */
export class Router {
  private static readonly table: ReadonlyArray<readonly [string, () => React.ReactNode]> = [
    ['/splash', () => <SplashPage />],
    ['/login', () => <LoginPage />],
    ['/profile', () => <ProfilePage />],
    ['/change_profile', () => <ProfileEditPage />],
    ['/home', () => <HomePage />],
    ['/main_nav', () => <MainNavPage />],
    ['/pajak', () => <PBBPage />],
    ['/webview', () => <WebViewPage pageTitle="" pageUrl="" />],
  ];

  getRoute = (settings: RouteSettings): RouteSpec | undefined => {
    const found = Router.table.find(([name]) => name === settings.name);
    return found ? { kind: 'page', name: found[0], build: found[1] } : undefined;
  };
}
