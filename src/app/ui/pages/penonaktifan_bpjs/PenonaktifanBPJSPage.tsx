import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The list of deactivated health-insurance members. */
export function PenonaktifanBPJSPage() {
  return <PlaceholderPage title="Penonaktifan BPJS PBI APBD" />;
}
