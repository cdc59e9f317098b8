/*
 * Shows a menu with two entries, drafts and signatures, and the user's name, position and photo in
 * its header values. The page holds no state of its own: it reads everything from the controller
 * and sends back and entry taps to it.
 */
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { CorrespondenceMenu } from '../../../assets/components/tnd/CorrespondenceMenu';
import { SuratKeluarController } from './SuratKeluarController';

/** The outgoing-letters menu. */
export function SuratKeluarPage() {
  const controller = useScreenController(() => DependencyContainer.shared.get(SuratKeluarController));
  return (
    <CorrespondenceMenu
      title="Surat Keluar"
      nama={controller.nama}
      jabatan={controller.jabatan}
      foto={controller.foto}
      onBack={() => controller.closePage()}
      entries={[
        { title: 'Draft Surat', description: 'Tempat surat-surat yang belum selesai atau belum siap untuk dikirimkan.', onOpen: () => controller.openDraftSurat() },
        {
          title: 'Tanda Tangan',
          description: 'Tempat melihat daftar surat yang memerlukan tanda tangan, menandatangani secara digital.',
          // Wrapped in an arrow function because `openTandaTangan` uses `this`, which would be
          // lost if the method were passed bare.
          onOpen: () => controller.openTandaTangan(),
        },
      ]}
    />
  );
}
