import type { NavigatorState } from '../../toolkit/NavigatorState';
import { navigatorKey } from '../../toolkit/navigatorKey';
import { Json } from '../../toolkit/Json';
import type { FileOpener } from '../../platform/fileopener/FileOpener';
import { Logger } from '../../platform/logger/Logger';
import type { UserData } from './UserData';
import type { SuratMasukDetailPageProps } from '../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPage';
import type { SuratPageProps } from '../ui/pages/tnd/surat/SuratPage';
import type { TandaTanganSuratPageProps } from '../ui/pages/tnd/tanda_tangan_surat/TandaTanganSuratPage';
import { Pages } from '../ui/pages/Pages';

/** Where a tapped notification leads. */
export type NotificationTarget =
  | { readonly kind: 'suratMasuk'; readonly props: SuratMasukDetailPageProps }
  | { readonly kind: 'surat'; readonly props: SuratPageProps }
  | { readonly kind: 'tandaTangan'; readonly props: TandaTanganSuratPageProps }
  /** A finished download: the file at `path` (absent when the payload names none). */
  | { readonly kind: 'file'; readonly path: string | undefined };

type Values = Readonly<Record<string, unknown>>;
type Letter = 'suratMasuk' | 'surat' | 'tandaTangan' | 'file';

/**
 * The routing of notification taps into the letter pages. A tapped local notification is
 * routed by containment of its kind ("jenis"), a tapped push and the push that launched the
 * app by equality. A letter page opens only while a civil servant's correspondence profile is
 * stored; otherwise the sign-in page opens instead. Files open with the device's file opener.
 */
export class NotificationRouting {
  constructor(
    private readonly userData: UserData,
    private readonly fileOpener: FileOpener,
    private readonly logger: Logger,
  ) {}

  /** The target of a tapped local notification's decoded payload; a missing kind opens the signing page. */
  static byContainment(values: Values): NotificationTarget {
    const jenis = Json.textOrUndefined(values, 'jenis');
    if (jenis?.includes('surat_masuk')) return NotificationRouting.target('suratMasuk', values);
    if (jenis?.includes('surat_keluar')) return NotificationRouting.target('surat', values);
    if (jenis?.includes('lampiran')) return NotificationRouting.target('file', values);
    return NotificationRouting.target('tandaTangan', values);
  }

  /** The target of a tapped push or the launch push; undefined when the data names no kind. */
  static byEquality(values: Values): NotificationTarget | undefined {
    const jenis = Json.value(values, 'jenis');
    if (jenis === undefined || jenis === null) return undefined;
    if (jenis === 'surat_masuk') return NotificationRouting.target('suratMasuk', values);
    if (jenis === 'surat_keluar') return NotificationRouting.target('surat', values);
    if (jenis === 'lampiran') return NotificationRouting.target('file', values);
    return NotificationRouting.target('tandaTangan', values);
  }

  /** Opens `target` on `navigator` (the root navigator by default); nothing while there is none. */
  open(target: NotificationTarget, navigator: NavigatorState | undefined = navigatorKey.currentState): void {
    if (target.kind === 'file') {
      this.openFile(target.path);
      return;
    }
    if (!navigator) return;
    if (!this.userData.hasCorrespondenceProfile) {
      this.logger.debug('Profil ASN tidak tersimpan: halaman login dibuka');
      void navigator.push({ kind: 'page', name: '/login', build: () => <Pages.LoginPage /> });
      return;
    }
    void navigator.push({ kind: 'page', build: () => NotificationRouting.page(target) });
  }

  private static page(target: Exclude<NotificationTarget, { kind: 'file' }>) {
    switch (target.kind) {
      case 'suratMasuk':
        return <Pages.SuratMasukDetailPage {...target.props} />;
      case 'surat':
        return <Pages.SuratPage {...target.props} />;
      case 'tandaTangan':
        return <Pages.TandaTanganSuratPage {...target.props} />;
    }
  }

  private static target(kind: Letter, values: Values): NotificationTarget {
    const text = (key: string) => Json.textOrUndefined(values, key);
    switch (kind) {
      case 'suratMasuk':
        return { kind, props: { lampiran: text('lampiran'), lampiran_lain: text('lampiran_lain'), suratmasuk_id: text('suratmasuk_id'), dsuratmasuk_id: text('dsuratmasuk_id') } };
      case 'surat':
        return { kind, props: { filesurat: text('filesurat'), filelampiran: text('filelampiran') ?? '', surat_id: text('surat_id') } };
      case 'tandaTangan':
        return { kind, props: { surat_id: text('surat_id') } };
      case 'file':
        return { kind, path: text('filepath') };
    }
  }

  private openFile(path: string | undefined): void {
    if (path === undefined) return;
    this.logger.debug(`membuka berkas ${path}`);
    void this.fileOpener.open(path).catch((error: unknown) => this.logger.error(`Berkas tidak dapat dibuka: ${Logger.failure(error)}`));
  }
}
