import { PlaceholderPage } from '../../placeholder/PlaceholderPage';

export interface TandaTanganSuratPageProps {
  surat_id?: string;
}

/** Signing one letter with a passphrase. */
export function TandaTanganSuratPage(_props: TandaTanganSuratPageProps) {
  return <PlaceholderPage title="Tanda Tangan Surat" />;
}
