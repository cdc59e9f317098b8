import { WarningNotice } from '../../assets/components/WarningNotice';

/** Tells a user without a civil-servant number that the civil-servant menu is not theirs. */
export function GagalAsnDialog() {
  return <WarningNotice title="GAGAL" text="Anda Tidak Memiliki Akses Ke Dalam Menu ASN" height="18vh" />;
}
