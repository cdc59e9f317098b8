/*
 * Fetches the home page's three blocks from the gateway and returns the decoded answers. Agenda
 * and news share one key setting, while the slider has its own and is the only answer that is
 * mapped.
 */
import type { HomeMapper } from '../../../data/persistences/HomeMapper';
import type { HomeRepository } from '../../../data/persistences/HomeRepository';
import { Settings } from '../../infrastructures/Settings';
import { ApiRepository } from './ApiRepository';

/** The home page's agenda, city news and slider. */
export class HomeApiRepository extends ApiRepository<HomeMapper> implements HomeRepository {
  /** A POST without a body. */
  getAgenda(signal?: AbortSignal): Promise<unknown> {
    return this.post(ApiRepository.gateway('/KotaMerva/1.0/agenda'), undefined, ApiRepository.apikey('TOKEN_AGENDA_BERITA'), signal);
  }

  getBerita(signal?: AbortSignal): Promise<unknown> {
    // The news service takes a second key in the query, besides the one in the header.
    const url = `${ApiRepository.gateway('/KotaMerva/1.0/berita')}?key=${Settings.key('BERITA_KEY')}`;
    return this.get(url, ApiRepository.apikey('TOKEN_AGENDA_BERITA'), signal);
  }

  async getSlider(signal?: AbortSignal): Promise<unknown> {
    const answer = await this.get(ApiRepository.gateway('/LNW/1.0/konten/slider/api'), ApiRepository.apikey('TOKEN_SLIDER'), signal);
    return this.mapper.convertApiSlider(answer);
  }
}
