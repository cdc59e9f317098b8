import type { ReactNode } from 'react';
import { CorrespondenceController } from './CorrespondenceController';
import { CorrespondenceProfile } from '../../../infrastructures/CorrespondenceProfile';
import type { UserData } from '../../../infrastructures/UserData';
import type { ScreenOrientation } from '../../../../platform/orientation/ScreenOrientation';
import { Logger } from '../../../../platform/logger/Logger';
import type { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import { Json, type JsonObject } from '../../../../toolkit/Json';

/**
 * Base of the letter lists: one request when the page opens, a search over every value of the
 * letters, and the letter's page on a row tap, after which the list asks again when that page
 * closes with true.
 */
export abstract class LetterListController<P extends ScreenPresenter = ScreenPresenter> extends CorrespondenceController {
  static readonly noLetters = 'data surat tidak ada';
  static readonly failed = 'Gagal mengambil data';

  /** The search field's text. */
  searchText = '';
  jabatan_id = '';
  /** The letters of the last answer. */
  fullList: JsonObject[] = [];
  /** The letters that match the search text. */
  shownList: JsonObject[] = [];
  /** Lists that keep their answer: the last answer or failure, none before the first. */
  answer?: JsonObject;

  /** Whether the list keeps its answer (its "message" shows when no letter does). */
  protected abstract readonly keepsAnswer: boolean;
  /** What the table shows in place of the rows when there are none. */
  protected abstract readonly noRowsText: string;

  constructor(
    protected readonly presenter: P,
    userData: UserData,
    orientation: ScreenOrientation,
  ) {
    super(userData, orientation);
  }

  /** Sends the list's request for the position `jabatanId` (a valid integer text) and the year `tahun`. */
  protected abstract sendRequest(jabatanId: string, tahun: string): void;

  /** The letter's own page. */
  protected abstract detailPage(item: JsonObject): ReactNode;

  /** Whether `item` matches the search text `t`: some value's text holds `t` as it is, in lower case or in upper case. */
  static matches(item: JsonObject, t: string): boolean {
    if (t === '') return true;
    return Object.values(item).some((value) => {
      const s = Json.toText(value);
      return s.includes(t) || s.toLowerCase().includes(t) || s.toUpperCase().includes(t);
    });
  }

  /** The device's current year, four digits. */
  static year(): string {
    return String(new Date().getFullYear()).padStart(4, '0');
  }

  /** True while a list that keeps its answer has neither an answer nor a failure yet. */
  get waiting(): boolean {
    return this.keepsAnswer && this.answer === undefined;
  }

  /** The text of the table's empty view. */
  get emptyText(): string {
    return this.keepsAnswer ? Json.text(this.answer, 'message') : this.noRowsText;
  }

  protected override load(): void {
    this.jabatan_id = this.readProfile().jabatan_id ?? '';
    this.refresh();
    this.requestList(LetterListController.year());
  }

  protected override disposing(): void {
    this.presenter.dispose();
  }

  /** Asks for the list again; the answer arrives later. */
  refreshData(): void {
    this.requestList(LetterListController.year());
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.searchSurat();
  }

  searchSurat(): void {
    this.shownList = this.fullList.filter((item) => LetterListController.matches(item, this.searchText));
    this.refresh();
  }

  /** Opens the letter's page; when it closes with true, asks for the list again (for the year of the tap). */
  onClickDetail(item: JsonObject): void {
    const tahun = LetterListController.year();
    void this.open(this.detailPage(item)).then((result) => {
      if (result === true && this.mounted) this.requestList(tahun);
    });
  }

  protected onAnswer(answer: unknown): void {
    let decoded = answer;
    if (typeof answer === 'string') {
      try {
        decoded = JSON.parse(answer);
      } catch (error) {
        this.logger.debug(`Error parsing data: ${error instanceof Error ? error.name : typeof error}`);
        return;
      }
    }
    if (!Json.isObject(decoded)) {
      this.logger.debug('Error parsing data: jawaban bukan objek');
      return;
    }
    if (this.keepsAnswer) this.answer = decoded;
    const items = Json.value(decoded, 'items');
    if (!Array.isArray(items)) {
      this.logger.debug('Error parsing data: "items" bukan daftar');
      return;
    }
    this.fullList = items.filter(Json.isObject);
    this.shownList = [...this.fullList];
  }

  protected onAnswerComplete(): void {
    if (this.keepsAnswer && !Json.list(this.answer, 'items').some(Json.isObject)) this.answer = LetterListController.emptyAnswer(LetterListController.noLetters);
    this.refresh();
  }

  protected onAnswerError(error: unknown): void {
    this.logger.debug(`Daftar surat gagal diambil: ${Logger.failure(error)}`);
    if (!this.keepsAnswer) return;
    this.answer = LetterListController.emptyAnswer(LetterListController.failed);
    this.refresh();
  }

  private requestList(tahun: string): void {
    if (CorrespondenceProfile.isInteger(this.jabatan_id)) {
      this.sendRequest(this.jabatan_id, tahun);
      return;
    }
    this.logger.debug('Daftar surat tidak diminta: jabatan_id tersimpan bukan bilangan bulat');
    if (!this.keepsAnswer) return;
    this.answer = LetterListController.emptyAnswer(LetterListController.failed);
    this.refresh();
  }

  private static emptyAnswer(message: string): JsonObject {
    return { response_code: 204, message, items: [] };
  }
}
