import { BaseController } from '../../../../infrastructures/BaseController';
import type { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { DownloadFolders } from '../../../../infrastructures/downloads/DownloadFolders';
import type { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';

/** The preview of one letter file: the PDF viewer's state and the download. */
export class PreviewSuratController extends BaseController {
  constructor(
    private readonly downloads: DownloadProcedure,
    readonly pdfViewerController: PdfViewerController,
  ) {
    super();
  }

  protected load(): void {}

  protected disposing(): void {}

  /**
   * Saves the letter in "/Download/LNW/TND" and opens it. A refused storage permission does
   * nothing; the download goes on when the page closes.
   */
  async downloadSurat(address: string, name: string): Promise<void> {
    const outcome = await this.downloads.download({ url: address, folder: DownloadFolders.letters, fileName: name, whenRefused: 'nothing' });
    if (outcome.kind !== 'saved') return;
    this.downloads.openSaved(outcome.path);
    this.logger.debug(`File downloaded to ${outcome.path}`);
  }
}
