import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DownloadIcon from '@mui/icons-material/Download';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { ServiceAppBar } from '../../../assets/components/ServiceAppBar';
import { PdfBox } from '../../../assets/components/pdf/PdfBox';
import { PreviewSuratController } from './PreviewSuratController';

export interface PreviewSuratPageProps {
  /** The address of the document shown and downloaded. */
  fileUrl: string;
  /** The name the download saves it under. */
  fileName: string;
}

/** One PDF document from the network over the whole page, with page and zoom buttons and a download action. */
export function PreviewSuratPage({ fileUrl, fileName }: PreviewSuratPageProps) {
  const controller = useScreenController(() => DependencyContainer.shared.get(PreviewSuratController));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar
        title="Preview Surat"
        onBack={() => controller.closePage()}
        actions={
          <IconButton color="inherit" aria-label="Unduh surat" onClick={() => void controller.downloadSurat(fileUrl, fileName)}>
            <DownloadIcon />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}>
        <PdfBox url={fileUrl} viewer={controller.pdfViewerController} />
      </Box>
    </Box>
  );
}
