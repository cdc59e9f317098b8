/*
 * Takes the same request type as MenuPerKategoriUseCase but calls getMenuTerbanyak, so the two
 * differ in the repository operation and not in their input.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { MenuPerKategoriRequestInterface } from '../../data/payload/contracts/MenuPerKategoriRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class MenuTerbanyakUseCase extends RepositoryUseCase<MenuRepository, unknown, MenuPerKategoriRequestInterface> {
  protected call(params: MenuPerKategoriRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getMenuTerbanyak(params, signal);
  }
}
