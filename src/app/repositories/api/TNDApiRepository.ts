/*
 * Sends letter, disposition and signature requests to the correspondence services and returns the
 * replies as unknown, so callers must check the shape before using them. Most methods only pick an
 * address from the endpoints mapper and hand it to the private send, which adds the headers and
 * posts. Two differ: the recipient list builds its address from a setting, and finishing an
 * outgoing letter is a GET that goes round send. The class keeps no state of its own between
 * calls, and its methods need no order.
 */
import type { TNDMapper } from '../../../data/persistences/TNDMapper';
import type { TNDRepository } from '../../../data/persistences/TNDRepository';
import type { ApiRequestInterface } from '../../../data/payload/contracts/ApiRequestInterface';
import type { SuratMasukRequestInterface } from '../../../data/payload/contracts/SuratMasukRequestInterface';
import type { SuratKeluarRequestInterface } from '../../../data/payload/contracts/SuratKeluarRequestInterface';
import type { ListTteRequestInterface } from '../../../data/payload/contracts/ListTteRequestInterface';
import type { RiwayatDisposisiRequestInterface } from '../../../data/payload/contracts/RiwayatDisposisiRequestInterface';
import type { RiwayatDisposisiDetailRequestInterface } from '../../../data/payload/contracts/RiwayatDisposisiDetailRequestInterface';
import type { ListAparaturRequestInterface } from '../../../data/payload/contracts/ListAparaturRequestInterface';
import type { DisposisiSuratMasukRequestInterface } from '../../../data/payload/contracts/DisposisiSuratMasukRequestInterface';
import type { DraftSuratKeluarRequestInterface } from '../../../data/payload/contracts/DraftSuratKeluarRequestInterface';
import type { StatusDraftRequestInterface } from '../../../data/payload/contracts/StatusDraftRequestInterface';
import type { TtePreviewRequestInterface } from '../../../data/payload/contracts/TtePreviewRequestInterface';
import type { TteSignatureRequestInterface } from '../../../data/payload/contracts/TteSignatureRequestInterface';
import { Settings } from '../../infrastructures/Settings';
import { ApiRepository, type Headers } from './ApiRepository';

/** The official-correspondence services: every call carries TOKEN_TND and a form body. */
export class TNDApiRepository extends ApiRepository<TNDMapper> implements TNDRepository {
  getSuratMasuk(request: SuratMasukRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.getSuratMasuk(), request, signal);
  }

  getSuratKeluar(request: SuratKeluarRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.getSuratKeluar(), request, signal);
  }

  getListTte(request: ListTteRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.getListTte(), request, signal);
  }

  getRiwayatDisposisi(request: RiwayatDisposisiRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.getRiwayatDisposisi(), request, signal);
  }

  getRiwayatDisposisiDetail(request: RiwayatDisposisiDetailRequestInterface, signal?: AbortSignal): Promise<unknown> {
    // The mapper puts the words in another order, getDetailRiwayatDisposisi, so a search for this
    // method's name does not find its endpoint.
    return this.send(this.endpoints.getDetailRiwayatDisposisi(), request, signal);
  }

  /** The recipient list lives on the correspondence web application, still with the gateway key. */
  getListAparatur(request: ListAparaturRequestInterface, signal?: AbortSignal): Promise<unknown> {
    // The path starts with a slash, so the setting must not end in one. It is read before any
    // promise exists, so an error thrown there reaches the caller directly and not as a rejection.
    return this.send(`${Settings.require('TND_HOST_URL')}/Android/aparatur`, request, signal);
  }

  disposisiSuratMasuk(request: DisposisiSuratMasukRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.disposisiSuratMasuk(), request, signal);
  }

  draftSuratKeluar(request: DraftSuratKeluarRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.draftSuratKeluar(), request, signal);
  }

  statusDraft(request: StatusDraftRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.statusDraftSuratKeluar(), request, signal);
  }

  /** A GET with the same two headers; the letter id is percent-encoded into the query. */
  selesaiSuratKeluar(suratId: string, signal?: AbortSignal): Promise<unknown> {
    // The id is appended straight to the endpoint, which must therefore already end where the
    // value begins. Encoding keeps the id one value: "12/A&b" is sent as "12%2FA%26b", where a
    // bare "&" would start another parameter.
    return this.get(this.endpoints.selesaiSuratKeluar() + encodeURIComponent(suratId), TNDApiRepository.headers(), signal);
  }

  ttePreview(request: TtePreviewRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.ttePreview(), request, signal);
  }

  tteSignature(request: TteSignatureRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.send(this.endpoints.tteSignature(), request, signal);
  }

  /**
   * Takes the general request type, so one method serves all the posting calls; a header change
   * here reaches each of them, but not the GET.
   */
  private send(url: string, request: ApiRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(url, request, TNDApiRepository.headers(), signal);
  }

  private static headers(): Headers {
    // Builds a new object per call. FORM is spread last, so its value wins if both parts hold the
    // same header name.
    return { ...ApiRepository.apikey('TOKEN_TND'), ...ApiRepository.FORM };
  }
}
