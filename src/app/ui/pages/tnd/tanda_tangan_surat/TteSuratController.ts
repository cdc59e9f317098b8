import { createElement } from 'react';
import ErrorIcon from '@mui/icons-material/Error';
import { CorrespondenceController } from '../CorrespondenceController';
import { CorrespondenceProfile } from '../../../../infrastructures/CorrespondenceProfile';
import { UserKeys, type UserData } from '../../../../infrastructures/UserData';
import { TtePreviewApiRequest } from '../../../../../data/payload/api/TtePreviewApiRequest';
import { TteSignatureApiRequest } from '../../../../../data/payload/api/TteSignatureApiRequest';
import { FormatFailure } from '../../../../../data/infrastructures/FormatFailure';
import { TransportFailure } from '../../../../../platform/http/TransportFailure';
import type { ScreenOrientation } from '../../../../../platform/orientation/ScreenOrientation';
import { Logger } from '../../../../../platform/logger/Logger';
import { AppDialog } from '../../../../../toolkit/AppDialog';
import { Json } from '../../../../../toolkit/Json';
import { LoadingDialog, type LoadingHandle } from '../../../../../toolkit/LoadingDialog';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';
import { IconNotice } from '../../../assets/components/IconNotice';
import { SuccessNotice } from '../../../assets/components/tnd/detail/SuccessNotice';
import type { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import type { TteSuratPresenter } from './TteSuratPresenter';

/** What the page shows once a signing request has ended. */
export type SigningOutcome = { readonly kind: 'signed' } | { readonly kind: 'failed'; readonly message: string } | { readonly kind: 'nothing' };

/** The values of the signing request that come from the preview answer. */
export interface PreviewValues {
  readonly surat_id: string;
  readonly penandatangan_id: string;
  readonly pdf_path: string;
}

/**
 * Signs one outgoing letter with the user's passphrase: asks for the letter's signing preview,
 * shows its PDF, and after a confirmation sends the signature and tells its outcome. The
 * passphrase stays in the field only: it goes into the signing request's body and nowhere else.
 */
export class TteSuratController extends CorrespondenceController {
  static readonly title = 'Informasi';
  static readonly signed = 'Surat telah Berhasil di tanda tangani';
  static readonly wrongPassphrase = 'Passphrase salah';
  static readonly noConnection = 'Cek koneksi internet anda, coba lagi nanti.';
  static readonly failed = 'Gagal mohon coba kembali setelah beberapa saat.';
  /** The service's status code of a wrong passphrase. */
  static readonly wrongPassphraseCode = 2031;

  /** The letter's id, as the page received it. */
  surat_id?: string;
  /** The stored "nik"; empty until `load` has read it. */
  nik = '';
  /** The passphrase field: obscured, kept after a failed attempt. */
  readonly passphraseController = new TextEditingController();
  /** The preview answer; undefined until it arrives. */
  previewAnswer: unknown = undefined;
  /** The last signing answer; undefined until one arrives. */
  signatureAnswer: unknown = undefined;
  private loading?: LoadingHandle;
  /** True while a signing request is in flight: a second confirmation starts nothing. */
  private signing = false;
  private stopListening?: () => void;

  constructor(
    private readonly presenter: TteSuratPresenter,
    userData: UserData,
    orientation: ScreenOrientation,
    readonly pdfViewerController: PdfViewerController,
  ) {
    super(userData, orientation);
  }

  /** Hands over the page's letter id; the page does so when its state is created. */
  withSurat(surat_id: string | undefined): this {
    this.surat_id = surat_id;
    return this;
  }

  protected override get profileKeys(): readonly string[] {
    return [UserKeys.nik, UserKeys.nip, UserKeys.nama, UserKeys.jabatanId, UserKeys.jabatan, UserKeys.opdId];
  }

  protected override initListeners(): void {
    this.presenter.ttePreviewOnNext = (answer) => {
      this.previewAnswer = answer;
    };
    this.presenter.ttePreviewOnComplete = () => this.refresh();
    this.presenter.tteSignatureOnNext = (answer) => {
      this.signatureAnswer = answer;
    };
    this.presenter.tteSignatureOnComplete = () => this.settle(TteSuratController.answerOutcome(this.signatureAnswer));
    this.presenter.tteSignatureOnError = (error) => {
      this.logger.debug(`error tte ${Logger.failure(error)}`);
      this.settle(TteSuratController.failureOutcome(error));
    };
  }

  /** Reads the stored profile, then asks for the preview; a letter without an id cannot be shown. */
  protected override load(): void {
    this.nik = this.readProfile().nik ?? '';
    this.stopListening = this.passphraseController.addListener(() => this.refresh());
    this.refresh();
    if (this.surat_id === undefined || this.surat_id === '') {
      this.logger.debug('Surat tanpa id: pratinjau tidak diminta');
      this.pdfViewerController.loadFailed();
      return;
    }
    this.presenter.onTtePreview(new TtePreviewApiRequest({ surat_id: this.surat_id }));
  }

  protected override disposing(): void {
    this.stopListening?.();
    this.hideLoading();
    this.presenter.dispose();
  }

  /** True while no preview answer is stored (the letter box shows its progress indicator). */
  get waitingForPreview(): boolean {
    return this.previewAnswer === undefined;
  }

  /** The address of the letter's PDF in the preview answer; empty when it names none. */
  get fileSurat(): string {
    return Json.text(Json.object(this.previewAnswer, 'items'), 'filesurat');
  }

  /**
   * The confirmation's "OK": closes it with `closeConfirmation`, then sends the signature behind
   * the waiting dialog. Without a usable preview nothing is sent and the failure dialog shows.
   */
  onClickTteSignature(closeConfirmation: () => void): void {
    closeConfirmation();
    if (this.signing) return;
    const values = TteSuratController.previewValues(this.previewAnswer);
    if (values === undefined) {
      this.logger.debug('Pratinjau tanda tangan belum lengkap: permintaan tidak dikirim');
      this.dialogGagal(TteSuratController.failed);
      return;
    }
    this.signing = true;
    this.showLoaderDialog();
    this.presenter.onTteSignature(
      new TteSignatureApiRequest({
        nik: this.nik,
        passphrase: this.passphraseController.text,
        surat_id: values.surat_id,
        penandatangan_id: values.penandatangan_id,
        pdf_path: values.pdf_path,
      }),
    );
  }

  showLoaderDialog(): void {
    this.loading = LoadingDialog.show(this.context);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  /** "Surat telah Berhasil di tanda tangani"; its "OK" closes the page with true. */
  dialogBerhasil(): void {
    const entry = AppDialog.show<boolean>(this.context, {
      paperSx: { borderRadius: '10px' },
      content: createElement(SuccessNotice, { title: TteSuratController.title, text: TteSuratController.signed, height: '18vh' }),
      actions: [{ label: 'OK', onPress: (close) => close(true) }],
    });
    void entry.result.then((result) => {
      if (result === true) this.closePage(true);
    });
  }

  /** The failure dialog with `message`; the page stays for another attempt. */
  dialogGagal(message: string): void {
    AppDialog.show(this.context, {
      paperSx: { borderRadius: '10px' },
      content: createElement(IconNotice, {
        icon: createElement(ErrorIcon, { sx: { fontSize: 80, color: '#F44336' } }),
        title: TteSuratController.title,
        text: message,
        height: '18vh',
      }),
      actions: [{ label: 'OK' }],
    });
  }

  /** Closes the waiting dialog, then shows what `outcome` says. */
  private settle(outcome: SigningOutcome): void {
    this.signing = false;
    this.hideLoading();
    if (outcome.kind === 'signed') this.dialogBerhasil();
    else if (outcome.kind === 'failed') this.dialogGagal(outcome.message);
  }

  /** The outcome of a signing answer: only the number 2031 under "status_code" says anything. */
  static answerOutcome(answer: unknown): SigningOutcome {
    return Json.value(answer, 'status_code') === TteSuratController.wrongPassphraseCode
      ? { kind: 'failed', message: TteSuratController.wrongPassphrase }
      : { kind: 'nothing' };
  }

  /**
   * The outcome of a failed signing request. The service answers a signature with the signed
   * document, which is not JSON: such an answer with a 2xx status is the success. An unreachable
   * network asks to check the connection; other transport failures say nothing.
   */
  static failureOutcome(error: unknown): SigningOutcome {
    if (error instanceof TransportFailure) {
      return error.kind === 'unreachable' ? { kind: 'failed', message: TteSuratController.noConnection } : { kind: 'nothing' };
    }
    if (error instanceof FormatFailure && error.status >= 200 && error.status < 300) return { kind: 'signed' };
    return { kind: 'failed', message: TteSuratController.failed };
  }

  /** The preview's "surat_id", "penandatangan_id" and "filesurat", or undefined when one is missing or the signer id is no integer. */
  static previewValues(preview: unknown): PreviewValues | undefined {
    const items = Json.object(preview, 'items');
    const surat_id = Json.text(items, 'surat_id');
    const penandatangan_id = Json.text(items, 'penandatangan_id');
    const pdf_path = Json.text(items, 'filesurat');
    if (surat_id === '' || pdf_path === '' || !CorrespondenceProfile.isInteger(penandatangan_id)) return undefined;
    return { surat_id, penandatangan_id, pdf_path };
  }
}
