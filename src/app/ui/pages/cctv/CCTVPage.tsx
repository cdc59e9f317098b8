import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { Json } from '../../../../toolkit/Json';
import { SearchListPage } from '../../assets/components/searchlist/SearchListPage';
import { CCTVController } from './CCTVController';

/** The city's cameras; a tap opens a camera's live picture. */
export function CCTVPage() {
  return (
    <ControlledViewBuilder
      controller={() => DependencyContainer.shared.get(CCTVController)}
      builder={(controller) => (
        <SearchListPage controller={controller} title="CCTV" hint="Cari Nama atau Lokasi" estimateSize={56} renderCard={_cardHasil} />
      )}
    />
  );
}

/** One camera: its name, as a card that opens it; a camera without "embed_html" takes no space. */
function _cardHasil(record: unknown, controller: CCTVController) {
  const embed = Json.value(record, 'embed_html');
  if (embed === undefined || embed === null) return null;
  return (
    <button type="button" className="sl-card" onClick={() => controller.openCamera(record)}>
      <span className="sl-title">{Json.dash(record, 'nama_cctv')}</span>
    </button>
  );
}
