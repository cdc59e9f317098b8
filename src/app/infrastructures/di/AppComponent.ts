import { DependencyContainer } from './DependencyContainer';
import { RootModule } from './RootModule';
import { MapperModule } from './MapperModule';
import { RepositoryModule } from './RepositoryModule';
import { UseCaseModule } from './UseCaseModule';
import type { PlatformServices } from '../../../platform/Platform';
import { SplashController } from '../../ui/pages/splash/SplashController';

/**
 * Fills the process-wide container once, module by module, up to the splash page's controller.
 * The other pages' presenters and controllers follow with their code (`PageWiring`).
 */
export class AppComponent {
  static async init(platform: PlatformServices, container: DependencyContainer = DependencyContainer.shared): Promise<void> {
    await RootModule.init(container, platform);
    MapperModule.init(container);
    RepositoryModule.init(container);
    UseCaseModule.init(container);
    container.registerFactory(SplashController, () => new SplashController());
  }
}
