import { createElement } from 'react';
import { BaseController } from '../../../infrastructures/BaseController';
import { PajakApiRequest } from '../../../../data/payload/api/PajakApiRequest';
import { Json } from '../../../../toolkit/Json';
import { TextEditingController } from '../../../../toolkit/TextEditingController';
import { AppDialog } from '../../../../toolkit/AppDialog';
import { BottomSheet } from '../../../../toolkit/BottomSheet';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { Format } from '../../assets/l10n/Format';
import { WarningNotice } from '../../assets/components/WarningNotice';
import type { PajakPresenter } from './PajakPresenter';
import { TaxBillSheet } from './TaxBillSheet';

const DIGITS = /^\d+$/;

/**
 * The land and building tax (PBB) lookup by NIK: sends the typed text as it is and shows up
 * to five bills of the answer in a bottom sheet, or the failure dialog.
 */
export class PBBController extends BaseController {
  static readonly failureTitle = 'Infomasi';
  static readonly failureText = 'Pastikan data di isi dengan benar, mohon coba kembali setelah beberapa saat.';
  static readonly shownBills = 5;

  /** The NIK field. */
  readonly nikController = new TextEditingController();
  /** Whether the NIK field holds any text. */
  hasText = false;
  /** The last answer of the lookup. */
  taxAnswer: unknown = undefined;
  /** The number of bill rows in the last answer. */
  billCount = 0;
  private loading?: LoadingHandle;
  private stopListening?: () => void;

  constructor(private readonly presenter: PajakPresenter) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.getPajakOnNext = (answer) => {
      this.taxAnswer = answer;
    };
    this.presenter.getPajakOnComplete = () => this.onComplete();
    this.presenter.getPajakOnError = (error) => {
      this.hideLoading();
      this.dialogGagal();
      this.presenter.logFailure('pajak error ', error);
    };
  }

  protected load(): void {
    this.stopListening = this.nikController.addListener(() => this._onTextChanged());
  }

  private _onTextChanged(): void {
    this.hasText = this.nikController.text !== '';
    this.refresh();
  }

  /**
   * Sends the field's text unchanged. The waiting dialog opens first, so that a lookup that
   * fails at once still closes it.
   */
  onSearchTax(): void {
    this.loading = LoadingDialog.show(this.context);
    this.presenter.onGetPajak(new PajakApiRequest({ nik: this.nikController.text }));
  }

  showModalTax(): void {
    const rows = PBBController.bills(this.taxAnswer)?.slice(0, Math.min(this.billCount, PBBController.shownBills)) ?? [];
    BottomSheet.show(this.context, () => createElement(TaxBillSheet, { rows, formatAmount: (amount: bigint) => this.formatAmount(amount) }), {
      barrierColor: 'rgba(0, 0, 0, 0.3)',
      paperSx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '85%' },
    });
  }

  dialogGagal(): void {
    AppDialog.show(this.context, {
      content: createElement(WarningNotice, { title: PBBController.failureTitle, text: PBBController.failureText, height: '20vh' }),
      actions: [{ label: 'OK' }],
    });
  }

  /** "Rp" followed by the amount with "." between thousands: 150000 gives "Rp150.000". */
  formatAmount(amount: bigint): string {
    return Format.currency('Rp', amount);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  protected disposing(): void {
    this.stopListening?.();
    this.presenter.dispose();
  }

  private onComplete(): void {
    this.hideLoading();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.refresh();
    const bills = PBBController.bills(this.taxAnswer);
    if (bills === undefined) {
      this.dialogGagal();
      return;
    }
    this.billCount = bills.length;
    this.showModalTax();
  }

  /**
   * The bill rows at "data" → "pajak" → "result" → "data"; undefined when the answer is no
   * object, has no "data" (or a null one), or holds no bill list there.
   */
  static bills(answer: unknown): unknown[] | undefined {
    const data = Json.value(answer, 'data');
    if (data === undefined || data === null) return undefined;
    const list = Json.value(Json.object(Json.object(data, 'pajak'), 'result'), 'data');
    return Array.isArray(list) ? list : undefined;
  }

  /**
   * "tagihan" + "denda" − "diskon", each a text of decimal digits (spaces around allowed);
   * an empty, missing or null "denda" or "diskon" counts as 0. Undefined when an amount cannot
   * be read.
   */
  static total(row: unknown): bigint | undefined {
    const amount = (key: string, orZero: boolean): bigint | undefined => {
      const value = Json.value(row, key);
      if (orZero && (value === undefined || value === null)) return 0n;
      const text = typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
      if (text === undefined) return undefined;
      if (orZero && text === '') return 0n;
      return DIGITS.test(text) ? BigInt(text) : undefined;
    };
    const tagihan = amount('tagihan', false);
    const denda = amount('denda', true);
    const diskon = amount('diskon', true);
    return tagihan === undefined || denda === undefined || diskon === undefined ? undefined : tagihan + denda - diskon;
  }

  /**
   * Whether the bill is unpaid: "bayar" is the text "0", or missing, empty or no text at all
   * (calling an unpaid bill paid is the worse mistake).
   */
  static isUnpaid(row: unknown): boolean {
    const bayar = Json.value(row, 'bayar');
    if (typeof bayar !== 'string') return true;
    const trimmed = bayar.trim();
    return trimmed === '' || trimmed === '0';
  }
}
