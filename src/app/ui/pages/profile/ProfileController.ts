import { createElement } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { UserData, UserKeys } from '../../../infrastructures/UserData';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { PushMessaging } from '../../../../platform/push/PushMessaging';
import { Pages } from '../Pages';

/** The signed-in user's stored data, the way to the profile edit and about pages, and sign-out. */
export class ProfileController extends BaseController {
  nama?: string;
  nik?: string;
  email?: string;
  nohp?: string;
  nowa?: string;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly userData: UserData,
    private readonly push: PushMessaging,
  ) {
    super();
  }

  protected load(): void {
    this.getProfile();
  }

  protected disposing(): void {}

  getProfile(): void {
    this.nama = this.preferences.getString(UserKeys.nama);
    this.nik = this.preferences.getString(UserKeys.nik);
    this.email = this.preferences.getString(UserKeys.email);
    this.nohp = this.preferences.getString(UserKeys.nohp);
    this.nowa = this.preferences.getString(UserKeys.nowa);
    this.refresh();
  }

  gotoChangeProfile(): void {
    void this.context.rootNavigator.push({ kind: 'page', build: () => createElement(Pages.ProfileEditPage) });
  }

  gotoInfoApp(): void {
    void this.context.rootNavigator.push({ kind: 'page', build: () => createElement(Pages.AboutPage) });
  }

  /** Leaves the position's push topic, erases the stored record and the password, and starts a fresh main navigation. */
  async logOut(): Promise<void> {
    await this.userData.signOut(this.push, this.logger);
    this._goToHome();
  }

  /** Replaces the whole navigation with a fresh main navigation, so nothing of the signed-out user stays reachable. */
  private _goToHome(): void {
    void this.context.rootNavigator.pushNamedAndRemoveUntil('/main_nav', () => false);
  }
}
