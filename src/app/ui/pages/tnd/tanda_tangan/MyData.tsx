/*
 * Turns one letter's JSON into the three text cells of its table row and names the texts and
 * limits used for the row's height.
 */
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../../../toolkit/Json';
import { LetterText } from '../../../assets/components/tnd/LetterText';
import { LetterRowSource } from '../LetterRowSource';

/** The signature table's rows: name, date and position of the letters the search shows. */
export class MyData extends LetterRowSource {
  protected readonly heights = { short: 80, middle: 150, long: 180, longFrom: 150 };

  /**
   * Returns the texts of the first and third cells; the date is not among them.
   */
  protected measured(item: JsonObject): [string, string] {
    return [this.text(item, 'nama_surat'), this.text(item, 'jabatan')];
  }

  /**
   * The order has to follow the page's headings between NO and AKSI.
   */
  protected cells(item: JsonObject): ReactNode[] {
    return [<LetterText>{this.text(item, 'nama_surat')}</LetterText>, <LetterText>{this.text(item, 'tanggal')}</LetterText>, <LetterText padded>{this.text(item, 'jabatan')}</LetterText>];
  }
}
