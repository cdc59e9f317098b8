import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The land and building tax search. */
export function PBBPage() {
  return <PlaceholderPage title="PBB" />;
}
