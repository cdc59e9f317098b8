/*
 * Opens the incoming or outgoing letters page from the menu through the inherited open, whose
 * promise is dropped, so no result is awaited.
 */
import { createElement } from 'react';
import { CorrespondenceController } from '../CorrespondenceController';
import { Pages } from '../../Pages';

/** The correspondence home: incoming and outgoing letters. */
export class TNDController extends CorrespondenceController {
  openSuratMasuk(): void {
    void this.open(createElement(Pages.SuratMasukPage));
  }

  openSuratKeluar(): void {
    void this.open(createElement(Pages.SuratKeluarPage));
  }
}
