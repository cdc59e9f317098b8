import { createElement, type ReactNode } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { UserKeys } from '../../../infrastructures/UserData';
import { PushTopic } from '../../../infrastructures/PushTopic';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { AppDialog } from '../../../../toolkit/AppDialog';
import type { RouteEntry } from '../../../../toolkit/RouteEntry';
import { MenuPerKategoriApiRequest } from '../../../../data/payload/api/MenuPerKategoriApiRequest';
import { LoginTNDApiRequest } from '../../../../data/payload/api/LoginTNDApiRequest';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { PushMessage, PushMessaging } from '../../../../platform/push/PushMessaging';
import type { Permissions } from '../../../../platform/permissions/Permissions';
import { ALL_ORIENTATIONS, type ScreenOrientation } from '../../../../platform/orientation/ScreenOrientation';
import { Logger } from '../../../../platform/logger/Logger';
import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import { NotificationRouting } from '../../../infrastructures/NotificationRouting';
import type { HomePresenter } from './HomePresenter';
import { SliderPageController } from './SliderPageController';
import { PilihanMenuMasyarakatDialog } from './PilihanMenuMasyarakatDialog';
import { DialogLogin } from './DialogLogin';
import { GagalAsnDialog } from './GagalAsnDialog';
import { HomeColors } from './HomeColors';
import { Pages } from '../Pages';

/** What the home page's controller needs besides the container's shared services. */
export interface HomeControllerDependencies {
  presenter: HomePresenter;
  preferences: PreferenceStore;
  push: PushMessaging;
  permissions: Permissions;
  orientation: ScreenOrientation;
  urlLauncher: UrlLauncher;
  /** Opens the letter of the push that launched the app. */
  routing: NotificationRouting;
  /** Loads the settings asset again. */
  reloadSettings: () => Promise<void>;
}

/** The correspondence profile keys, in the order they are written. */
const PROFILE_KEYS = [UserKeys.nip, UserKeys.nama, UserKeys.jabatanId, UserKeys.jabatan, UserKeys.levelId, UserKeys.opdId, UserKeys.foto] as const;
type Profile = Record<(typeof PROFILE_KEYS)[number], string>;

/** The home page's dialogs: rounded corners, and action labels as written ("Cancel", "OK"). */
const DIALOG_PAPER = { borderRadius: '10px' };

/**
 * The home tab: refreshes a civil servant's correspondence profile, fetches the slider, the
 * popular services, the infographics and the city news side by side, turns the slider every
 * 3 seconds, asks for the permissions and opens the letter of the push that launched the app.
 */
export class HomeController extends BaseController {
  static readonly SLIDER_PERIOD_MS = 3000;

  private _sliderController: SliderPageController | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  /** The slide shown (or being moved to). */
  currentIndex = 0;
  readonly slides: unknown[] = [];
  menuTerbanyak: unknown[] = [];
  /** The whole news answer, while it holds the news list. */
  berita: JsonObject | undefined;
  infografik: unknown[] = [];
  /** The stored nip and nik, read when the page starts ('' when absent). */
  nipUser = '';
  nikUser = '';

  constructor(private readonly deps: HomeControllerDependencies) {
    super();
  }

  get presenter(): HomePresenter {
    return this.deps.presenter;
  }

  /** The slider's page controller, made on first use. */
  get sliderController(): SliderPageController {
    this._sliderController ??= new SliderPageController();
    return this._sliderController;
  }

  override onInitState(): void {
    this.getNipUser();
    super.onInitState();
  }

  /** Reads the stored nip and nik for the role cards, the service taps and the dialogs. */
  getNipUser(): void {
    this.nipUser = this.stored(UserKeys.nip);
    this.nikUser = this.stored(UserKeys.nik);
    this.refresh();
  }

  protected override initListeners(): void {
    const p = this.presenter;
    p.getSliderOnNext = (items) => {
      this.slides.push(...Json.list(items));
    };
    p.getSliderOnComplete = () => {
      this.refresh();
      p.onGetSatuData();
    };
    p.getMenuTerbanyakOnNext = (answer) => {
      this.menuTerbanyak = Json.list(answer, 'data');
    };
    p.getMenuTerbanyakOnComplete = () => this.refresh();
    p.getSatuDataOnNext = (answer) => {
      this.infografik = Json.value(answer, 'message') === 'Berhasil' ? Json.list(answer, 'data') : [];
    };
    p.getSatuDataOnComplete = () => this.refresh();
    p.getBeritaOnNext = (answer) => {
      const list = Json.value(answer, 'Berita Merva');
      this.berita = list !== undefined && list !== null && Json.isObject(answer) ? answer : undefined;
    };
    p.getBeritaOnComplete = () => this.refresh();
    p.getBeritaOnError = () => this.logger.debug('Berita error');
    p.loginTNDOnNext = (answer) => this.refreshProfile(answer);
    p.loginTNDOnComplete = () => this.logger.debug('login tnd complete');
  }

  /** The start sequence; a page closed meanwhile does nothing after the step it waited for. */
  protected async load(): Promise<void> {
    try {
      await this.deps.reloadSettings();
    } catch {
      this.logger.error('Pengaturan gagal dimuat ulang; pengaturan sebelumnya tetap dipakai');
    }
    if (!this.mounted) return;
    void this.deps.orientation.setAllowed(ALL_ORIENTATIONS).catch(() => undefined);
    const nip = this.stored(UserKeys.nip);
    if (nip !== '') this.presenter.onLoginTND(new LoginTNDApiRequest({ nip }));
    this.presenter.onGetSlider();
    this.getMenuTerbanyak();
    this.presenter.onGetSatuData();
    this.presenter.onGetBerita();
    this._timer = setInterval(() => this.sliderStep(), HomeController.SLIDER_PERIOD_MS);
    await this.requestNotificationPermission();
    if (!this.mounted) return;
    const storage = await this.answer(this.deps.permissions.request('storage'));
    if (!this.mounted) return;
    if (storage === 'permanentlyDenied') void this.deps.permissions.openAppSettings().catch(() => undefined);
    void this.deps.push.requestPermission().catch(() => undefined);
    void this.deps.push
      .getInitialMessage()
      .then((message) => {
        if (this.mounted) this.routeLaunch(message);
      })
      .catch(() => undefined);
  }

  protected disposing(): void {
    this.presenter.dispose();
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this._sliderController?.dispose();
  }

  /** Sends the popular-services request: residents by kind only, civil servants with their nip. */
  getMenuTerbanyak(): void {
    const nik = this.stored(UserKeys.nik);
    const nip = this.stored(UserKeys.nip);
    const request =
      nip === ''
        ? new MenuPerKategoriApiRequest({ userKind: MenuPerKategoriApiRequest.RESIDENT, nip: nik, is_sso: '0' })
        : new MenuPerKategoriApiRequest({ userKind: 'asn', nip, is_sso: '0' });
    this.presenter.onMenuTerbanyak(request);
  }

  /** Asks for the notification permission unless it is granted. */
  async requestNotificationPermission(): Promise<void> {
    const status = await this.answer(this.deps.permissions.status('notification'));
    if (!this.mounted || status === 'granted') return;
    await this.answer(this.deps.permissions.request('notification'));
  }

  /** Writes the correspondence profile, key after key. */
  async saveUserTND(nip: string, nama: string, jabatanId: string, jabatan: string, levelId: string, opdId: string, foto: string): Promise<void> {
    const values = [nip, nama, jabatanId, jabatan, levelId, opdId, foto];
    for (const [index, key] of PROFILE_KEYS.entries()) await this.deps.preferences.setString(key, values[index]);
  }

  /** The user swiped the slider to `page`; the timer goes on from there. */
  onSlideChanged(page: number): void {
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    this.refresh();
  }

  /** A slide opens its "link" in the browser. */
  openSlide(slide: unknown): void {
    const link = Json.textOrUndefined(slide, 'link');
    if (link !== undefined) this.openOutside(link);
  }

  /** A popular service: the correspondence module for civil servants, any other service in the browser. */
  openMenu(record: unknown): void {
    const link = Json.text(record, 'link_website', 'null');
    const tndHost = Settings.get('TND_HOST_URL');
    if (tndHost !== undefined && link === `${tndHost}/`) {
      if (this.nipUser === '') this.gagalAsnDialog();
      else this.push(createElement(Pages.TNDPage));
      return;
    }
    this.openOutside(link);
  }

  /** An infographic opens its page on the open-data portal in the browser. */
  openInfografik(record: unknown): void {
    const slug = Json.textOrUndefined(record, 'slug');
    const base = Settings.get('OPEN_DATA_BASE_URL');
    if (slug === undefined || slug === '' || base === undefined) return;
    this.openOutside(`${base}/infografik/${encodeURIComponent(slug)}`);
  }

  /** The picture address of an infographic on the open-data portal. */
  infografikPicture(record: unknown): string | undefined {
    const media = Json.textOrUndefined(record, 'media');
    const base = Settings.get('OPEN_DATA_BASE_URL');
    return media === undefined || base === undefined ? undefined : `${base}/storage/media-infografik/${media}`;
  }

  openBerita(item: unknown): void {
    this.push(createElement(Pages.BeritaPage, { berita: Json.isObject(item) ? item : {} }));
  }

  /** The resident card: choose between the services with and without single sign-on. */
  pilihanMenuMasyarakatDialog(): void {
    const entry: RouteEntry = AppDialog.show(this.context, {
      paperSx: DIALOG_PAPER,
      content: createElement(PilihanMenuMasyarakatDialog, {
        onNonSso: () => {
          this.closeDialog(entry);
          this.push(createElement(Pages.LayananPage, { ssoMode: '0' }));
        },
        onSso: () => {
          this.closeDialog(entry);
          if (this.nikUser === '') this.dialogLogin();
          else this.push(createElement(Pages.LayananPage, { ssoMode: '1' }));
        },
      }),
    });
  }

  /** The civil-servant card. */
  openAsn(): void {
    if (this.nipUser === '') this.gagalAsnDialog();
    else this.push(createElement(Pages.LayananAsnPage));
  }

  /** Tells a user without a nip that the civil-servant menu is closed to them; only "OK" closes it. */
  gagalAsnDialog(): void {
    AppDialog.show(this.context, {
      paperSx: DIALOG_PAPER,
      dismissible: false,
      content: createElement(GagalAsnDialog),
      actions: [{ label: 'OK', color: HomeColors.primary }],
    });
  }

  /** Asks a guest to sign in before the single sign-on services. */
  dialogLogin(): void {
    AppDialog.show(this.context, {
      paperSx: DIALOG_PAPER,
      content: createElement(DialogLogin),
      actions: [
        { label: 'Cancel', color: HomeColors.grey },
        {
          label: 'OK',
          color: HomeColors.primary,
          onPress: (close) => {
            close();
            this.push(createElement(Pages.LoginPage));
          },
        },
      ],
    });
  }

  /** One timer step: the next slide, or the first after the last. */
  private sliderStep(): void {
    this.currentIndex = this.currentIndex < this.slides.length - 1 ? this.currentIndex + 1 : 0;
    this.refresh();
    if (this.sliderController.hasClients) this.sliderController.animateToPage(this.currentIndex);
  }

  /**
   * The correspondence refresh: with "response_code" 200 and a complete first item, the stored
   * profile is rewritten and the push topic follows the position id when it changed.
   */
  private refreshProfile(answer: unknown): void {
    if (Json.value(answer, 'response_code') !== 200) return;
    const profile = HomeController.profileOf(Json.list(answer, 'items')[0]);
    if (!profile) {
      this.logger.debug('login tnd: profil jabatan tidak lengkap, profil tersimpan tetap');
      return;
    }
    const oldTopic = this.deps.preferences.getString(UserKeys.jabatanId);
    const changed = oldTopic !== profile.jabatan_id;
    if (changed && PushTopic.isUsable(oldTopic)) {
      void this.deps.push.unsubscribeFromTopic(oldTopic).catch(() => this.logger.error('Gagal keluar dari topik notifikasi lama'));
    }
    void this.saveUserTND(profile.nip, profile.nama, profile.jabatan_id, profile.jabatan, profile.level_id, profile.opd_id, profile.foto).catch(() =>
      this.logger.error('Profil jabatan gagal disimpan'),
    );
    if (changed && PushTopic.isUsable(profile.jabatan_id)) {
      void this.deps.push.subscribeToTopic(profile.jabatan_id).catch(() => this.logger.error('Gagal bergabung ke topik notifikasi'));
    }
  }

  /** The seven profile values of a correspondence item, or undefined when one is not a text. */
  private static profileOf(item: unknown): Profile | undefined {
    const profile: Partial<Profile> = {};
    for (const key of PROFILE_KEYS) {
      const value = Json.textOrUndefined(item, key);
      if (value === undefined) return undefined;
      profile[key] = value;
    }
    return profile as Profile;
  }

  /** Opens the letter of the push that launched the app, by the kind it names. */
  private routeLaunch(message: PushMessage | undefined): void {
    const target = message && NotificationRouting.byEquality(message.data);
    if (target) this.deps.routing.open(target, this.context.navigator);
  }

  /** Opens an address outside the app; only web addresses are handed to the browser. */
  private openOutside(address: string): void {
    if (!UrlLauncher.isWebAddress(address)) {
      this.logger.debug(`Alamat tidak dibuka: ${Logger.address(address)}`);
      return;
    }
    void this.deps.urlLauncher
      .launch(address)
      .then((opened) => {
        if (!opened) this.logger.debug(`Could not launch ${Logger.address(address)}`);
      })
      .catch(() => this.logger.debug(`Could not launch ${Logger.address(address)}`));
  }

  private push(page: ReactNode): void {
    void this.context.navigator.push({ kind: 'page', build: () => page });
  }

  private closeDialog(entry: RouteEntry): void {
    this.context.rootNavigator.remove(entry);
  }

  private stored(key: string): string {
    return this.deps.preferences.getString(key) ?? '';
  }

  /** The answer of a platform call, or undefined when the call failed. */
  private async answer<T>(call: Promise<T>): Promise<T | undefined> {
    try {
      return await call;
    } catch {
      return undefined;
    }
  }
}
