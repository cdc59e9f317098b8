import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { AppColors } from '../../assets/theme/AppColors';
import { CataloguePage } from '../../assets/components/catalogue/CataloguePage';
import icAsn from '../../assets/icons/home/ic_asn.svg';
import { LayananAsnController } from './LayananAsnController';

/** The civil servants' service catalogue. */
export function LayananAsnPage() {
  return (
    <ControlledViewBuilder
      controller={() => DependencyContainer.shared.get(LayananAsnController)}
      builder={(controller) => (
        <CataloguePage controller={controller} title="Layanan ASN" subtitle="Informasi terkait Layanan ASN" colour={AppColors.accent} illustration={icAsn} />
      )}
    />
  );
}
