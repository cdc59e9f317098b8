import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { ControlledViewBuilder } from '../../../../toolkit/ControlledViewBuilder';
import { AppColors } from '../../assets/theme/AppColors';
import { CataloguePage } from '../../assets/components/catalogue/CataloguePage';
import icMasyarakat from '../../assets/icons/home/ic_masyarakat.svg';
import { LayananController } from './LayananController';

export interface LayananPageProps {
  /** "1": the services that need a single sign-on account; "0": the others. */
  ssoMode: string;
}

/** The residents' service catalogue. */
export function LayananPage({ ssoMode }: LayananPageProps) {
  return (
    <ControlledViewBuilder
      controller={() => {
        const controller = DependencyContainer.shared.get(LayananController);
        controller.ssoMode = ssoMode;
        return controller;
      }}
      builder={(controller) => (
        <CataloguePage
          controller={controller}
          title="Layanan Masyarakat"
          subtitle={ssoMode === '1' ? 'Informasi terkait layanan \nmasyarakat terhubung SSO' : 'Informasi terkait layanan \nmasyarakat tanpa SSO'}
          colour={AppColors.primary}
          illustration={icMasyarakat}
        />
      )}
    />
  );
}
