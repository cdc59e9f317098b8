import { createElement } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { PushTopic } from '../../../infrastructures/PushTopic';
import { UserKeys } from '../../../infrastructures/UserData';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { SnackBar } from '../../../../toolkit/SnackBar';
import { Json } from '../../../../toolkit/Json';
import type { User } from '../../../../domains/entities/User';
import { LoginApiRequest } from '../../../../data/payload/api/LoginApiRequest';
import { LoginTNDApiRequest } from '../../../../data/payload/api/LoginTNDApiRequest';
import { Logger } from '../../../../platform/logger/Logger';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { CredentialStore } from '../../../../platform/credentials/CredentialStore';
import type { PushMessaging } from '../../../../platform/push/PushMessaging';
import type { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type { LoginPresenter } from './LoginPresenter';
import { Pages } from '../Pages';

/** The eleven values of a single sign-on answer, in the order they are stored. */
const SIGN_ON_KEYS = ['idusrapisso', 'nik', 'npwp', 'nib', 'nip', 'email', 'nohp', 'nowa', 'nokk', 'nama', 'nick'] as const;
/** The seven values of a correspondence profile, in the order they are stored. */
const PROFILE_KEYS = ['nip', 'nama', 'jabatan_id', 'jabatan', 'level_id', 'opd_id', 'foto'] as const;

type SignOn = Record<(typeof SIGN_ON_KEYS)[number], string>;
type Profile = Record<(typeof PROFILE_KEYS)[number], string>;

/** The pause between a stored sign-in and the fresh main navigation. */
export const HOME_PAUSE_MS = 3000;
export const NO_POSITION = 'Login Gagal : Tidak Ad ID Jabatan';
/** A refused sign-in, or an unreadable answer, without a "message" of the server. */
export const REFUSED = 'Login gagal, silakan coba lagi.';
/** A sign-in request that got no answer at all (no connection, time-out). */
export const NO_ANSWER = 'Login gagal. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * The sign-in page: single sign-on for everybody, then, for a civil servant, the sign-in to
 * the correspondence system, its profile and its push topic; then a fresh main navigation.
 */
export class LoginController extends BaseController {
  username = '';
  password = '';
  private loading?: LoadingHandle;
  private signingIn = false;

  constructor(
    readonly presenter: LoginPresenter,
    private readonly preferences: PreferenceStore,
    private readonly credentials: CredentialStore,
    private readonly push: PushMessaging,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.loginOnComplete = () => this.logger.debug('login complete');
    this.presenter.loginOnError = (message, unanswered) => this.fail(shown(message) ?? (unanswered ? NO_ANSWER : REFUSED), { label: 'Oke' });
    this.presenter.loginTNDOnComplete = () => this.logger.debug('login tnd complete');
    this.presenter.loginTNDOnError = (message) => this.fail(shown(message) ?? NO_POSITION);
  }

  protected load(): void {}

  protected disposing(): void {
    this.presenter.dispose();
  }

  setUsername(value: string): void {
    this.username = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  /** Signs in with the typed values, as typed; nothing starts while a sign-in is in flight. */
  doLogin(): void {
    if (this.signingIn) return;
    this.signingIn = true;
    dropFocus();
    this.showLoaderDialog();
    const name = this.username;
    const password = this.password;
    this.presenter.loginOnNext = (user) => this.signedOn(user, password);
    this.presenter.onLogin(new LoginApiRequest({ nip: name, email: name, nik: name, nohp: name, pwd: password }));
  }

  /** Writes the single sign-on values in order, and the password to the credential store only. */
  saveUser(values: SignOn, password: string): void {
    for (const key of SIGN_ON_KEYS) this.write(key, values[key]);
    void this.credentials.write(UserKeys.pwd, password).catch(() => this.logger.error('Password tidak dapat disimpan'));
  }

  /** Writes the correspondence profile in order. */
  saveUserTND(values: Profile): void {
    for (const key of PROFILE_KEYS) this.write(key, values[key]);
  }

  showLoaderDialog(): void {
    this.loading = LoadingDialog.show(this.context);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  toast(text: string, action?: { label: string }): void {
    SnackBar.show(text, { action });
  }

  openHelp(): void {
    this.launch(Settings.get('HELPDESK_CHAT_URL'));
  }

  openTerms(): void {
    this.launch(portal('/syarat-ketentuan'));
  }

  openPrivacy(): void {
    this.launch(portal('/kebijakan-privasi'));
  }

  openRegistration(): void {
    void this.context.navigator.push({ kind: 'page', build: () => createElement(Pages.DaftarNik) });
  }

  private signedOn(user: User, password: string): void {
    if (user.status !== 'sukses') {
      this.fail(shown(Json.textOrUndefined(user.result, 'message')) ?? REFUSED);
      return;
    }
    const values = readSignOn(user.result);
    if (!values) {
      this.fail(shown(Json.textOrUndefined(user.result, 'message')) ?? NO_POSITION);
      return;
    }
    if (values.nip === '') {
      this.saveUser(values, password);
      this.finishAfterPause();
      return;
    }
    this.presenter.loginTNDOnNext = (answer) => this.signedOnTND(answer, values, password);
    this.presenter.onLoginTND(new LoginTNDApiRequest({ nip: values.nip }));
  }

  private signedOnTND(answer: unknown, values: SignOn, password: string): void {
    const profile = Json.value(answer, 'response_code') === 200 ? readProfile(answer) : undefined;
    if (!profile) {
      this.fail(NO_POSITION);
      return;
    }
    this.saveUser(values, password);
    this.saveUserTND(profile);
    const topic = profile.jabatan_id;
    if (PushTopic.isUsable(topic)) {
      void this.push.subscribeToTopic(topic).catch(() => this.logger.error('Topik notifikasi tidak dapat diikuti'));
    } else {
      this.logger.error('ID jabatan tidak dapat dipakai sebagai topik notifikasi');
    }
    this.finishAfterPause();
  }

  private finishAfterPause(): void {
    setTimeout(() => {
      this.hideLoading();
      if (this.mounted) this.goToHome();
    }, HOME_PAUSE_MS);
  }

  /** Removes the page that holds the sign-in and pushes a fresh main navigation in its place. */
  private goToHome(): void {
    dropFocus();
    this.closePage();
    void this.context.navigator.pushNamed('/main_nav');
  }

  private fail(message: string, action?: { label: string }): void {
    this.hideLoading();
    this.signingIn = false;
    this.toast(message, action);
  }

  private write(key: string, value: string): void {
    void this.preferences.setString(key, value).catch(() => this.logger.error(`Gagal menyimpan ${key}`));
  }

  private launch(url: string | undefined): void {
    if (url === undefined || url === '') {
      this.logger.error('Could not launch: alamat belum diatur');
      return;
    }
    void this.launcher.launch(url).then(
      (opened) => {
        if (!opened) this.logger.error(`Could not launch ${Logger.address(url)}`);
      },
      () => this.logger.error(`Could not launch ${Logger.address(url)}`),
    );
  }
}

function portal(path: string): string | undefined {
  const base = Settings.get('PORTAL_BASE_URL');
  return base === undefined ? undefined : base + path;
}

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A server's message worth showing: a text that is not blank. */
function shown(message: string | undefined): string | undefined {
  return message === undefined || message.trim() === '' ? undefined : message;
}

/** The eleven values of a "sukses" answer (numbers as written); none when one of them is missing, null or not a value. */
function readSignOn(result: unknown): SignOn | undefined {
  const values = SIGN_ON_KEYS.map((key) => [key, Json.textOrUndefined(result, key)] as const);
  if (values.some(([, value]) => value === undefined)) return undefined;
  return Object.fromEntries(values) as SignOn;
}

/** The first profile of a correspondence answer; none without its "nip" and "jabatan_id". */
function readProfile(answer: unknown): Profile | undefined {
  const first = Json.list(answer, 'items')[0];
  if (!Json.isObject(first) || Json.text(first, 'nip') === '' || Json.text(first, 'jabatan_id') === '') return undefined;
  return Object.fromEntries(PROFILE_KEYS.map((key) => [key, Json.text(first, key)])) as Profile;
}
