import { createElement } from 'react';
import { Json } from '../../../../../toolkit/Json';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';
import type { RouteEntry } from '../../../../../toolkit/RouteEntry';
import type { Permissions } from '../../../../../platform/permissions/Permissions';
import type { ScreenOrientation } from '../../../../../platform/orientation/ScreenOrientation';
import { UrlLauncher } from '../../../../../platform/launcher/UrlLauncher';
import { Logger } from '../../../../../platform/logger/Logger';
import { RiwayatDisposisiApiRequest } from '../../../../../data/payload/api/RiwayatDisposisiApiRequest';
import { RiwayatDisposisiDetailApiRequest } from '../../../../../data/payload/api/RiwayatDisposisiDetailApiRequest';
import { ListAparaturApiRequest } from '../../../../../data/payload/api/ListAparaturApiRequest';
import { TerimaSuratMasukApiRequest } from '../../../../../data/payload/api/TerimaSuratMasukApiRequest';
import { KembalikanSuratMasukApiRequest } from '../../../../../data/payload/api/KembalikanSuratMasukApiRequest';
import { TeruskanSuratMasukApiRequest } from '../../../../../data/payload/api/TeruskanSuratMasukApiRequest';
import type { UserData } from '../../../../infrastructures/UserData';
import { Settings } from '../../../../infrastructures/Settings';
import type { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { DownloadFolders } from '../../../../infrastructures/downloads/DownloadFolders';
import type { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import { Format } from '../../../assets/l10n/Format';
import { LetterDetailController } from '../LetterDetailController';
import { RecipientChooserSheet } from './RecipientChooserSheet';
import { ForwardDateDialog } from './ForwardDateDialog';
import type { Recipient } from './Recipient';
import type { SuratMasukDetailPresenter } from './SuratMasukDetailPresenter';
import { Pages } from '../../Pages';

const DIGITS = /^\d+$/;

/**
 * One incoming letter of the user's position: its PDF, where it is now and its disposition
 * history, and the accept, return and forward actions on this position's disposition record.
 */
export class SuratMasukDetailController extends LetterDetailController {
  /** The ids handed over by the page. */
  dsuratmasuk_id: string | undefined;
  suratmasuk_id: string | undefined;
  /** The stored profile's values, the empty text until `load` has read them (`jabatan` is the header's). */
  jabatan_id = '';
  opd_id = '';
  level_id = '';

  /** Kept for the page's life, so that a sheet opened again shows what was typed. */
  readonly catatanTerima = new TextEditingController();
  readonly catatanKembalikan = new TextEditingController();
  readonly tanggalTeruskan = new TextEditingController();
  readonly keteranganTeruskan = new TextEditingController();
  /** The date last picked in the forwarding sheet ("YYYY-MM-DD"); none at first. */
  pickedDate: string | undefined;

  /** The last answers of the display requests; undefined until each arrives. */
  riwayat: unknown;
  riwayatDetail: unknown;
  aparatur: unknown;

  constructor(
    private readonly presenter: SuratMasukDetailPresenter,
    userData: UserData,
    orientation: ScreenOrientation,
    permissions: Permissions,
    pdfViewerController: PdfViewerController,
    private readonly downloads: DownloadProcedure,
    private readonly launcher: UrlLauncher,
  ) {
    super(userData, orientation, permissions, pdfViewerController);
  }

  /** The page hands over the letter's two ids. */
  setIds(dsuratmasukId: string | undefined, suratmasukId: string | undefined): void {
    this.dsuratmasuk_id = dsuratmasukId;
    this.suratmasuk_id = suratmasukId;
  }

  protected override initListeners(): void {
    const p = this.presenter;
    p.riwayatDisposisiOnNext = (answer) => {
      this.logger.debug('riwayat next ');
      this.riwayat = answer;
    };
    p.riwayatDisposisiOnComplete = () => {
      this.logger.debug('riwayat complete ');
      this.refresh();
    };
    p.riwayatDisposisiOnError = (error) => this.logger.debug(`riwayat error ${Logger.failure(error)}`);
    p.riwayatDisposisiDetailOnNext = (answer) => {
      this.logger.debug('riwayatdetail next ');
      this.riwayatDetail = answer;
    };
    p.riwayatDisposisiDetailOnComplete = () => {
      this.logger.debug('riwayatdetail complete ');
      this.refresh();
    };
    p.riwayatDisposisiDetailOnError = (error) => this.logger.debug(`riwayatdetail error ${Logger.failure(error)}`);
    p.listAparaturOnNext = (answer) => {
      this.logger.debug('listAparatur next ');
      this.aparatur = answer;
    };
    p.listAparaturOnComplete = () => this.logger.debug('aparatur complete ');
    p.listAparaturOnError = (error) => this.logger.debug(`aparatur error ${Logger.failure(error)}`);

    p.terimaSuratMasukOnNext = (answer) => this.actionAnswered(answer);
    p.terimaSuratMasukOnComplete = () => this.completed('diterima complete ');
    p.terimaSuratMasukOnError = (error) => this.failed('diterima error ', error);
    p.kembalikanSuratMasukOnNext = (answer) => this.actionAnswered(answer);
    p.kembalikanSuratMasukOnComplete = () => this.completed('kembalikanSuratMasuk complete');
    p.kembalikanSuratMasukOnError = (error) => this.failed('surat error ', error);
    p.teruskanSuratMasukOnNext = (answer) => this.actionAnswered(answer);
    p.teruskanSuratMasukOnComplete = () => this.completed('teruskanSuratMasuk complete');
    p.teruskanSuratMasukOnError = (error) => this.failed('teruskan surat error ', error);
  }

  protected override async load(): Promise<void> {
    const profile = this.readProfile();
    this.jabatan_id = profile.jabatan_id ?? '';
    this.opd_id = profile.opd_id ?? '';
    this.level_id = profile.level_id ?? '';
    await this.askNotificationPermission();
    if (!this.mounted) return;
    this.refresh();
    const suratmasuk_id = this.suratmasuk_id ?? '';
    this.presenter.onRiwayatDisposisi(new RiwayatDisposisiApiRequest({ suratmasuk_id }));
    this.presenter.onRiwayatDisposisiDetail(new RiwayatDisposisiDetailApiRequest({ jabatan_id: this.jabatan_id, suratmasuk_id }));
    this.presenter.onListAparatur(new ListAparaturApiRequest({ opd_id: this.opd_id, jabatan_id: this.jabatan_id, nama_jabatan: this.jabatan }));
  }

  /** Accepts the letter with the accept note; the accept sheet stays open under the dialogs. */
  onClickTerima(): void {
    this.startAction([this.opd_id, this.dsuratmasuk_id, this.suratmasuk_id, this.jabatan_id], () =>
      this.presenter.onTerimaSuratMasuk(
        new TerimaSuratMasukApiRequest({
          opd_id: this.opd_id,
          dsuratmasuk_id: this.dsuratmasuk_id ?? '',
          suratmasuk_id: this.suratmasuk_id ?? '',
          jabatan_id: this.jabatan_id,
          selesai: true,
          catetan: this.catatanTerima.text,
        }),
      ),
    );
  }

  /** Returns the letter (its sheet is closed first); the return note is not sent. */
  onClickKembalikan(): void {
    this.startAction([this.opd_id, this.dsuratmasuk_id, this.suratmasuk_id, this.jabatan_id], () =>
      this.presenter.onKembalikanSuratMasuk(
        new KembalikanSuratMasukApiRequest({
          opd_id: this.opd_id,
          dsuratmasuk_id: this.dsuratmasuk_id ?? '',
          suratmasuk_id: this.suratmasuk_id ?? '',
          jabatan_id: this.jabatan_id,
          kembalikan: true,
        }),
      ),
    );
  }

  /** Forwards the letter to the chosen recipients, in their order, with the instruction and the note; the sheet stays open. */
  onClickTeruskan(chosen: readonly Recipient[], harap: string): void {
    const aparatur_id = chosen.map((recipient) => Json.toText(Json.value(recipient, 'jabatan_id'))).join(',');
    this.startAction([this.opd_id, this.level_id, this.dsuratmasuk_id, this.suratmasuk_id, this.jabatan_id], () =>
      this.presenter.onTeruskanSuratMasuk(
        new TeruskanSuratMasukApiRequest({
          opd_id: this.opd_id,
          level: this.level_id,
          dsuratmasuk_id: this.dsuratmasuk_id ?? '',
          suratmasuk_id: this.suratmasuk_id ?? '',
          jabatan_id: this.jabatan_id,
          disposisi: true,
          users_id: this.jabatan_id,
          aparatur_id,
          harap,
          keterangan: this.keteranganTeruskan.text,
        }),
      ),
    );
  }

  /** The recipients offered by the recipients answer ("aparatur"); an entry that is no object is left out. */
  get recipients(): readonly Recipient[] {
    return Json.list(this.aparatur, 'aparatur').filter(Json.isObject);
  }

  /** The instruction texts offered by the recipients answer ("listOpt"). */
  get instructions(): readonly string[] {
    return Json.list(this.aparatur, 'listOpt').map(Json.toText);
  }

  /** Opens the recipient chooser with `chosen` ticked; resolves with the ticked recipients, or undefined when cancelled. */
  chooseRecipients(recipients: readonly Recipient[], chosen: readonly Recipient[]): Promise<Recipient[] | undefined> {
    const entry = this.showSheet(() => createElement(RecipientChooserSheet, { recipients, chosen })) as RouteEntry<Recipient[]>;
    return entry.result;
  }

  /** A chip of a chosen recipient was tapped (the sheet drops it). */
  onChipTapped(): void {
    this.logger.debug('clicked chip');
  }

  /** The date picker over the forwarding sheet, opening on the date last picked, or today. */
  async pickDate(): Promise<void> {
    const entry = this.context.rootNavigator.open<string>({
      kind: 'dialog',
      build: () => createElement(ForwardDateDialog, { initial: this.pickedDate ?? SuratMasukDetailController.today() }),
    });
    const date = await entry.result;
    if (date !== undefined) this.onDatePicked(date);
  }

  /** Today on the device, as "YYYY-MM-DD". */
  static today(): string {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  }

  /** A confirmed date ("YYYY-MM-DD"): a new one goes into the date field as "05 Maret 2024"; the same one again changes nothing. */
  onDatePicked(date: string): void {
    if (date === this.pickedDate) return;
    this.pickedDate = date;
    this.tanggalTeruskan.text = Format.date(date, { day: '2-digit', month: 'long', year: 'numeric' });
  }

  /** "Lembar Disposisi": the letter's disposition sheet, saved under its own name; only a letter id of digits goes into its address. */
  openLembarDisposisi(): void {
    const id = this.suratmasuk_id ?? '';
    if (!DIGITS.test(id)) {
      this.logger.debug('id surat bukan angka: lembar disposisi tidak dibuka');
      this.dialogGagal();
      return;
    }
    const fileUrl = `${Settings.get('TND_HOST_URL') ?? ''}/export/lembar_disposisi/${id}`;
    void this.open(createElement(Pages.PreviewSuratPage, { fileUrl, fileName: fileUrl }));
  }

  /** "Lampiran surat": the letter's extra attachment, saved under its own name. */
  openLampiranLain(lampiranLain: string): void {
    void this.open(createElement(Pages.PreviewSuratPage, { fileUrl: lampiranLain, fileName: lampiranLain }));
  }

  /**
   * Saves the letter under the last segment of its address in "/Download/LNW/TND". A storage
   * permission that is not granted does nothing; the saved file is not opened.
   */
  async downloadSurat(address: string, name: string): Promise<void> {
    const outcome = await this.downloads.download({ url: address, folder: DownloadFolders.letters, fileName: name, whenRefused: 'nothing' });
    if (outcome.kind === 'saved') this.logger.debug(`File downloaded to ${outcome.path}`);
  }

  /** A link of the location text opens outside the app, http and https only. */
  openLink(address: string): void {
    if (!UrlLauncher.isWebAddress(address)) return;
    void this.launcher.launch(address).catch((error: unknown) => this.logger.debug(`tautan gagal dibuka: ${Logger.failure(error)}`));
  }

  protected override disposing(): void {
    this.presenter.dispose();
  }

  private completed(line: string): void {
    this.logger.debug(line);
    this.actionCompleted();
  }

  private failed(line: string, error: unknown): void {
    this.logger.debug(`${line}${Logger.failure(error)}`);
    this.actionFailed();
  }
}
