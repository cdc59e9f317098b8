import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function LoginPage() {
  return <PlaceholderPage title="Masuk" />;
}
