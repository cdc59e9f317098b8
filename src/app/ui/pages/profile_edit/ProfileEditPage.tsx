import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProfileEditPage() {
  return <PlaceholderPage title="Settings" />;
}
