import { createElement, type ReactNode } from 'react';
import { AppDialog } from '../../../../toolkit/AppDialog';
import { BottomSheet } from '../../../../toolkit/BottomSheet';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import type { RouteEntry } from '../../../../toolkit/RouteEntry';
import type { Permissions } from '../../../../platform/permissions/Permissions';
import type { ScreenOrientation } from '../../../../platform/orientation/ScreenOrientation';
import { Logger } from '../../../../platform/logger/Logger';
import { CorrespondenceProfile } from '../../../infrastructures/CorrespondenceProfile';
import { UserKeys, type UserData } from '../../../infrastructures/UserData';
import type { PdfViewerController } from '../../assets/components/pdf/PdfViewerController';
import { WarningNotice } from '../../assets/components/WarningNotice';
import { SuccessNotice } from '../../assets/components/tnd/detail/SuccessNotice';
import { CorrespondenceController } from './CorrespondenceController';
import { LetterActionAnswer } from './LetterActionAnswer';

/** The look of a letter page's bottom sheet: 20 % black barrier, top corners rounded with radius 40. */
const SHEET_PAPER = { borderTopLeftRadius: 40, borderTopRightRadius: 40, maxHeight: '100%', overflow: 'hidden' } as const;

/**
 * Base of the letter pages' controllers (incoming letter, draft): the letter's PDF viewer, the waiting, success and failure dialogs, the bottom sheets, and the run of
 * one action at a time with its ids checked before anything is sent.
 */
export abstract class LetterDetailController extends CorrespondenceController {
  static readonly failureText = 'Gagal mohon coba kembali setelah beberapa saat.';
  /** The keys the letter pages read from the stored profile. */
  static readonly detailKeys: readonly string[] = [UserKeys.nik, UserKeys.nip, UserKeys.nama, UserKeys.jabatanId, UserKeys.jabatan, UserKeys.opdId, UserKeys.levelId];

  private loading?: LoadingHandle;
  private actionInFlight = false;
  private actionAnswer: unknown;

  constructor(
    userData: UserData,
    orientation: ScreenOrientation,
    protected readonly permissions: Permissions,
    readonly pdfViewerController: PdfViewerController,
  ) {
    super(userData, orientation);
  }

  protected override get profileKeys(): readonly string[] {
    return LetterDetailController.detailKeys;
  }

  /** Whether an action's request is in flight. */
  get actionRunning(): boolean {
    return this.actionInFlight;
  }

  /** Asks for the notification permission when it is not granted, and waits for the answer; never fails. */
  protected async askNotificationPermission(): Promise<void> {
    try {
      if ((await this.permissions.status('notification')) !== 'granted') await this.permissions.request('notification');
    } catch (error) {
      this.logger.debug(`izin notifikasi: ${Logger.failure(error)}`);
    }
  }

  /** The waiting dialog "Harap Menunggu...". */
  showLoaderDialog(): void {
    this.loading?.close();
    this.loading = LoadingDialog.show(this.context);
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  /** Opens a bottom sheet in the letter pages' look; build it with `DetailSheet`. */
  showSheet(build: () => ReactNode): RouteEntry {
    return BottomSheet.show(this.context, build, { barrierColor: 'rgba(0, 0, 0, 0.2)', paperSx: SHEET_PAPER });
  }

  /**
   * "Infomasi" / "Berhasil " with "OK". "OK" closes it with true, and then the topmost sheet
   * closes with true, or the page itself when no sheet is open. A tap outside closes the dialog
   * alone.
   */
  async dialogBerhasil(): Promise<void> {
    const entry = AppDialog.show<boolean>(this.context, {
      paperSx: { borderRadius: '10px' },
      content: createElement(SuccessNotice, { title: 'Infomasi', text: 'Berhasil ', height: '15vh' }),
      actions: [{ label: 'OK', onPress: (close) => close(true) }],
    });
    if ((await entry.result) !== true || !this.mounted) return;
    const root = this.context.rootNavigator;
    const top = root.top;
    if (top !== undefined && top.spec.kind === 'sheet') root.remove(top, true);
    else this.closePage(true);
  }

  /** "Infomasi" / "Gagal mohon coba kembali setelah beberapa saat." with "OK", which closes it. */
  dialogGagal(): void {
    AppDialog.show(this.context, {
      paperSx: { borderRadius: '10px' },
      content: createElement(WarningNotice, { title: 'Infomasi', text: LetterDetailController.failureText, height: '20vh' }),
      actions: [{ label: 'OK' }],
    });
  }

  /**
   * Starts one action: nothing while another is in flight; the failure dialog, and nothing sent,
   * when one of `ids` is not a decimal integer; otherwise the waiting dialog, then `send`.
   * Returns whether it started.
   */
  protected startAction(ids: readonly (string | undefined)[], send: () => void): boolean {
    if (this.actionInFlight) return false;
    if (!ids.every((id) => CorrespondenceProfile.isInteger(id))) {
      this.logger.debug('id surat atau profil bukan bilangan bulat: tidak dikirim');
      this.dialogGagal();
      return false;
    }
    this.actionInFlight = true;
    this.actionAnswer = undefined;
    this.showLoaderDialog();
    send();
    return true;
  }

  /** The action's OnNext: keeps its answer. */
  protected actionAnswered(answer: unknown): void {
    this.actionAnswer = answer;
  }

  /** The action's OnComplete: closes the waiting dialog, then the success or the failure dialog as the answer says. */
  protected actionCompleted(): void {
    const done = LetterActionAnswer.succeeded(this.actionAnswer);
    this.endAction();
    if (done) void this.dialogBerhasil();
    else this.dialogGagal();
  }

  /** The action's OnError: closes the waiting dialog, then the failure dialog. */
  protected actionFailed(): void {
    this.endAction();
    this.dialogGagal();
  }

  private endAction(): void {
    this.actionInFlight = false;
    this.actionAnswer = undefined;
    this.hideLoading();
  }
}
