/*
 * Declares the citizen lookups as an abstract class, so callers depend on the operations while an
 * implementation supplies the transport. Input comes in three forms: a payload object that encodes
 * its own body, a plain text whose format the method's comment states, or nothing but the signal.
 * Answers come back as `unknown`, so the caller checks their shape; `getKomoditasPasar` alone
 * narrows this, to a list whose items are still `unknown`.
 */
import type { MenuPerKategoriRequestInterface } from '../payload/contracts/MenuPerKategoriRequestInterface';
import type { RusunawaRequestInterface } from '../payload/contracts/RusunawaRequestInterface';
import type { CCTVRequestInterface } from '../payload/contracts/CCTVRequestInterface';
import type { BLTBBMRequestInterface } from '../payload/contracts/BLTBBMRequestInterface';
import type { PengajuanBPJSRequestInterface } from '../payload/contracts/PengajuanBPJSRequestInterface';
import type { PenonaktifanBPJSRequestInterface } from '../payload/contracts/PenonaktifanBPJSRequestInterface';
import type { BantuanBencanaRequestInterface } from '../payload/contracts/BantuanBencanaRequestInterface';
import type { PengajuanJamkesdaRequestInterface } from '../payload/contracts/PengajuanJamkesdaRequestInterface';
import type { TrackingBansosRequestInterface } from '../payload/contracts/TrackingBansosRequestInterface';
import type { TrackingHibahRequestInterface } from '../payload/contracts/TrackingHibahRequestInterface';
import type { TrackingPerizinanRequestInterface } from '../payload/contracts/TrackingPerizinanRequestInterface';
import type { SimulasiRequestInterface } from '../payload/contracts/SimulasiRequestInterface';
import type { LoginPUPRRequestInterface } from '../payload/contracts/LoginPUPRRequestInterface';

/** Citizen-service lookups. Every operation takes an optional signal that cancels it. */
export abstract class MenuRepository {
  abstract getMenuPerKategori(request: MenuPerKategoriRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * Takes the same payload type as `getMenuPerKategori`; `encode` gives a new map on each call, so
   * one request object can serve both.
   */
  abstract getMenuTerbanyak(request: MenuPerKategoriRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * Without a payload the signal is the first argument, not the second as in the operations that
   * take a request.
   */
  abstract getKontakDarurat(signal?: AbortSignal): Promise<unknown>;
  abstract getSatuData(signal?: AbortSignal): Promise<unknown>;
  abstract postRusunawa(request: RusunawaRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * The request adds no fields, yet it is still required because its `encode` supplies the body
   * map.
   */
  abstract getCCTV(request: CCTVRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getCuaca(signal?: AbortSignal): Promise<unknown>;
  /** `kategori`: "udara" or "air". */
  abstract getKualitas(kategori: string, signal?: AbortSignal): Promise<unknown>;
  /** `dataset`: one market's dataset path; resolves only with a list. */
  abstract getKomoditasPasar(dataset: string, signal?: AbortSignal): Promise<unknown[]>;
  abstract getBLTBBM(request: BLTBBMRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * Shares the payload type of `getBLTBBM`, so a field added there for one lookup reaches the
   * other as well.
   */
  abstract getBLTPKH(request: BLTBBMRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getPengajuanBPJS(request: PengajuanBPJSRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /**
   * Paged by the request's texts: the first ten rows could be asked for with `limit` "10", not the
   * number 10.
   */
  abstract getPenonaktifanBPJS(request: PenonaktifanBPJSRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getBantuanBencana(request: BantuanBencanaRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getPengajuanJamkesda(request: PengajuanJamkesdaRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getTrackingBansos(request: TrackingBansosRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getTrackingHibah(request: TrackingHibahRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getPerizinan(request: TrackingPerizinanRequestInterface, signal?: AbortSignal): Promise<unknown>;
  abstract getIdJalan(signal?: AbortSignal): Promise<unknown>;
  /**
   * The four inputs are texts, so a computed number must be turned into a string before the
   * request is built.
   */
  abstract getSimulasi(request: SimulasiRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /** `ticketNumber`: as typed; it is percent-encoded here. */
  abstract trackingKelora(ticketNumber: string, signal?: AbortSignal): Promise<unknown>;
  /**
   * Separate from the account sign-on: it has its own payload type and gives the raw answer, not a
   * `User`.
   */
  abstract postLoginPUPR(request: LoginPUPRRequestInterface, signal?: AbortSignal): Promise<unknown>;
  /** `query`: "RegionCode=…&RegionLevel=…", values already percent-encoded by the caller. */
  abstract getKecamatanKelurahan(query: string, signal?: AbortSignal): Promise<unknown>;
  /** `parameter`: a JSON text with the texts "token", "jenis" and "code". */
  abstract getPUPR(parameter: string, signal?: AbortSignal): Promise<unknown>;
}
