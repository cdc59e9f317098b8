/*
 * Sends the account calls as POST requests and returns the decoded answers. Methods join an
 * address, a payload and headers and leave the sending to `post` of the base class; where the form
 * header is among them the payload goes as fields, otherwise as JSON. The sign-on answer alone
 * passes through the mapper and comes back as a User.
 */
import type { User } from '../../../domains/entities/User';
import type { AuthMapper } from '../../../data/persistences/AuthMapper';
import type { AuthRepository } from '../../../data/persistences/AuthRepository';
import type { LoginRequestInterface } from '../../../data/payload/contracts/LoginRequestInterface';
import type { LoginTNDRequestInterface } from '../../../data/payload/contracts/LoginTNDRequestInterface';
import type { CekNikRequestInterface } from '../../../data/payload/contracts/CekNikRequestInterface';
import type { UpdateProfileRequestInterface } from '../../../data/payload/contracts/UpdateProfileRequestInterface';
import { Settings } from '../../infrastructures/Settings';
import { ApiRepository } from './ApiRepository';

/** Single sign-on, identity-number check, correspondence sign-in and profile update. */
export class AuthApiRepository extends ApiRepository<AuthMapper> implements AuthRepository {
  async login(request: LoginRequestInterface, signal?: AbortSignal): Promise<User> {
    const answer = await this.post(`${Settings.require('PORTAL_BASE_URL')}/api/sso/loginSSO`, request, {}, signal);
    return this.mapper.convertApiLogin(answer);
  }

  /**
   * Not async, unlike login: an error raised while the address is built or checked is thrown
   * straight to the caller instead of arriving as a rejected promise.
   */
  CekNik(request: CekNikRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(ApiRepository.gateway('/LNW/1.0/sso/cekTerdaftar'), request, ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  loginTND(request: LoginTNDRequestInterface, signal?: AbortSignal): Promise<unknown> {
    const headers = { ...ApiRepository.apikey('TOKEN_AUTH_TND'), ...ApiRepository.FORM };
    return this.post(this.endpoints.postLoginTND(), request, headers, signal);
  }

  updateProfile(request: UpdateProfileRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(`${Settings.require('PORTAL_BASE_URL')}/api/sso/updateSSO`, request, { ...ApiRepository.FORM }, signal);
  }
}
