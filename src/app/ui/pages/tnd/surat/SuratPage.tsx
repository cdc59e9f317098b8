import { PlaceholderPage } from '../../placeholder/PlaceholderPage';

export interface SuratPageProps {
  filesurat?: string;
  filelampiran: string;
  surat_id?: string;
}

/** The detail of one draft letter. */
export function SuratPage(_props: SuratPageProps) {
  return <PlaceholderPage title="Detail Surat" />;
}
