import { DependencyContainer } from './DependencyContainer';
import { RootModule } from './RootModule';
import { MapperModule } from './MapperModule';
import { RepositoryModule } from './RepositoryModule';
import { UseCaseModule } from './UseCaseModule';
import { PresenterModule } from './PresenterModule';
import { ControllerModule } from './ControllerModule';
import type { PlatformServices } from '../../../platform/Platform';

/** Fills the process-wide container once, module by module. */
export class AppComponent {
  static async init(platform: PlatformServices, container: DependencyContainer = DependencyContainer.shared): Promise<void> {
    await RootModule.init(container, platform);
    MapperModule.init(container);
    RepositoryModule.init(container);
    UseCaseModule.init(container);
    PresenterModule.init(container);
    ControllerModule.init(container);
  }
}
