import { createElement } from 'react';
import { LetterDetailController } from '../LetterDetailController';
import type { UserData } from '../../../../infrastructures/UserData';
import type { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { DownloadFolders } from '../../../../infrastructures/downloads/DownloadFolders';
import { DraftSuratKeluarApiRequest } from '../../../../../data/payload/api/DraftSuratKeluarApiRequest';
import { DraftTeruskanApiRequest } from '../../../../../data/payload/api/DraftTeruskanApiRequest';
import { StatusDraftApiRequest } from '../../../../../data/payload/api/StatusDraftApiRequest';
import type { Permissions } from '../../../../../platform/permissions/Permissions';
import type { ScreenOrientation } from '../../../../../platform/orientation/ScreenOrientation';
import { Logger } from '../../../../../platform/logger/Logger';
import { Json } from '../../../../../toolkit/Json';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';
import type { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import type { SuratPresenter } from './SuratPresenter';
import { Pages } from '../../Pages';

/** Where a draft is and what was written along its way, as "Status Surat" shows it. */
export interface DraftStatus {
  /** "nama - nama_jabatan" of the holder; "-" when the answer names none. */
  readonly beradaDi: string;
  /** The history entries in the answer's order. */
  readonly history: ReadonlyArray<{ readonly dari: string; readonly keterangan: string; readonly tanggal: string }>;
}

/**
 * One outgoing draft that waits for the user's position: its PDF, its status, and by the
 * user's level its return, forward for verification and finish, each behind its sheet or
 * confirmation and the waiting dialog; the page closes with true after one of them succeeded.
 */
export class SuratController extends LetterDetailController {
  /** Levels that may not forward a draft. */
  static readonly withoutTeruskan: readonly string[] = ['1', '2', '8', '4', '13'];
  /** Levels that may finish a draft. */
  static readonly withSelesai: readonly string[] = ['1', '2', '8', '9', '11', '4', '13', '6'];

  /** The draft's id as received; it goes into the requests as text. */
  surat_id?: string;
  /** The stored "jabatan_id" and "level_id"; empty until `load` has read them. */
  jabatan_id = '';
  level_id = '';
  /** The notes of the return and forward sheets, kept for the whole page. */
  readonly catatanKembalikan = new TextEditingController();
  readonly catatanTeruskan = new TextEditingController();
  /** The last status answer; undefined until it arrives. */
  statusAnswer: unknown = undefined;

  constructor(
    private readonly presenter: SuratPresenter,
    userData: UserData,
    orientation: ScreenOrientation,
    permissions: Permissions,
    pdfViewerController: PdfViewerController,
    private readonly downloads: DownloadProcedure,
  ) {
    super(userData, orientation, permissions, pdfViewerController);
  }

  /** Hands over the page's draft id; the page does so when its state is created. */
  withSurat(surat_id: string | undefined): this {
    this.surat_id = surat_id;
    return this;
  }

  /** Whether a user of `level_id` gets "Teruskan" and "Selesai" (exact texts; "Kembalikan" and "Lainnya" always show). */
  static buttons(level_id: string): { readonly teruskan: boolean; readonly selesai: boolean } {
    return { teruskan: !SuratController.withoutTeruskan.includes(level_id), selesai: SuratController.withSelesai.includes(level_id) };
  }

  protected override initListeners(): void {
    const p = this.presenter;
    p.statusDraftOnNext = (answer) => {
      this.statusAnswer = answer;
      this.logger.debug('statusDraft next ');
    };
    p.statusDraftOnComplete = () => this.logger.debug('statusDraft complete');
    p.statusDraftOnError = (error) => this.logger.debug(`surat error ${Logger.failure(error)}`);
    const draft = this.actionCallbacks('draftSurat');
    p.draftSuratOnNext = draft.next;
    p.draftSuratOnComplete = draft.complete;
    p.draftSuratOnError = draft.error;
    const selesai = this.actionCallbacks('selesaiSurat');
    p.selesaiSuratOnNext = selesai.next;
    p.selesaiSuratOnComplete = selesai.complete;
    p.selesaiSuratOnError = selesai.error;
  }

  /** The callbacks of one action: each logs its line ("<name> next ", "<name> complete", "surat error "), then runs the action's step. */
  private actionCallbacks(name: string) {
    return {
      next: (answer: unknown) => {
        this.logger.debug(`${name} next `);
        this.actionAnswered(answer);
      },
      complete: () => {
        this.logger.debug(`${name} complete`);
        this.actionCompleted();
      },
      error: (error: unknown) => {
        this.logger.debug(`surat error ${Logger.failure(error)}`);
        this.actionFailed();
      },
    };
  }

  /** Reads the profile, asks for the notification permission, then for the draft's status. */
  protected override async load(): Promise<void> {
    const profile = this.readProfile();
    this.jabatan_id = profile.jabatan_id ?? '';
    this.level_id = profile.level_id ?? '';
    await this.askNotificationPermission();
    if (!this.mounted) return;
    this.refresh();
    if (!this.hasSuratId) {
      this.logger.debug('Draft tanpa id: status tidak diminta');
      return;
    }
    this.presenter.onStatusDraft(new StatusDraftApiRequest({ surat_id: this.surat_id as string }));
  }

  protected override disposing(): void {
    this.hideLoading();
    this.presenter.dispose();
  }

  get showsTeruskan(): boolean {
    return SuratController.buttons(this.level_id).teruskan;
  }

  get showsSelesai(): boolean {
    return SuratController.buttons(this.level_id).selesai;
  }

  /** The return sheet's button (the sheet is closed already): returns the draft with its note. */
  onClickKembalikan(surat_id: string | undefined): void {
    this.draftAction(surat_id, (id) =>
      this.presenter.onDraftSuratKeluar(new DraftSuratKeluarApiRequest({ kembalikan: true, surat_id: id, jabatan_id: this.jabatan_id, keterangan: this.catatanKembalikan.text })),
    );
  }

  /** The forward sheet's button (the sheet is closed already): forwards the draft for verification with its note. */
  onClickTeruskan(surat_id: string | undefined): void {
    this.draftAction(surat_id, (id) =>
      this.presenter.onDraftSuratKeluar(new DraftTeruskanApiRequest({ verifikasi: true, surat_id: id, jabatan_id: this.jabatan_id, keterangan: this.catatanTeruskan.text })),
    );
  }

  /** The finish confirmation's "OK" (closed already): finishes the draft. */
  onClickSelesai(surat_id: string | undefined): void {
    this.draftAction(surat_id, (id) => this.presenter.onSelesaiSuratKeluar(id), false);
  }

  /** Opens the draft's attachment, saved by its own download under its own file name. */
  openLampiran(filelampiran: string): void {
    void this.open(createElement(Pages.PreviewSuratPage, { fileUrl: filelampiran, fileName: filelampiran }));
  }

  /**
   * Saves the letter in "/Download/LNW/TND" under `name`. A refused storage permission writes
   * "tidak ada akses", a permanent refusal opens the app's settings; the saved file is not opened.
   */
  async downloadSurat(address: string, name: string): Promise<void> {
    const outcome = await this.downloads.download({ url: address, folder: DownloadFolders.letters, fileName: name, whenRefused: 'report' });
    if (outcome.kind !== 'saved') return;
    this.logger.debug(`File downloaded to ${outcome.folder}`);
    this.logger.debug('ada akses');
  }

  /** The status answer as "Status Surat" shows it; undefined while none has arrived. */
  get status(): DraftStatus | undefined {
    return SuratController.statusOf(this.statusAnswer);
  }

  static statusOf(answer: unknown): DraftStatus | undefined {
    if (!Json.isObject(answer)) return undefined;
    const holder = Json.object(answer, 'status');
    const beradaDi = holder === undefined ? '-' : `${Json.text(holder, 'nama')} - ${Json.text(holder, 'nama_jabatan')}`;
    const history = Json.list(answer, 'history')
      .filter(Json.isObject)
      .map((entry) => ({ dari: Json.text(entry, 'dari'), keterangan: Json.text(entry, 'keterangan'), tanggal: Json.text(entry, 'tanggal') }));
    return { beradaDi, history };
  }

  private get hasSuratId(): boolean {
    return this.surat_id !== undefined && this.surat_id !== '';
  }

  /** One action on the draft `surat_id`: nothing without the id; the stored position id checked when the request carries it. */
  private draftAction(surat_id: string | undefined, send: (id: string) => void, withPosition = true): void {
    if (this.actionRunning) return;
    if (surat_id === undefined || surat_id === '') {
      this.logger.debug('Draft tanpa id: tidak dikirim');
      this.dialogGagal();
      return;
    }
    this.startAction(withPosition ? [this.jabatan_id] : [], () => send(surat_id));
  }
}
