import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BLTPKHPage() {
  return <PlaceholderPage title="BLT & PKH" />;
}
