/*
 * Registers the mappers that turn up as shared objects across the app; none is constructed until
 * its first lookup.
 */
import type { DependencyContainer } from './DependencyContainer';
import { AuthMapper } from '../../../data/persistences/AuthMapper';
import { HomeMapper } from '../../../data/persistences/HomeMapper';
import { PajakMapper } from '../../../data/persistences/PajakMapper';
import { MenuMapper } from '../../../data/persistences/MenuMapper';
import { TNDMapper } from '../../../data/persistences/TNDMapper';

/** The mappers: one shared instance each. */
export class MapperModule {
  /**
   * A second run on the same container throws at `AuthMapper`. Because one instance serves all
   * callers, state kept in a mapper would be seen by each of them.
   */
  static init(c: DependencyContainer): void {
    c.registerShared(AuthMapper, () => new AuthMapper());
    c.registerShared(HomeMapper, () => new HomeMapper());
    c.registerShared(PajakMapper, () => new PajakMapper());
    c.registerShared(MenuMapper, () => new MenuMapper());
    c.registerShared(TNDMapper, () => new TNDMapper());
  }
}
