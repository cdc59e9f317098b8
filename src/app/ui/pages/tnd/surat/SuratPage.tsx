/*
 * Renders a draft letter's detail page: app bar, a row of actions, the PDF box and the "Lainnya"
 * menu. Requests, notes and the status answer live in the controller; the component itself keeps
 * only the element the menu hangs on. A tap on an action opens a sheet or confirmation, whose
 * button closes it and then calls the controller with the page's draft id. Which actions appear
 * follows from the user's level, read from the controller on each render.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { AppDialog } from '../../../../../toolkit/AppDialog';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import type { TextEditingController } from '../../../../../toolkit/TextEditingController';
import { ServiceAppBar } from '../../../assets/components/ServiceAppBar';
import { WarningNotice } from '../../../assets/components/WarningNotice';
import { AppColors } from '../../../assets/theme/AppColors';
import { DetailSheet } from '../../../assets/components/tnd/detail/DetailSheet';
import { SheetTextField } from '../../../assets/components/tnd/detail/SheetTextField';
import { LetterActionRow, type LetterAction } from '../../../assets/components/tnd/detail/LetterActionRow';
import { LainnyaMenu, type LainnyaEntry } from '../../../assets/components/tnd/detail/LainnyaMenu';
import { LetterBox } from '../../../assets/components/tnd/detail/LetterBox';
import { SuratController, type DraftStatus } from './SuratController';

/**
 * A missing `filesurat` reaches the viewer and the download as ''. Without `surat_id` the page
 * still opens, but no status is requested and each action ends in the failure dialog.
 */
export interface SuratPageProps {
  filesurat?: string;
  /**
   * Declared as required, yet both '' and undefined are taken as "no attachment" and remove its
   * menu entry.
   */
  filelampiran: string;
  surat_id?: string;
}

/** Where the draft is and its history, numbered from 1; a note while the status has not arrived. */
function StatusSurat({ status }: { status: DraftStatus | undefined }) {
  const heading = { fontSize: 13, fontWeight: 600, color: AppColors.primary } as const;
  // Undefined means that no usable answer has come. An answer without history is a different case:
  // it shows the holder and an empty list.
  if (status === undefined) return <Typography sx={{ fontSize: 13 }}>Status surat belum tersedia.</Typography>;
  return (
    <>
      <Typography component="h3" sx={heading}>
        SURAT BERADA DI :{' '}
      </Typography>
      <Typography sx={{ fontSize: 13, mb: 2, overflowWrap: 'anywhere' }}>{status.beradaDi}</Typography>
      <Typography component="h3" sx={heading}>
        KETERANGAN SURAT :{' '}
      </Typography>
      <Box component="ol" tabIndex={0} aria-label="Keterangan surat" sx={{ height: 300, overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
        {status.history.map((entry, index) => (
          <Box component="li" key={index} sx={{ mb: 1.5, fontSize: 13, overflowWrap: 'anywhere' }}>
            <Typography sx={{ fontSize: 13 }}>{`${index + 1} . Dari : ${entry.dari}`}</Typography>
            <Typography sx={{ fontSize: 13 }}>{`Keterangan : ${entry.keterangan}`}</Typography>
            <Typography sx={{ fontSize: 13 }}>{`Tanggal : ${entry.tanggal}`}</Typography>
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The detail of one draft letter: its PDF and the actions the user's level allows. */
export function SuratPage({ filesurat, filelampiran, surat_id }: SuratPageProps) {
  // The id is handed over in the same step that creates the controller, so it is there when `load`
  // looks for it; `load` skips the status request without one.
  const controller = useScreenController(() => DependencyContainer.shared.get(SuratController).withSurat(surat_id));
  const landscape = useMediaQuery('(orientation: landscape)');
  // The tapped button's element while the menu is open, null while it is closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const hasLampiran = filelampiran !== undefined && filelampiran !== '';

  /** A sheet with one note field ("Keterangan"); its button closes it, then sends. */
  const noteSheet = (title: string, button: string, note: TextEditingController, send: () => void) =>
    controller.showSheet(() => (
      <DetailSheet
        title={title}
        action={{
          label: button,
          // Closing comes first because sending may bring up the waiting or failure dialog at
          // once, and the sheet must be gone by then. The typed text is not lost, as `note`
          // belongs to the controller.
          onPress: (close) => {
            close();
            send();
          },
        }}
      >
        <SheetTextField label="Keterangan" hint="Keterangan" controller={note} />
      </DetailSheet>
    ));
  // Return and forward use separate notes, so text typed for one never shows up in the other's
  // sheet.
  const modalKembalikan = () => noteSheet('Kembalikan Surat', 'Kembalikan', controller.catatanKembalikan, () => controller.onClickKembalikan(surat_id));
  const modalTeruskan = () => noteSheet('Teruskan Surat', 'Teruskan', controller.catatanTeruskan, () => controller.onClickTeruskan(surat_id));

  /** Read when it opens: what the status answer says at that moment. */
  const _dialogStatusSurat = () =>
    AppDialog.show(controller.context, {
      title: 'Status Surat',
      fullWidth: true,
      paperSx: { borderRadius: '10px' },
      content: (
        <Box sx={{ height: 350, overflowY: 'auto' }}>
          <StatusSurat status={controller.status} />
        </Box>
      ),
      actions: [{ label: 'Tutup' }],
    });

  const _dialogSelesai = () =>
    AppDialog.show(controller.context, {
      paperSx: { borderRadius: '10px' },
      content: <WarningNotice title="Konfirmasi" text="Apakah anda yakin akan menyelesaikan surat ini?" height="20vh" />,
      actions: [
        { label: 'Cancel' },
        {
          label: 'OK',
          // Same order as in the sheets: the confirmation closes before the request starts, which
          // leaves the waiting dialog alone on the screen.
          onPress: (close) => {
            close();
            controller.onClickSelesai(surat_id);
          },
        },
      ],
    });

  // The array order is the order on the screen. Level '6' gets all four buttons, '1' lacks
  // "Teruskan" and '3' lacks "Selesai". While `level_id` is still '' the row equals that of level
  // '3'; the refresh in `load` redraws it once the profile is read.
  const actions: LetterAction[] = [
    { label: 'Kembalikan', icon: 'kembalikan', onClick: modalKembalikan },
    ...(controller.showsTeruskan ? [{ label: 'Teruskan', icon: 'disposisi', onClick: modalTeruskan } as const] : []),
    ...(controller.showsSelesai ? [{ label: 'Selesai', icon: 'check', onClick: _dialogSelesai } as const] : []),
    { label: 'Lainnya', icon: 'more', onClick: setMenuAnchor },
  ];

  // The attachment brings its own separator along, so leaving it out never puts two separators
  // next to each other. The letter is saved under the draft id, not under the name in its address.
  const menu: LainnyaEntry[] = [
    { label: 'Status Surat', icon: 'info', onSelect: _dialogStatusSurat },
    ...(hasLampiran ? (['separator', { label: 'Lampiran Surat', icon: 'file', onSelect: () => controller.openLampiran(filelampiran) }] as const) : []),
    'separator',
    { label: 'Download', icon: 'download', onSelect: () => void controller.downloadSurat(filesurat ?? '', surat_id ?? '') },
  ];

  // Going back closes the page without a result, unlike the true returned after a successful
  // action. `minHeight: 0` lets the main area shrink below the height of its content, so that in
  // landscape it scrolls by itself and the app bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar title="Detail Surat" onBack={() => controller.closePage()} />
      <Box
        component="main"
        data-layout={landscape ? 'landscape' : 'portrait'}
        sx={{ flex: 1, minHeight: 0, overflowY: landscape ? 'auto' : 'hidden', p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <LetterActionRow actions={actions} />
        <LetterBox url={filesurat ?? ''} viewer={controller.pdfViewerController} />
      </Box>
      <LainnyaMenu anchor={menuAnchor} entries={menu} onClose={() => setMenuAnchor(null)} />
    </Box>
  );
}
