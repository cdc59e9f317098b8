import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function DaftarNik() {
  return <PlaceholderPage title="Daftar" />;
}
