import { createElement } from 'react';
import { CorrespondenceController } from '../CorrespondenceController';
import { Pages } from '../../Pages';

/** The outgoing-letters menu: drafts and letters awaiting the user's signature. */
export class SuratKeluarController extends CorrespondenceController {
  openDraftSurat(): void {
    void this.open(createElement(Pages.DraftSuratPage));
  }

  openTandaTangan(): void {
    void this.open(createElement(Pages.TandaTanganPage));
  }
}
