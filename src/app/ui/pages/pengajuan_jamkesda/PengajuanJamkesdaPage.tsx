import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function PengajuanJamkesdaPage() {
  return <PlaceholderPage title="Cek Pengajuan Jamkesda" />;
}
