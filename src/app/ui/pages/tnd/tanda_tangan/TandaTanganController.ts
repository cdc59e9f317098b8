/*
 * Fits the shared letter list to letters awaiting a signature: it sends the list request for a
 * position, routes the presenter's three callbacks into the inherited answer handling, and builds
 * the page that opens for a row.
 */
import { createElement, type ReactNode } from 'react';
import { LetterListController } from '../LetterListController';
import { ListTteApiRequest } from '../../../../../data/payload/api/ListTteApiRequest';
import { Json, type JsonObject } from '../../../../../toolkit/Json';
import type { TandaTanganPresenter } from './TandaTanganPresenter';
import { Pages } from '../../Pages';

/** The letters awaiting the electronic signature of the user's position. */
export class TandaTanganController extends LetterListController<TandaTanganPresenter> {
  protected readonly keepsAnswer = true;
  protected readonly noRowsText = '';

  protected override initListeners(): void {
    this.presenter.listTteOnNext = (answer) => this.onAnswer(answer);
    this.presenter.listTteOnComplete = () => this.onAnswerComplete();
    this.presenter.listTteOnError = (error) => this.onAnswerError(error);
  }

  protected sendRequest(jabatanId: string): void {
    this.presenter.onListTte(new ListTteApiRequest({ jabatan_id: jabatanId }));
  }

  protected detailPage(item: JsonObject): ReactNode {
    // Uses `createElement` because a .ts file cannot hold JSX. A row without a usable id passes
    // undefined, and the signing page then requests no preview.
    return createElement(Pages.TandaTanganSuratPage, { surat_id: Json.textOrUndefined(item, 'surat_id') });
  }
}
