import { PlaceholderPage } from '../../placeholder/PlaceholderPage';

export interface SuratMasukDetailPageProps {
  lampiran?: string;
  lampiran_lain?: string;
  suratmasuk_id?: string;
  dsuratmasuk_id?: string;
}

/** The detail of one incoming letter. */
export function SuratMasukDetailPage(_props: SuratMasukDetailPageProps) {
  return <PlaceholderPage title="Detail Surat Masuk" />;
}
