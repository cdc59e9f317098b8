import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function MainNavPage() {
  return <PlaceholderPage title="Lintara" />;
}
