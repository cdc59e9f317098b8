import { createElement } from 'react';
import { CorrespondenceController } from '../CorrespondenceController';
import { SuratMasukPage } from '../surat_masuk/SuratMasukPage';
import { SuratKeluarPage } from '../surat_keluar/SuratKeluarPage';

/** The correspondence home: incoming and outgoing letters. */
export class TNDController extends CorrespondenceController {
  openSuratMasuk(): void {
    void this.open(createElement(SuratMasukPage));
  }

  openSuratKeluar(): void {
    void this.open(createElement(SuratKeluarPage));
  }
}
