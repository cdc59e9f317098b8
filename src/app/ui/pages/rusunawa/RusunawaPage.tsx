import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The rental-flat receipt search. */
export function RusunawaPage() {
  return <PlaceholderPage title="Rusunawa" />;
}
