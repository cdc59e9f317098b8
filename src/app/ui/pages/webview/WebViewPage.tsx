import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function WebViewPage(_props: { pageTitle: string; pageUrl: string }) {
  return <PlaceholderPage title="Lintara" />;
}
