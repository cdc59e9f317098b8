import { BaseController } from '../../../infrastructures/BaseController';
import type { DownloadProcedure } from '../../../infrastructures/downloads/DownloadProcedure';
import { DownloadFolders } from '../../../infrastructures/downloads/DownloadFolders';
import { RusunawaApiRequest } from '../../../../data/payload/api/RusunawaApiRequest';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { Format } from '../../assets/l10n/Format';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { RusunawaPresenter } from './RusunawaPresenter';

/** An ISO 8601 date, optionally with a time and a zone. */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** Fetches the latest rental-flat receipt of an identity number (NIK) and saves its file. */
export class RusunawaController extends BaseController {
  /** The receipt file's fixed name in "/Download/LNW". */
  static readonly fileName = 'Kuitansi';

  /** The NIK field's text. */
  nik = '';
  /** The receipt found ("data" → "result", an object with at least one key); undefined while there is nothing to show. */
  hasil: JsonObject | undefined;
  private loading?: LoadingHandle;

  constructor(
    private readonly presenter: RusunawaPresenter,
    private readonly downloads: DownloadProcedure,
  ) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.RusunawaOnNext = (answer) => {
      const data = Json.object(answer, 'data');
      this.hasil = Json.value(data, 'status') === 'sukses' ? LookupAnswer.record(Json.value(data, 'result')) : undefined;
    };
    this.presenter.RusunawaOnComplete = () => {
      this.refresh();
      this.hideLoading();
    };
    this.presenter.RusunawaOnError = () => this.hideLoading();
  }

  protected load(): void {}

  protected disposing(): void {
    this.presenter.dispose();
  }

  setNik(text: string): void {
    this.nik = text;
    this.refresh();
  }

  /** Sends the field's text as it is (an empty field too) behind the waiting dialog. */
  doSend(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.showLoaderDialog();
    this.presenter.onRusunawa(new RusunawaApiRequest({ nik: this.nik }));
  }

  /**
   * Saves the receipt at `address` as "/Download/LNW/Kuitansi", replacing the one before. A
   * refused permission writes "tidak ada akses"; a permanent refusal opens the app's settings.
   */
  async downloadSurat(address: string): Promise<void> {
    const outcome = await this.downloads.download({ url: address, folder: DownloadFolders.receipts, fileName: RusunawaController.fileName, whenRefused: 'report' });
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'saved') this.logger.debug(`File downloaded to ${outcome.folder}`);
    else if (outcome.noStorage) this.logger.debug('Tidak dapat mengakses penyimpanan eksternal.');
    this.logger.debug('ada akses');
  }

  showLoaderDialog(): void {
    this.loading = LoadingDialog.show(this.context);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  /** "2024-01-05" → "05 Januari 2024", from the written date (no time-zone shift); any other text as written. */
  static masaRetribusi(written: string): string {
    return ISO_DATE_TIME.test(written.trim()) ? Format.date(written, { day: '2-digit', month: 'long', year: 'numeric' }) : written;
  }
}
