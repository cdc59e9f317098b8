import { DOWNLOAD_ROOT } from '../../../platform/downloads/downloadPaths';

/** The folders below the external storage directory that downloads write into. */
export const DownloadFolders = {
  /** Letters, dispositions and attachments of the correspondence. */
  letters: `${DOWNLOAD_ROOT}/TND`,
  /** Rental-flat receipts. */
  receipts: DOWNLOAD_ROOT,
} as const;
