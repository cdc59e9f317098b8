/*
 * Copies the stored profile into four editable fields, sends them as one update and, when the
 * answer's "status" is "sukses", writes the sent values back to the preferences and moves to the
 * main navigation. The presenter's callbacks are set in `initListeners`, which must run before
 * `doUpdate` can lead to an answer. From the press until a refusal or failure, `sending` blocks a
 * second update, while `lastSent` carries the values from the request to the answer that confirms
 * them.
 */
import { BaseController } from '../../../infrastructures/BaseController';
import { UserKeys } from '../../../infrastructures/UserData';
import { ProfileEditApiRequest } from '../../../../data/payload/api/ProfileEditApiRequest';
import { Json } from '../../../../toolkit/Json';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { SnackBar } from '../../../../toolkit/SnackBar';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { CredentialStore } from '../../../../platform/credentials/CredentialStore';
import type { ProfileEditPresenter } from './ProfileEditPresenter';

/**
 * These names double as property names of the controller, because `setField` writes through
 * `this[field]`; a new member needs a matching string field there.
 */
export type ProfileField = 'nama' | 'email' | 'nohp' | 'nowa';

/** Edits the name, e-mail and numbers of the single sign-on account and stores them on success. */
export class ProfileEditController extends BaseController {
  /** Shown when the server gives no message of its own. */
  static readonly failed = 'Profil gagal diperbarui. Silakan coba kembali.';
  static readonly homeDelayMs = 3000;

  nama = '';
  email = '';
  nohp = '';
  nowa = '';
  /** The four values of the last update sent. */
  private lastSent: Record<ProfileField, string> = { nama: '', email: '', nohp: '', nowa: '' };
  private loading?: LoadingHandle;
  /**
   * Set before the first await of `doUpdate` and cleared only by a refusal or an error. After
   * "sukses" it stays set, so nothing can be sent during the delay before the page closes.
   */
  private sending = false;

  constructor(
    private readonly presenter: ProfileEditPresenter,
    private readonly preferences: PreferenceStore,
    private readonly credentials: CredentialStore,
  ) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.ProfileEditOnNext = (answer) => this.onAnswer(answer);
    this.presenter.ProfileEditOnComplete = () => {};
    this.presenter.ProfileEditOnError = (message) => {
      this.hideLoading();
      this.sending = false;
      // `||` rather than `??` makes an empty message fall back to the fixed text too.
      SnackBar.show(message || ProfileEditController.failed, { action: { label: 'Oke' } });
    };
  }

  protected load(): void {
    this.getProfile();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  /** Fills the four fields from the stored record; a missing key leaves its field empty. */
  getProfile(): void {
    this.nama = this.preferences.getString(UserKeys.nama) ?? '';
    this.email = this.preferences.getString(UserKeys.email) ?? '';
    this.nohp = this.preferences.getString(UserKeys.nohp) ?? '';
    this.nowa = this.preferences.getString(UserKeys.nowa) ?? '';
    this.refresh();
  }

  setField(field: ProfileField, value: string): void {
    this[field] = value;
    this.refresh();
  }

  /** Sends the four fields as typed, with the stored user id and password. */
  async doUpdate(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const iduser = this.preferences.getString(UserKeys.idusrapisso) ?? '';
    // The fields can still change while the password is being read, so they are copied only after
    // this await.
    const pwd = await this.storedPassword();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.showLoaderDialog();
    const sent = { nama: this.nama, email: this.email, nohp: this.nohp, nowa: this.nowa };
    // Later calls to `setField` leave this copy alone, so what is stored on success is exactly
    // what was sent.
    this.lastSent = sent;
    this.presenter.onProfileEdit(new ProfileEditApiRequest({ iduser, pwd, ...sent }));
  }

  /** Writes "email", "nohp", "nowa" and "nama", in that order. */
  async saveUser(nama: string, email: string, nohp: string, nowa: string): Promise<void> {
    await this.preferences.setString(UserKeys.email, email);
    await this.preferences.setString(UserKeys.nohp, nohp);
    await this.preferences.setString(UserKeys.nowa, nowa);
    await this.preferences.setString(UserKeys.nama, nama);
  }

  showLoaderDialog(): void {
    this.loading = LoadingDialog.show(this.context);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  private onAnswer(answer: unknown): void {
    if (Json.value(answer, 'status') === 'sukses') {
      const { nama, email, nohp, nowa } = this.lastSent;
      // Storing runs alongside the timer and is not waited for: if it fails, the error is logged
      // and the page still goes home.
      void this.saveUser(nama, email, nohp, nowa).catch(() => this.logger.error('Profil gagal disimpan di perangkat'));
      setTimeout(() => {
        this.hideLoading();
        // The dialog is closed in either case, but a page left during the delay must not navigate.
        if (this.mounted) this._goToHome();
      }, ProfileEditController.homeDelayMs);
      return;
    }
    this.hideLoading();
    this.sending = false;
    // A missing or non-object "result" yields no message, and the fixed text is shown.
    const message = Json.textOrUndefined(Json.object(answer, 'result'), 'message');
    SnackBar.show(message || ProfileEditController.failed);
  }

  /**
   * An absent or unreadable password becomes an empty string, so the update is still sent.
   */
  private async storedPassword(): Promise<string> {
    try {
      return (await this.credentials.read(UserKeys.pwd)) ?? '';
    } catch {
      this.logger.error('Kata sandi tersimpan tidak dapat dibaca');
      return '';
    }
  }

  /** Removes this page and pushes a fresh main navigation over the current one. */
  private _goToHome(): void {
    this.closePage();
    void this.context.rootNavigator.pushNamed('/main_nav');
  }
}
