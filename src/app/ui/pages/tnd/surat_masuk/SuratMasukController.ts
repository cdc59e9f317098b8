/*
 * Ties the inbox presenter to the inherited list handling: answers, completion and failures go to
 * the base class's handlers. In the other direction it turns a position id and a year into a
 * request, and a letter into its detail page.
 */
import { createElement, type ReactNode } from 'react';
import { LetterListController } from '../LetterListController';
import { SuratMasukApiRequest } from '../../../../../data/payload/api/SuratMasukApiRequest';
import { Json, type JsonObject } from '../../../../../toolkit/Json';
import type { SuratMasukPresenter } from './SuratMasukPresenter';
import { Pages } from '../../Pages';

/** The inbox: the incoming letters of the user's position in the current year. */
export class SuratMasukController extends LetterListController<SuratMasukPresenter> {
  protected readonly keepsAnswer = false;
  protected readonly noRowsText = 'No data';

  protected override initListeners(): void {
    this.presenter.suratMasukOnNext = (answer) => this.onAnswer(answer);
    this.presenter.suratMasukOnComplete = () => this.onAnswerComplete();
    this.presenter.suratMasukOnError = (error) => this.onAnswerError(error);
  }

  protected sendRequest(jabatanId: string, tahun: string): void {
    this.presenter.onSuratMasuk(new SuratMasukApiRequest({ tahun, jabatan_id: jabatanId }));
  }

  protected detailPage(item: JsonObject): ReactNode {
    // The ids may be undefined: `SuratMasukDetailController` declares both that way and puts empty
    // text in place of a missing `suratmasuk_id` when it asks for the history.
    return createElement(Pages.SuratMasukDetailPage, {
      lampiran: Json.textOrUndefined(item, 'lampiran'),
      lampiran_lain: Json.textOrUndefined(item, 'lampiran_lain'),
      suratmasuk_id: Json.textOrUndefined(item, 'suratmasuk_id'),
      dsuratmasuk_id: Json.textOrUndefined(item, 'dsuratmasuk_id'),
    });
  }
}
