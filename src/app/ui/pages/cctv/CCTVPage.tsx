import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The list of the city's cameras. */
export function CCTVPage() {
  return <PlaceholderPage title="CCTV" />;
}
