import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export interface LayananPageProps {
  /** "1": the services that need a single sign-on account; "0": the others. */
  ssoMode: string;
}

/** The residents' service catalogue. */
export function LayananPage(_props: LayananPageProps) {
  return <PlaceholderPage title="Layanan" />;
}
