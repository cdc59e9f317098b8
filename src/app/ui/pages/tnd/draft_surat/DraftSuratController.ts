/*
 * Lists draft letters by wiring the presenter's three callbacks to answer handlers inherited from
 * LetterListController, then sending a request built from a position id and a year. When a letter
 * is opened, three of its fields become the props of the page that shows it.
 */
import { createElement, type ReactNode } from 'react';
import { LetterListController } from '../LetterListController';
import { SuratKeluarApiRequest } from '../../../../../data/payload/api/SuratKeluarApiRequest';
import { Json, type JsonObject } from '../../../../../toolkit/Json';
import type { DraftSuratPresenter } from './DraftSuratPresenter';
import { Pages } from '../../Pages';

/** The drafts waiting for the user's position in the current year. */
export class DraftSuratController extends LetterListController<DraftSuratPresenter> {
  protected readonly keepsAnswer = true;
  protected readonly noRowsText = '';

  protected override initListeners(): void {
    // These callbacks have no defaults in the presenter, so they must be set before the first
    // request can deliver an answer.
    this.presenter.suratOnNext = (answer) => this.onAnswer(answer);
    this.presenter.suratOnComplete = () => this.onAnswerComplete();
    this.presenter.suratOnError = (error) => this.onAnswerError(error);
  }

  protected sendRequest(jabatanId: string, tahun: string): void {
    this.presenter.onSuratKeluar(new SuratKeluarApiRequest({ tahun, jabatan_id: jabatanId }));
  }

  protected detailPage(item: JsonObject): ReactNode {
    // The file and the id may be undefined here, so SuratPage has to cope with a letter lacking
    // either.
    return createElement(Pages.SuratPage, {
      filesurat: Json.textOrUndefined(item, 'filesurat'),
      filelampiran: Json.text(item, 'filelampiran'),
      surat_id: Json.textOrUndefined(item, 'surat_id'),
    });
  }
}
