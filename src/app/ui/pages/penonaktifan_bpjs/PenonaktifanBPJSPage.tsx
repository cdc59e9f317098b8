import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { SearchListPage } from '../../assets/components/searchlist/SearchListPage';
import { DetailCard } from '../../assets/components/searchlist/DetailCard';
import { PenonaktifanBPJSController } from './PenonaktifanBPJSController';

/** Deactivated members of the city-paid health insurance, found by their whole card number. */
export function PenonaktifanBPJSPage() {
  return (
    <ControlledViewBuilder
      controller={() => DependencyContainer.shared.get(PenonaktifanBPJSController)}
      builder={(controller) => <SearchListPage controller={controller} title="Penonaktifan BPJS" hint="Masukan nomor BPJS" estimateSize={150} renderCard={_cardHasil} />}
    />
  );
}

/** One member: the name, then the card number, district, village and status. */
function _cardHasil(record: unknown) {
  return <DetailCard record={record} title="nama" lines={LINES} />;
}

const LINES = [
  ['NO BPJS', 'noka_bpjs'],
  ['Kecamatan', 'kecamatan'],
  ['Kelurahan', 'kelurahan'],
  ['Status', 'status'],
] as const;
