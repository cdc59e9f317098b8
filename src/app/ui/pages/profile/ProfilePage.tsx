import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProfilePage() {
  return <PlaceholderPage title="Akun" />;
}
