import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function PengajuanBPJSPage() {
  return <PlaceholderPage title="Cek BPJS" />;
}
