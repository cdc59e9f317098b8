/*
 * Sends the lookups behind the citizen services and returns their decoded answers. Each method
 * picks the gateway or the CMS as its base, adds the headers for that call and hands over to
 * `post` or `get` of the base class, which checks the address before sending. No form header is
 * set here, so POST payloads go as JSON. Two methods do more than forward: market prices must
 * arrive as a list, and the public-works lookup first takes its JSON text parameter apart.
 */
import type { MenuMapper } from '../../../data/persistences/MenuMapper';
import type { MenuRepository } from '../../../data/persistences/MenuRepository';
import { AnswerFailure } from '../../../data/infrastructures/AnswerFailure';
import { PayloadFailure } from '../../../data/infrastructures/PayloadFailure';
import type { MenuPerKategoriRequestInterface } from '../../../data/payload/contracts/MenuPerKategoriRequestInterface';
import type { RusunawaRequestInterface } from '../../../data/payload/contracts/RusunawaRequestInterface';
import type { CCTVRequestInterface } from '../../../data/payload/contracts/CCTVRequestInterface';
import type { BLTBBMRequestInterface } from '../../../data/payload/contracts/BLTBBMRequestInterface';
import type { PengajuanBPJSRequestInterface } from '../../../data/payload/contracts/PengajuanBPJSRequestInterface';
import type { PenonaktifanBPJSRequestInterface } from '../../../data/payload/contracts/PenonaktifanBPJSRequestInterface';
import type { BantuanBencanaRequestInterface } from '../../../data/payload/contracts/BantuanBencanaRequestInterface';
import type { PengajuanJamkesdaRequestInterface } from '../../../data/payload/contracts/PengajuanJamkesdaRequestInterface';
import type { TrackingBansosRequestInterface } from '../../../data/payload/contracts/TrackingBansosRequestInterface';
import type { TrackingHibahRequestInterface } from '../../../data/payload/contracts/TrackingHibahRequestInterface';
import type { TrackingPerizinanRequestInterface } from '../../../data/payload/contracts/TrackingPerizinanRequestInterface';
import type { SimulasiRequestInterface } from '../../../data/payload/contracts/SimulasiRequestInterface';
import type { LoginPUPRRequestInterface } from '../../../data/payload/contracts/LoginPUPRRequestInterface';
import { Json } from '../../../toolkit/Json';
import { Settings } from '../../infrastructures/Settings';
import { ApiRepository } from './ApiRepository';

/**
 * A function rather than a stored base address, so the setting is read at each call and settings
 * replaced later take effect with the next request.
 */
const gateway = (path: string) => ApiRepository.gateway(path);
/**
 * The calls on this base carry no gateway key header; the place lookup uses a bearer token
 * instead.
 */
const cms = (path: string) => Settings.require('CMS_BASE_URL') + path;

/** Every citizen-service lookup: menus, aid, insurance, tracking, weather, prices, public works. */
export class MenuApiRepository extends ApiRepository<MenuMapper> implements MenuRepository {
  getMenuPerKategori(request: MenuPerKategoriRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/LNW/1.0/menu-layanan'), request, ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  /**
   * Takes the same payload and key as getMenuPerKategori; only the path differs.
   */
  getMenuTerbanyak(request: MenuPerKategoriRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/LNW/1.0/menu-layanan/menu/terbanyak'), request, ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  getKontakDarurat(signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway('/LNW/1.0/konten/kontak/api'), ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  getSatuData(signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway('/PortalDataKotaMerva/1.0/infografis'), ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  /**
   * Lies under the tax path but goes with the menu key, not with the TOKEN_PAJAK that the land-tax
   * lookup uses.
   */
  postRusunawa(request: RusunawaRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/LNW/1.0/pajak/rusunawa'), request, ApiRepository.apikey('TOKEN_LIST_MENU'), signal);
  }

  /** A GET: the payload sends nothing. A long camera list stays on the decoding worker. */
  getCCTV(_request: CCTVRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway('/LNW/1.0/cctv'), ApiRepository.apikey('TOKEN_CCTV'), signal, true);
  }

  getCuaca(signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway('/cuaca/1.0'), ApiRepository.apikey('TOKEN_CUACA'), signal);
  }

  /**
   * With "udara" the address ends in /LNW/1.0/kualitas/air-udara?kategori=udara.
   */
  getKualitas(kategori: string, signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway(`/LNW/1.0/kualitas/air-udara?kategori=${kategori}`), ApiRepository.apikey('TOKEN_KUALITAS'), signal);
  }

  /** The dataset path goes as the last path segments, as configured. */
  async getKomoditasPasar(dataset: string, signal?: AbortSignal): Promise<unknown[]> {
    // A dataset such as "10000000000000000001/data.json" holds a slash of its own, so it is not
    // percent-encoded: %2F would merge two path segments into one.
    const answer = await this.get(gateway(`/api/komoditi/1.0/${dataset}`), ApiRepository.apikey('TOKEN_KOMODITAS_PASAR'), signal);
    // A decoded answer may be any JSON value, so the promised list is checked here. {"data":[]} is
    // refused although it has a list inside, and the object goes along in the failure; an answer
    // that is not an object leaves that place undefined.
    if (!Array.isArray(answer)) throw new AnswerFailure('Jawaban harga komoditas bukan daftar', Json.isObject(answer) ? answer : undefined);
    return answer as unknown[];
  }

  getBLTBBM(request: BLTBBMRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/varsa/0.1/tracking_blt_bbm'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  /**
   * Shares the payload type of getBLTBBM; the last path segment selects the other aid programme.
   */
  getBLTPKH(request: BLTBBMRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/varsa/0.1/tracking_blt_pkh_bpnt'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  getPengajuanBPJS(request: PengajuanBPJSRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/varsa/0.1/get_bantuan_varsa'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  /** The list stays on the decoding worker. */
  getPenonaktifanBPJS(request: PenonaktifanBPJSRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/varsa/0.1/data_penonaktifan_bpjs'), request, ApiRepository.apikey('TOKEN'), signal, true);
  }

  /** The list stays on the decoding worker. */
  getBantuanBencana(request: BantuanBencanaRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/varsa/0.1/data_bencana'), request, ApiRepository.apikey('TOKEN'), signal, true);
  }

  getPengajuanJamkesda(request: PengajuanJamkesdaRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/HelviraKotaMerva/1.0/by_nik'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  getTrackingBansos(request: TrackingBansosRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/Tracking-Hibah-Bansos/1.0/tracking-bansos'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  getTrackingHibah(request: TrackingHibahRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/Tracking-Hibah-Bansos/1.0/tracking-hibah'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  getPerizinan(request: TrackingPerizinanRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/nirel/0.1/tracking'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  getIdJalan(signal?: AbortSignal): Promise<unknown> {
    return this.get(gateway('/nirel/0.1/gedIDjalan'), ApiRepository.apikey('TOKEN'), signal);
  }

  getSimulasi(request: SimulasiRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(gateway('/nirel/0.1/simulasi'), request, ApiRepository.apikey('TOKEN'), signal);
  }

  trackingKelora(ticketNumber: string, signal?: AbortSignal): Promise<unknown> {
    // Encoding keeps the number one value: "TK 01&02#3" becomes TK%2001%2602%233. Raw, the "&"
    // would begin another parameter and everything from the "#" on would not be sent.
    const url = `${gateway('/KeloraMerva/1.0/integration/client/tracking/tickets')}?ticketNumber=${encodeURIComponent(ticketNumber)}`;
    // This service wants a second key in a header of its own, beside the gateway key.
    return this.get(url, { ...ApiRepository.apikey('TOKEN'), 'symetric-key': Settings.key('SYMETRIC_KEY') }, signal);
  }

  postLoginPUPR(request: LoginPUPRRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(cms('/api/Auth/Login'), request, {}, signal);
  }

  getKecamatanKelurahan(query: string, signal?: AbortSignal): Promise<unknown> {
    // The query is appended as given, so the caller passes complete pairs such as
    // RegionCode=3279&RegionLevel=kecamatan. Encoding it whole here would turn its "&" and "="
    // into plain data.
    return this.get(`${cms('/api/wilayah')}?${query}`, {}, signal);
  }

  /**
   * The one text parameter carries three values. They are taken apart before the address is built,
   * so a malformed parameter throws a PayloadFailure and no request is made.
   */
  getPUPR(parameter: string, signal?: AbortSignal): Promise<unknown> {
    const { token, jenis, code } = MenuApiRepository.puprParameter(parameter);
    // "Sekolah & Kampus" goes as Sekolah%20%26%20Kampus, so its "&" cannot split the query.
    const url = `${cms('/api/TempatPenting')}?TypeData=${encodeURIComponent(jenis)}&Code=${encodeURIComponent(code)}`;
    // The token travels in the header and so stays out of the address.
    return this.get(url, { Authorization: `Bearer ${token}` }, signal);
  }

  /** "jenis" and "code" must be texts; "token" goes as its text form. */
  private static puprParameter(parameter: string): { token: string; jenis: string; code: string } {
    let value: unknown;
    try {
      // Any valid JSON gets through here, including null, numbers and lists, hence the object
      // check that follows.
      value = JSON.parse(parameter);
    } catch {
      throw new PayloadFailure('parameter', 'bukan teks JSON');
    }
    // Must come before the destructuring, which would raise a plain TypeError on null instead of a
    // failure naming the parameter.
    if (!Json.isObject(value)) throw new PayloadFailure('parameter', 'bukan objek JSON');
    const { token, jenis, code } = value;
    if (typeof jenis !== 'string') throw new PayloadFailure('jenis', 'bukan teks');
    // A numeric code such as 3279 is refused, not turned into text.
    if (typeof code !== 'string') throw new PayloadFailure('code', 'bukan teks');
    // A text token goes without quotes. Any other value goes as its JSON form: 5 gives "5", and a
    // missing or null token gives "null". The `?? null` is needed because
    // JSON.stringify(undefined) returns undefined, not a text.
    return { token: typeof token === 'string' ? token : JSON.stringify(token ?? null), jenis, code };
  }
}
