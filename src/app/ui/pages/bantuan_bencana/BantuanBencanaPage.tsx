import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { SearchListPage } from '../../assets/components/searchlist/SearchListPage';
import { DetailCard } from '../../assets/components/searchlist/DetailCard';
import { BantuanBencanaController } from './BantuanBencanaController';

/** Who received which aid for which disaster, searched by name. */
export function BantuanBencanaPage() {
  return (
    <ControlledViewBuilder
      controller={() => DependencyContainer.shared.get(BantuanBencanaController)}
      builder={(controller) => <SearchListPage controller={controller} title="Bantuan Bencana" hint="Cari Nama" estimateSize={150} renderCard={_cardHasil} />}
    />
  );
}

/** One record: the name, then the address, the disaster, the aid and the donor. */
function _cardHasil(record: unknown) {
  return <DetailCard record={record} title="nama" lines={LINES} />;
}

const LINES = [
  ['Alamat', 'alamat'],
  ['Kejadian', 'kejadian_bencana'],
  ['Bantuan', 'bantuan'],
  ['Donatur', 'donatur_oleh'],
] as const;
