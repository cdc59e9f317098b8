import { BaseController } from '../../../infrastructures/BaseController';
import { UserKeys } from '../../../infrastructures/UserData';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type { MainNavPresenter } from './MainNavPresenter';

/** The click-to-chat service; the number follows it. */
const CHAT_LINK = 'https://wa.me/';

/**
 * The frame of the four tabs: which tab set applies, which tab shows, and the emergency
 * contacts grouped by category in the order each category first occurs.
 */
export class MainNavController extends BaseController {
  /** The stored single sign-on id, read when this main navigation is made; present (even empty) means signed in. */
  readonly idUser: string | undefined;
  selectedIndex = 0;
  contactList: JsonObject[] = [];
  groupList: Array<[string, JsonObject[]]> = [];

  constructor(
    readonly presenter: MainNavPresenter,
    preferences: PreferenceStore,
    private readonly launcher: UrlLauncher,
  ) {
    super();
    this.idUser = preferences.getString(UserKeys.idusrapisso);
  }

  get signedIn(): boolean {
    return this.idUser !== undefined;
  }

  protected override initListeners(): void {
    this.presenter.KontakDaruratOnNext = (answer) => this.group(answer);
    this.presenter.KontakDaruratOnComplete = () => this.refresh();
  }

  protected load(): void {
    this.presenter.onKontakDarurat();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  onItemTapped(index: number): void {
    this.selectedIndex = index;
    this.refresh();
  }

  /** Opens the chat or the dialler for a contact; a contact without a usable number opens nothing. */
  openContact(contact: JsonObject): void {
    const address = MainNavController.contactAddress(contact);
    if (address === undefined) {
      this.logger.debug('Kontak tanpa nomor');
      return;
    }
    const kind = address.startsWith('tel:') ? 'tel:' : CHAT_LINK;
    void this.launcher.launch(address).then(
      (opened) => {
        if (!opened) this.logger.error(`Could not launch ${kind}`);
      },
      () => this.logger.error(`Could not launch ${kind}`),
    );
  }

  /** "tel:" and the number, or the chat link for "whatshapp" contacts; only digits and a leading "+" are kept. */
  static contactAddress(contact: JsonObject): string | undefined {
    const written = Json.textOrUndefined(contact, 'nomor');
    if (written === undefined) return undefined;
    const plain = written.replace(/ /g, '');
    const digits = plain.replace(/\D/g, '');
    if (digits === '') return undefined;
    if (Json.text(contact, 'jenis') === 'whatshapp') return CHAT_LINK + digits;
    return `tel:${plain.startsWith('+') ? '+' : ''}${digits}`;
  }

  /** The heading of a group: the two known categories have their own names. */
  static heading(category: string): string {
    if (category === 'darurat') return 'Kontak Darurat';
    if (category === 'pengaduan') return 'Layanan Kota Merva';
    return category;
  }

  private group(answer: unknown): void {
    const meta = Json.object(answer, 'meta');
    this.contactList = Json.text(meta, 'status') === 'success' ? Json.list(answer, 'data').filter(Json.isObject) : [];
    const groups = new Map<string, JsonObject[]>();
    for (const contact of this.contactList) {
      const category = Json.text(contact, 'kategori', 'null');
      const members = groups.get(category) ?? [];
      if (!groups.has(category)) groups.set(category, members);
      members.push(contact);
    }
    this.groupList = [...groups.entries()];
  }
}
