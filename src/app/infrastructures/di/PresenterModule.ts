import type { DependencyContainer } from './DependencyContainer';
import { CekNikPresenter } from '../../ui/pages/daftar_nik/CekNikPresenter';
import { ProfileEditPresenter } from '../../ui/pages/profile_edit/ProfileEditPresenter';
import { CekNikUseCase } from '../../../use_cases/auth/CekNikUseCase';
import { ProfileEditUseCase } from '../../../use_cases/auth/ProfileEditUseCase';

/** Every presenter is a factory over newly looked-up use cases, in the order the page runs them. */
export class PresenterModule {
  static init(c: DependencyContainer): void {
    PresenterModule.entry(c);
    PresenterModule.home(c);
    PresenterModule.account(c);
  }

  /** Sign-in and main navigation. */
  private static entry(_c: DependencyContainer): void {}

  /** Home page. */
  private static home(_c: DependencyContainer): void {}

  /** Identity-number check and profile edit. */
  private static account(c: DependencyContainer): void {
    c.registerFactory(CekNikPresenter, (c) => new CekNikPresenter(c.get(CekNikUseCase)));
    c.registerFactory(ProfileEditPresenter, (c) => new ProfileEditPresenter(c.get(ProfileEditUseCase)));
  }
}
