import type { ReactNode } from 'react';
import type { JsonObject } from '../../../../../toolkit/Json';
import { LetterText } from '../../../assets/components/tnd/LetterText';
import { LetterRowSource } from '../LetterRowSource';

/** The draft table's rows: kind and letterhead, subject and maker of the drafts the search shows. */
export class MyData extends LetterRowSource {
  protected readonly heights = { short: 80, middle: 150, long: 180, longFrom: 150 };

  /** The kind and the letterhead joined by " / ", the one there is alone, or empty text. */
  static jenisKop(jenis: string, kop: string): string {
    return [jenis, kop].filter((part) => part !== '').join(' / ');
  }

  protected measured(item: JsonObject): [string, string] {
    return [this.text(item, 'hal'), this.text(item, 'nama_pembuat')];
  }

  protected cells(item: JsonObject): ReactNode[] {
    return [
      <LetterText>{MyData.jenisKop(this.text(item, 'jenis_surat'), this.text(item, 'kop_surat'))}</LetterText>,
      <LetterText>{this.text(item, 'hal')}</LetterText>,
      <LetterText>{this.text(item, 'nama_pembuat')}</LetterText>,
    ];
  }
}
