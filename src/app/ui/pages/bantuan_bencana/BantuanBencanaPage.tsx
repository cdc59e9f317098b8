import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The list of disaster-aid recipients. */
export function BantuanBencanaPage() {
  return <PlaceholderPage title="Bantuan Bencana" />;
}
