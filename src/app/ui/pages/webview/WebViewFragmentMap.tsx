import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function WebViewFragmentMap() {
  return <PlaceholderPage title="Peta" />;
}
