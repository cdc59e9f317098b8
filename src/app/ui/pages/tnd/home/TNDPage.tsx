/*
 * Draws the correspondence home as a menu with two entries, taking the profile texts and photo
 * from a controller and sending the back control and both cards back to it. The page keeps no
 * state of its own.
 */
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { useScreenController } from '../../../../../toolkit/useScreenController';
import { CorrespondenceMenu } from '../../../assets/components/tnd/CorrespondenceMenu';
import { TNDController } from './TNDController';

/** The correspondence home of a civil servant. */
export function TNDPage() {
  // TNDController must be registered in the shared container before this page renders.
  const controller = useScreenController(() => DependencyContainer.shared.get(TNDController));
  return (
    <CorrespondenceMenu
      title="Tata Naskah Dinas"
      nama={controller.nama}
      jabatan={controller.jabatan}
      foto={controller.foto}
      onBack={() => controller.closePage()}
      entries={[
        { title: 'Surat Masuk', description: 'Tempat untuk mengelola surat-surat yang diterima.', onOpen: () => controller.openSuratMasuk() },
        { title: 'Surat Keluar', description: 'Tempat untuk mengelola, dan melacak surat-surat yang akan dikirimkan', onOpen: () => controller.openSuratKeluar() },
      ]}
    />
  );
}
