import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The billboard levy simulation. */
export function SimulasiPage() {
  return <PlaceholderPage title="Simulasi Perhitungan Reklame" />;
}
