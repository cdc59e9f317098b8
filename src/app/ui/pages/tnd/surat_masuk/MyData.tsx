/*
 * Turns one letter of the inbox answer into table cells and supplies the texts and height steps
 * used for sizing its row.
 */
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../../../toolkit/Json';
import { LetterText } from '../../../assets/components/tnd/LetterText';
import { LetterRowSource } from '../LetterRowSource';

/** The inbox table's rows: sender, subject and date of the letters the search shows. */
export class MyData extends LetterRowSource {
  protected readonly heights = { short: 60, middle: 80, long: 130, longFrom: 100 };

  protected measured(item: JsonObject): [string, string] {
    return [this.text(item, 'hal'), this.text(item, 'dari')];
  }

  /**
   * The order must match the DARI, HAL and TANGGAL headings in `SuratMasukPage`; `measured` lists
   * subject before sender.
   */
  protected cells(item: JsonObject): ReactNode[] {
    return [<LetterText>{this.text(item, 'dari')}</LetterText>, <LetterText>{this.text(item, 'hal')}</LetterText>, <LetterText>{this.text(item, 'tglsurat')}</LetterText>];
  }
}
