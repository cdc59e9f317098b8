import type { DependencyContainer } from './DependencyContainer';
import { CekNikController } from '../../ui/pages/daftar_nik/CekNikController';
import { CekNikPresenter } from '../../ui/pages/daftar_nik/CekNikPresenter';
import { ProfileController } from '../../ui/pages/profile/ProfileController';
import { ProfileEditController } from '../../ui/pages/profile_edit/ProfileEditController';
import { ProfileEditPresenter } from '../../ui/pages/profile_edit/ProfileEditPresenter';
import { AboutController } from '../../ui/pages/about/AboutController';
import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { CredentialStore } from '../../../platform/credentials/CredentialStore';
import { PushMessaging } from '../../../platform/push/PushMessaging';
import { UrlLauncher } from '../../../platform/launcher/UrlLauncher';

/** Every controller is a factory; each page looks up its own. */
export class ControllerModule {
  static init(c: DependencyContainer): void {
    ControllerModule.entry(c);
    ControllerModule.home(c);
    ControllerModule.account(c);
    ControllerModule.webView(c);
  }

  /** Splash, sign-in and main navigation. */
  private static entry(_c: DependencyContainer): void {}

  /** Home page and news page. */
  private static home(_c: DependencyContainer): void {}

  /** Profile, profile edit, about and the identity-number check. */
  private static account(c: DependencyContainer): void {
    c.registerFactory(CekNikController, (c) => new CekNikController(c.get(CekNikPresenter), c.get(UrlLauncher)));
    c.registerFactory(ProfileController, (c) => new ProfileController(c.get(PreferenceStore), c.get(CredentialStore), c.get(PushMessaging)));
    c.registerFactory(
      ProfileEditController,
      (c) => new ProfileEditController(c.get(ProfileEditPresenter), c.get(PreferenceStore), c.get(CredentialStore)),
    );
    c.registerFactory(AboutController, () => new AboutController());
  }

  /** In-app web view and the map tab. */
  private static webView(_c: DependencyContainer): void {}
}
