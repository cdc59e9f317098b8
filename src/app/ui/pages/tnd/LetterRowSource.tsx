import type { ReactNode } from 'react';
import type { PagedRow, PagedRowSource } from '../../../../toolkit/PagedDataTable';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { DetailSuratButton } from '../../assets/components/tnd/DetailSuratButton';
import { LetterText } from '../../assets/components/tnd/LetterText';
import { letterRowHeight, type LetterRowHeights } from '../../assets/components/tnd/LetterTable';
import type { LetterListController } from './LetterListController';

/**
 * Rows of a letter table over the letters its list shows: the position in the whole list, the
 * list's own cells and the "Detail Surat" button; a tap on the row or the button opens the letter.
 */
export abstract class LetterRowSource implements PagedRowSource {
  protected abstract readonly heights: LetterRowHeights;

  constructor(protected readonly controller: LetterListController) {}

  /** The two texts whose lengths give the row's height. */
  protected abstract measured(item: JsonObject): [string, string];

  /** The cells between the position and the button. */
  protected abstract cells(item: JsonObject): ReactNode[];

  /** The text form of the letter's value under `key`. */
  protected text(item: JsonObject, key: string): string {
    return Json.toText(Json.value(item, key));
  }

  get rowCount(): number {
    return this.controller.shownList.length;
  }

  row(index: number): PagedRow | undefined {
    const item = this.controller.shownList[index];
    if (item === undefined) return undefined;
    const open = () => this.controller.onClickDetail(item);
    return {
      key: index,
      height: letterRowHeight(...this.measured(item), this.heights),
      onTap: open,
      cells: [<LetterText>{index + 1}</LetterText>, ...this.cells(item), <DetailSuratButton onTap={open} />],
    };
  }
}
