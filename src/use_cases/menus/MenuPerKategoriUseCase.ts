/*
 * Streams the answer of getMenuPerKategori for the given request; its request type is shared with
 * MenuTerbanyakUseCase, so a change to that contract touches both use cases.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { MenuPerKategoriRequestInterface } from '../../data/payload/contracts/MenuPerKategoriRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class MenuPerKategoriUseCase extends RepositoryUseCase<MenuRepository, unknown, MenuPerKategoriRequestInterface> {
  protected call(params: MenuPerKategoriRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getMenuPerKategori(params, signal);
  }
}
