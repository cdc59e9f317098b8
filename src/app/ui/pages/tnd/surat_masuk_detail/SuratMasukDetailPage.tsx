/*
 * Shows one incoming letter with its toolbar, PDF viewer and disposition history, and opens the
 * sheets for accepting, returning and forwarding it. The outer component takes a controller from
 * the container and gives it the letter's ids; the inner one draws the page from it. Requests,
 * note texts and navigation lie with the controller, so the view itself only keeps the anchor of
 * the "Lainnya" menu.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../../toolkit/ControlledViewBuilder';
import { ServiceAppBar } from '../../../assets/components/ServiceAppBar';
import { LetterActionRow } from '../../../assets/components/tnd/detail/LetterActionRow';
import { LainnyaMenu, type LainnyaEntry } from '../../../assets/components/tnd/detail/LainnyaMenu';
import { LetterBox } from '../../../assets/components/tnd/detail/LetterBox';
import { DetailSheet } from '../../../assets/components/tnd/detail/DetailSheet';
import { SheetTextField } from '../../../assets/components/tnd/detail/SheetTextField';
import { SuratMasukDetailController } from './SuratMasukDetailController';
import { RiwayatCard } from './RiwayatCard';
import { TeruskanSheet } from './TeruskanSheet';

/**
 * All fields are optional texts. The ids go to the controller unconverted, and a missing lampiran
 * is shown as an empty address.
 */
export interface SuratMasukDetailPageProps {
  lampiran?: string;
  lampiran_lain?: string;
  suratmasuk_id?: string;
  dsuratmasuk_id?: string;
}

/** The detail of one incoming letter: its PDF, its disposition history, and the accept, return and forward actions. */
export function SuratMasukDetailPage(props: SuratMasukDetailPageProps) {
  return (
    <ControlledViewBuilder
      controller={() => {
        const controller = DependencyContainer.shared.get(SuratMasukDetailController);
        // The ids are set before the controller is handed over, so it has them when the page is
        // built. Both are texts, so the compiler would not notice if they were swapped:
        // dsuratmasuk_id comes first.
        controller.setIds(props.dsuratmasuk_id, props.suratmasuk_id);
        return controller;
      }}
      builder={(controller) => <SuratMasukDetailPageState controller={controller} {...props} />}
    />
  );
}

function SuratMasukDetailPageState({ controller, lampiran, lampiran_lain }: SuratMasukDetailPageProps & { controller: SuratMasukDetailController }) {
  // Null means the menu is closed; the "Lainnya" button passes the element it should open at.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const letter = lampiran ?? '';

  // This action ignores the close function it could take, so the sheet stays open under the
  // dialogs and a failed accept keeps the note in view.
  const modalDiTerima = () =>
    controller.showSheet(() => (
      <DetailSheet title="Penerimaan Surat" action={{ label: 'Diterima', onPress: () => controller.onClickTerima() }}>
        <SheetTextField label="Catatan" hint="Catatan" controller={controller.catatanTerima} />
      </DetailSheet>
    ));
  const modalKembalikan = () =>
    controller.showSheet(() => (
      <DetailSheet
        title="Kembalikan Surat"
        action={{
          label: 'Kembalikan',
          onPress: (close) => {
            // Closes the sheet before the request starts, so that the dialogs lie directly on the
            // page, which itself closes after a successful return.
            close();
            controller.onClickKembalikan();
          },
        }}
      >
        <SheetTextField label="Catatan" hint="Keterangan" controller={controller.catatanKembalikan} />
      </DetailSheet>
    ));
  const modalTeruskan = () => controller.showSheet(() => <TeruskanSheet controller={controller} />);

  // A missing or empty lampiran_lain adds no entry, and the separator stays in either case.
  const lainnya: LainnyaEntry[] = [
    { label: 'Lembar Disposisi', icon: 'file', onSelect: () => controller.openLembarDisposisi() },
    ...(lampiran_lain ? [{ label: 'Lampiran surat', icon: 'file', onSelect: () => controller.openLampiranLain(lampiran_lain) } as const] : []),
    'separator',
    { label: 'Download', icon: 'download', onSelect: () => void controller.downloadSurat(letter, letter) },
  ];

  // The content area scrolls by itself: minHeight 0 lets it shrink below its content. Its direct
  // children get 20px side margins except one labelled "Surat", so changing that label would also
  // change the layout.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
      <ServiceAppBar title="Detail Surat" onBack={() => controller.closePage()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 2, '& > :not([aria-label="Surat"])': { mx: '20px' } }}>
        <LetterActionRow
          actions={[
            { label: 'Kembalikan', icon: 'kembalikan', onClick: modalKembalikan },
            { label: 'Teruskan', icon: 'disposisi', onClick: modalTeruskan },
            { label: 'Diterima', icon: 'check', onClick: modalDiTerima },
            { label: 'Lainnya', icon: 'more', onClick: setMenuAnchor },
          ]}
        />
        <LainnyaMenu anchor={menuAnchor} entries={lainnya} onClose={() => setMenuAnchor(null)} />
        <LetterBox url={letter} viewer={controller.pdfViewerController} />
        <RiwayatCard riwayat={controller.riwayat} riwayatDetail={controller.riwayatDetail} onOpenLink={(address) => controller.openLink(address)} />
      </Box>
    </Box>
  );
}
