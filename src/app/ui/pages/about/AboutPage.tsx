import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AboutPage() {
  return <PlaceholderPage title="Info Aplikasi" />;
}
