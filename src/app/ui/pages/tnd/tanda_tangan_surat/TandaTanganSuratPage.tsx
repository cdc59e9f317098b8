/*
 * Shows one letter and lets the user sign it with a passphrase. The controller holds the state:
 * the field's text, the letter's address, the PDF viewer and whether the preview is still awaited;
 * this component draws it and reports input back. Pressing the sign button only opens a question.
 * Its "OK" calls the controller's signing method and passes a function that closes the question,
 * so the controller decides when that dialog goes away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { AppDialog } from '../../../../../toolkit/AppDialog';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { ServiceAppBar } from '../../../assets/components/ServiceAppBar';
import { WarningNotice } from '../../../assets/components/WarningNotice';
import { PdfBox } from '../../../assets/components/pdf/PdfBox';
import { AppColors } from '../../../assets/theme/AppColors';
import signatureIcon from '../../../assets/images/ic_digital_signature.svg';
import { TteSuratController } from './TteSuratController';

export interface TandaTanganSuratPageProps {
  /**
   * May be undefined. The page then requests no preview, the letter box shows its failure text,
   * and confirming ends in the general error dialog.
   */
  surat_id?: string;
}

/** Signing one letter with a passphrase: the letter's PDF, the passphrase field and the sign button. */
export function TandaTanganSuratPage({ surat_id }: TandaTanganSuratPageProps) {
  // The letter id is set inside the creating callback, so the hook receives a controller that
  // already knows its letter.
  const controller = useScreenController(() => DependencyContainer.shared.get(TteSuratController).withSurat(surat_id));
  const landscape = useMediaQuery('(orientation: landscape)');
  // The text lives in the controller, not in component state, so the signing method can read it
  // and it outlasts the dialogs.
  const field = controller.passphraseController;

  /** Asks before signing; "OK" signs, "Cancel" and a tap outside close it. */
  const _dialogTandaTangani = () =>
    AppDialog.show(controller.context, {
      paperSx: { borderRadius: '10px' },
      content: <WarningNotice title="Konfirmasi" text="Apakah anda yakin akan menandatangani surat ini?" height="20vh" />,
      actions: [{ label: 'Cancel' }, { label: 'OK', onPress: (close) => controller.onClickTteSignature(() => close()) }],
    });

  // The orientation changes only the scrolling: the PDF box is 500 high, so in landscape the main
  // area scrolls to reach all of it, while in portrait its overflow is hidden.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar title="Tanda Tangan Surat" onBack={() => controller.closePage()} />
      <Box
        component="main"
        data-layout={landscape ? 'landscape' : 'portrait'}
        sx={{ flex: 1, minHeight: 0, overflowY: landscape ? 'auto' : 'hidden', p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <InputBase
            type="password"
            value={field.text}
            onChange={(event) => {
              // The input is controlled, so what it displays is whatever `field.text` holds at the
              // next render.
              field.text = event.target.value;
            }}
            placeholder="Masukkan Passphrase anda"
            inputProps={{
              'aria-label': 'Passphrase',
              autoComplete: 'off',
              autoCapitalize: 'none',
              autoCorrect: 'off',
              spellCheck: false,
              // Cancelling copy here and cut below keeps these two actions from putting the
              // passphrase on the clipboard; pasting into the field still works.
              onCopy: (event) => event.preventDefault(),
              onCut: (event) => event.preventDefault(),
            }}
            sx={{ flex: 1, height: 40, px: 1.5, bgcolor: '#FFFFFF', borderRadius: '4px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)', fontSize: 14 }}
          />
          <ButtonBase
            aria-label="Tanda tangani surat"
            onClick={_dialogTandaTangani}
            sx={{ width: 50, height: 40, flexShrink: 0, bgcolor: AppColors.accent, borderRadius: '4px' }}
          >
            <Box component="img" src={signatureIcon} alt="" sx={{ width: 30, height: 30 }} />
          </ButtonBase>
        </Box>
        <Box sx={{ mt: '10px', mb: '16px' }}>
          <PdfBox
            url={controller.fileSurat}
            viewer={controller.pdfViewerController}
            waiting={controller.waitingForPreview}
            height={500}
          />
        </Box>
      </Box>
    </Box>
  );
}
