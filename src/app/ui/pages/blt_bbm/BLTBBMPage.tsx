import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BLTBBMPage() {
  return <PlaceholderPage title="BLT & BBM" />;
}
