import { createElement } from 'react';
import { CorrespondenceController } from '../CorrespondenceController';
import { DraftSuratPage } from '../draft_surat/DraftSuratPage';
import { TandaTanganPage } from '../tanda_tangan/TandaTanganPage';

/** The outgoing-letters menu: drafts and letters awaiting the user's signature. */
export class SuratKeluarController extends CorrespondenceController {
  openDraftSurat(): void {
    void this.open(createElement(DraftSuratPage));
  }

  openTandaTangan(): void {
    void this.open(createElement(TandaTanganPage));
  }
}
