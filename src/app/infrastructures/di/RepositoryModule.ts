/*
 * Stores one build function per API repository in the container; no repository is constructed
 * while `init` runs. A lookup of a repository class runs its function, which in turn looks up the
 * constructor arguments. `RootModule` registers `ApiService` and `Endpoints`, and `UseCaseModule`
 * looks these repositories up by the same class keys.
 */
import type { DependencyContainer } from './DependencyContainer';
import { Endpoints } from '../Endpoints';
import { ApiService } from '../persistences/ApiService';
import { AuthMapper } from '../../../data/persistences/AuthMapper';
import { HomeMapper } from '../../../data/persistences/HomeMapper';
import { PajakMapper } from '../../../data/persistences/PajakMapper';
import { MenuMapper } from '../../../data/persistences/MenuMapper';
import { TNDMapper } from '../../../data/persistences/TNDMapper';
import { AuthApiRepository } from '../../repositories/api/AuthApiRepository';
import { HomeApiRepository } from '../../repositories/api/HomeApiRepository';
import { PajakApiRepository } from '../../repositories/api/PajakApiRepository';
import { MenuApiRepository } from '../../repositories/api/MenuApiRepository';
import { TNDApiRepository } from '../../repositories/api/TNDApiRepository';

/** The repositories: a new one at every lookup, on a new `ApiService`, the shared `Endpoints` and its mapper. */
export class RepositoryModule {
  /**
   * The inner `c` shadows the parameter: arguments are looked up in the container that is handed
   * to the factory at lookup time, so they need to be registered before the first lookup, not
   * before `init`.
   */
  static init(c: DependencyContainer): void {
    c.registerFactory(AuthApiRepository, (c) => new AuthApiRepository(c.get(ApiService), c.get(Endpoints), c.get(AuthMapper)));
    c.registerFactory(HomeApiRepository, (c) => new HomeApiRepository(c.get(ApiService), c.get(Endpoints), c.get(HomeMapper)));
    c.registerFactory(PajakApiRepository, (c) => new PajakApiRepository(c.get(ApiService), c.get(Endpoints), c.get(PajakMapper)));
    c.registerFactory(MenuApiRepository, (c) => new MenuApiRepository(c.get(ApiService), c.get(Endpoints), c.get(MenuMapper)));
    c.registerFactory(TNDApiRepository, (c) => new TNDApiRepository(c.get(ApiService), c.get(Endpoints), c.get(TNDMapper)));
  }
}
