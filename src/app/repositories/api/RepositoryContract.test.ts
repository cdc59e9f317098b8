// @vitest-environment node
import { createServer } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from '../../../../standin/server.mjs';
import { Settings, SettingsError } from '../../infrastructures/Settings';
import { Endpoints } from '../../infrastructures/Endpoints';
import { EventHub } from '../../infrastructures/events/EventHub';
import { LogoutEvent } from '../../infrastructures/events/LogoutEvent';
import { ApiService } from '../../infrastructures/persistences/ApiService';
import { HttpClient, type HttpClientOptions } from '../../infrastructures/persistences/HttpClient';
import { JsonWorker } from '../../infrastructures/persistences/JsonWorker';
import { FetchHttpTransport } from '../../../platform/http/FetchHttpTransport';
import { TransportFailure } from '../../../platform/http/TransportFailure';
import { MemoryLogger } from '../../../platform/logger/MemoryLogger';
import { ResultObserver } from '../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../toolkit/StreamUseCase';
import { RequestType } from '../../../data/infrastructures/RequestType';
import { FormatFailure } from '../../../data/infrastructures/FormatFailure';
import { PayloadFailure } from '../../../data/infrastructures/PayloadFailure';
import { AnswerFailure } from '../../../data/infrastructures/AnswerFailure';
import { AuthMapper } from '../../../data/persistences/AuthMapper';
import { HomeMapper } from '../../../data/persistences/HomeMapper';
import { PajakMapper } from '../../../data/persistences/PajakMapper';
import { MenuMapper } from '../../../data/persistences/MenuMapper';
import { TNDMapper } from '../../../data/persistences/TNDMapper';
import { User } from '../../../domains/entities/User';
import { AuthApiRepository } from './AuthApiRepository';
import { HomeApiRepository } from './HomeApiRepository';
import { PajakApiRepository } from './PajakApiRepository';
import { MenuApiRepository } from './MenuApiRepository';
import { TNDApiRepository } from './TNDApiRepository';
import { LoginApiRequest } from '../../../data/payload/api/LoginApiRequest';
import { LoginTNDApiRequest } from '../../../data/payload/api/LoginTNDApiRequest';
import { ProfileEditApiRequest } from '../../../data/payload/api/ProfileEditApiRequest';
import { CekNikApiRequest } from '../../../data/payload/api/CekNikApiRequest';
import { PajakApiRequest } from '../../../data/payload/api/PajakApiRequest';
import { SuratKeluarApiRequest } from '../../../data/payload/api/SuratKeluarApiRequest';
import { SuratMasukApiRequest } from '../../../data/payload/api/SuratMasukApiRequest';
import { DraftTeruskanApiRequest } from '../../../data/payload/api/DraftTeruskanApiRequest';
import { DraftSuratKeluarApiRequest } from '../../../data/payload/api/DraftSuratKeluarApiRequest';
import { StatusDraftApiRequest } from '../../../data/payload/api/StatusDraftApiRequest';
import { ListTteApiRequest } from '../../../data/payload/api/ListTteApiRequest';
import { TerimaSuratMasukApiRequest } from '../../../data/payload/api/TerimaSuratMasukApiRequest';
import { TeruskanSuratMasukApiRequest } from '../../../data/payload/api/TeruskanSuratMasukApiRequest';
import { KembalikanSuratMasukApiRequest } from '../../../data/payload/api/KembalikanSuratMasukApiRequest';
import { RiwayatDisposisiApiRequest } from '../../../data/payload/api/RiwayatDisposisiApiRequest';
import { RiwayatDisposisiDetailApiRequest } from '../../../data/payload/api/RiwayatDisposisiDetailApiRequest';
import { ListAparaturApiRequest } from '../../../data/payload/api/ListAparaturApiRequest';
import { TteSignatureApiRequest } from '../../../data/payload/api/TteSignatureApiRequest';
import { TtePreviewApiRequest } from '../../../data/payload/api/TtePreviewApiRequest';
import { LoginPUPRApiRequest } from '../../../data/payload/api/LoginPUPRApiRequest';
import { RusunawaApiRequest } from '../../../data/payload/api/RusunawaApiRequest';
import { BLTBBMApiRequest } from '../../../data/payload/api/BLTBBMApiRequest';
import { SimulasiApiRequest } from '../../../data/payload/api/SimulasiApiRequest';
import { TrackingPerizinanApiRequest } from '../../../data/payload/api/TrackingPerizinanApiRequest';
import { TrackingBansosApiRequest } from '../../../data/payload/api/TrackingBansosApiRequest';
import { TrackingHibahApiRequest } from '../../../data/payload/api/TrackingHibahApiRequest';
import { PenonaktifanBPJSApiRequest } from '../../../data/payload/api/PenonaktifanBPJSApiRequest';
import { MenuPerKategoriApiRequest } from '../../../data/payload/api/MenuPerKategoriApiRequest';
import { BantuanBencanaApiRequest } from '../../../data/payload/api/BantuanBencanaApiRequest';
import { PengajuanBPJSApiRequest } from '../../../data/payload/api/PengajuanBPJSApiRequest';
import { PengajuanJamkesdaApiRequest } from '../../../data/payload/api/PengajuanJamkesdaApiRequest';
import { CCTVApiRequest } from '../../../data/payload/api/CCTVApiRequest';
import { LoginUseCase } from '../../../use_cases/auth/LoginUseCase';
import { LoginTNDUseCase } from '../../../use_cases/auth/LoginTNDUseCase';
import { ProfileEditUseCase } from '../../../use_cases/auth/ProfileEditUseCase';
import { CekNikUseCase } from '../../../use_cases/auth/CekNikUseCase';
import { GetSliderUseCase } from '../../../use_cases/home/GetSliderUseCase';
import { GetAgendaUseCase } from '../../../use_cases/home/GetAgendaUseCase';
import { GetBeritaUseCase } from '../../../use_cases/home/GetBeritaUseCase';
import { GetPajakUseCase } from '../../../use_cases/pajak/GetPajakUseCase';
import { GetSuratKeluarUseCase } from '../../../use_cases/tnd/GetSuratKeluarUseCase';
import { DraftSuratKeluarUseCase } from '../../../use_cases/tnd/DraftSuratKeluarUseCase';
import { StatusDraftUseCase } from '../../../use_cases/tnd/StatusDraftUseCase';
import { SelesaiSuratKeluarUseCase } from '../../../use_cases/tnd/SelesaiSuratKeluarUseCase';
import { GetListTteUseCase } from '../../../use_cases/tnd/GetListTteUseCase';
import { GetSuratMasukUseCase } from '../../../use_cases/tnd/GetSuratMasukUseCase';
import { DisposisiSuratMasukUseCase } from '../../../use_cases/tnd/DisposisiSuratMasukUseCase';
import { GetRiwayatDisposisiUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiUseCase';
import { GetRiwayatDisposisiDetailUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiDetailUseCase';
import { GetListAparaturUseCase } from '../../../use_cases/tnd/GetListAparaturUseCase';
import { TteSignatureUseCase } from '../../../use_cases/tnd/TteSignatureUseCase';
import { TtePreviewUseCase } from '../../../use_cases/tnd/TtePreviewUseCase';
import { LoginPUPRUseCase } from '../../../use_cases/menus/LoginPUPRUseCase';
import { RusunawaUseCase } from '../../../use_cases/menus/RusunawaUseCase';
import { PUPRUseCase } from '../../../use_cases/menus/PUPRUseCase';
import { BLTBBMUseCase } from '../../../use_cases/menus/BLTBBMUseCase';
import { SatuDataUseCase } from '../../../use_cases/menus/SatuDataUseCase';
import { KontakDaruratUseCase } from '../../../use_cases/menus/KontakDaruratUseCase';
import { CuacaUseCase } from '../../../use_cases/menus/CuacaUseCase';
import { SimulasiUseCase } from '../../../use_cases/menus/SimulasiUseCase';
import { KualitasUseCase } from '../../../use_cases/menus/KualitasUseCase';
import { KomoditasPasarUseCase } from '../../../use_cases/menus/KomoditasPasarUseCase';
import { KecamatanKelurahanUseCase } from '../../../use_cases/menus/KecamatanKelurahanUseCase';
import { TrackingPerizinanUseCase } from '../../../use_cases/menus/TrackingPerizinanUseCase';
import { IdJalanUseCase } from '../../../use_cases/menus/IdJalanUseCase';
import { BLTPKHUseCase } from '../../../use_cases/menus/BLTPKHUseCase';
import { TrackingKeloraUseCase } from '../../../use_cases/menus/TrackingKeloraUseCase';
import { TrackingBansosUseCase } from '../../../use_cases/menus/TrackingBansosUseCase';
import { TrackingHibahUseCase } from '../../../use_cases/menus/TrackingHibahUseCase';
import { PenonaktifanBPJSUseCase } from '../../../use_cases/menus/PenonaktifanBPJSUseCase';
import { MenuPerKategoriUseCase } from '../../../use_cases/menus/MenuPerKategoriUseCase';
import { MenuTerbanyakUseCase } from '../../../use_cases/menus/MenuTerbanyakUseCase';
import { BantuanBencanaUseCase } from '../../../use_cases/menus/BantuanBencanaUseCase';
import { PengajuanBPJSUseCase } from '../../../use_cases/menus/PengajuanBPJSUseCase';
import { PengajuanJamkesdaUseCase } from '../../../use_cases/menus/PengajuanJamkesdaUseCase';
import { CCTVUseCase } from '../../../use_cases/menus/CCTVUseCase';

/**
 * One request as the `standin` server logged it. Header names are in lower case, the query comes
 * without its "?", and query and body are empty texts when nothing was sent.
 */
type Received = { method: string; path: string; query: string; headers: Record<string, string>; body: string };

/**
 * Started once and shared by all tests, so its log and its overrides outlive a test unless they
 * are cleared.
 */
let standin: Awaited<ReturnType<typeof startStandin>>;
/**
 * The logger and the hub are replaced before each test. `apiService` picks up whichever are
 * current when it is called, so services must be built inside a test; one built while the module
 * loads would get undefined.
 */
let logger: MemoryLogger;
let hub: EventHub;

/**
 * Every setting has a different value, so a call that takes the wrong key fails the header
 * comparison. The same values serve as the list of texts that must not show up in the log.
 */
const KEYS = {
  TOKEN: 'k-umum',
  TOKEN_LIST_MENU: 'k-menu',
  TOKEN_CCTV: 'k-cctv',
  TOKEN_CUACA: 'k-cuaca',
  TOKEN_KOMODITAS_PASAR: 'k-pasar',
  TOKEN_TND: 'k-tnd',
  TOKEN_AGENDA_BERITA: 'k.agenda.berita',
  TOKEN_SLIDER: 'k.slider',
  TOKEN_KUALITAS: 'k.kualitas',
  TOKEN_PAJAK: 'k.pajak',
  TOKEN_AUTH_TND: 'k.auth.tnd',
  BERITA_KEY: 'beritakey01',
  SYMETRIC_KEY: 'Sym0123456789abcdefABCDEF0123456',
};

/**
 * One server plays all the hosts. Each base address gets its own first path segment (/gateway,
 * /portal, /tnd, /cms), so the logged path tells which setting a call was built on; only BASE_URL
 * and GATEWAY_BASE_URL share one. A new map is built per call, so a test may change its copy
 * freely.
 */
const settings = (url: string) =>
  new Map<string, string>([
    ['BASE_URL', `${url}/gateway`],
    ['GATEWAY_BASE_URL', `${url}/gateway`],
    ['PORTAL_BASE_URL', `${url}/portal`],
    ['TND_HOST_URL', `${url}/tnd`],
    ['CMS_BASE_URL', `${url}/cms`],
    ...Object.entries(KEYS),
  ]);

/**
 * The full chain with a real fetch transport, so what the tests compare is what went over the
 * wire. `options` is spread last and can therefore replace any default, as the time-out test does
 * with connectTimeoutMs.
 */
const apiService = (options: Partial<HttpClientOptions> = {}) =>
  new ApiService(new HttpClient({ baseUrl: `${standin.url}/gateway`, logger, parseJson: JsonWorker.parse, transport: new FetchHttpTransport(), ...options }), hub);

/**
 * Builds all five repositories over one Endpoints object, each with a service and an HTTP client
 * of its own. They still meet in the shared logger and hub.
 */
const repositories = (options: Partial<HttpClientOptions> = {}) => {
  const endpoints = new Endpoints();
  return {
    auth: new AuthApiRepository(apiService(options), endpoints, new AuthMapper()),
    home: new HomeApiRepository(apiService(options), endpoints, new HomeMapper()),
    pajak: new PajakApiRepository(apiService(options), endpoints, new PajakMapper()),
    menu: new MenuApiRepository(apiService(options), endpoints, new MenuMapper()),
    tnd: new TNDApiRepository(apiService(options), endpoints, new TNDMapper()),
  };
};

/**
 * What one run delivered: the callback names in the order they fired, the last value and the
 * error. A second "next" or a callback after the end would show up in `events`.
 */
type Outcome = { events: string[]; value?: unknown; error?: unknown };

/**
 * Notes the callbacks of a run and calls `done` on either ending, error or completion. If a use
 * case never ends, `done` is never called and the waiting test runs into its own time limit.
 */
class Recorder extends ResultObserver<unknown> {
  readonly outcome: Outcome = { events: [] };
  constructor(private readonly done: () => void) {
    super();
  }
  /**
   * A value is not the end of a stream, so `done` is not called here; otherwise the outcome would
   * resolve before the completion is noted.
   */
  onNext(value: unknown): void {
    this.outcome.events.push('next');
    this.outcome.value = value;
  }
  onError(error: unknown): void {
    this.outcome.events.push('error');
    // Recorded before `done`, so the outcome is complete at the moment the promise resolves with
    // it.
    this.outcome.error = error;
    this.done();
  }
  onComplete(): void {
    this.outcome.events.push('complete');
    this.done();
  }
}

/** Runs a use case once and waits for its end. */
function run<P>(useCase: StreamUseCase<unknown, P>, params?: P): Promise<Outcome> {
  // The promise resolves for failed runs too: an error is part of the outcome for the test to
  // examine, not a rejection.
  return new Promise((resolve) => {
    // The callback names `observer` inside its own initializer. That works because it runs only
    // when the stream ends, after the constructor has returned and the constant is set.
    const observer: Recorder = new Recorder(() => resolve(observer.outcome));
    useCase.execute(observer, params);
  });
}

/**
 * Talks to the server's own control paths. These calls must stay out of the log, since tests set
 * an override first and still expect the first logged request to be the one under test.
 */
const control = (path: string, init?: RequestInit) => fetch(`${standin.url}/__standin/${path}`, init);
const received = async (): Promise<Received[]> => (await (await control('log')).json()) as Received[];
/**
 * Sets the answer for one method and path. The tests use it with a status, a content type, a raw
 * body text and a delay in milliseconds; without a content type the answer counts as JSON.
 */
const override = (value: Record<string, unknown>) =>
  control('override', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });
/**
 * Waits in real time, for the cases where something must be shown not to happen.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

// Port 0 lets the operating system choose a free one. The address is therefore known only after
// the start, which is why `settings` takes it as an argument.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  // Waits for the server to close before the settings are dropped, so nothing of this suite stays
  // behind.
  await standin.close();
  Settings.unload();
});
// Puts every shared piece back to a known state. An old log entry would break the checks that
// exactly one request was sent, and an override left in place would answer for the next test that
// uses the same path.
beforeEach(async () => {
  Settings.replace(settings(standin.url));
  logger = new MemoryLogger();
  hub = new EventHub();
  await control('log', { method: 'DELETE' });
  await control('override', { method: 'DELETE' });
});

/**
 * Written out here instead of taken from RequestBody, so that changing a constant there fails
 * these tests and does not pass unnoticed.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * The path under which the correspondence calls are expected. The staff list is the exception: its
 * row expects the /tnd base.
 */
const TND = '/gateway/API-TND-KotaMerva/1.0/MobileTnd';
const NIK = '3279015204900003';
/**
 * Eighteen digits lie above 2^53 (9007199254740992), so a JavaScript number would round this
 * value; it has to stay text all the way to the request body.
 */
const NIP = '198703152010011004';

/**
 * Derived from the factory, so a repository added there is at once available to the rows.
 */
type Repositories = ReturnType<typeof repositories>;
/**
 * One operation and the request it must produce. A row without `query` or `body` does not skip the
 * check: both are then expected to be empty.
 */
type Row = {
  /**
   * A function, because the repositories exist only once a test runs. `never` as the parameter
   * type lets use cases with different payloads stand in one table.
   */
  start: (r: Repositories) => [StreamUseCase<unknown, never>, unknown?];
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  /** Header values by lower-case name; null: the header must be absent. */
  headers: Record<string, string | null>;
  /**
   * The exact text, so the order of the fields counts as well as their values.
   */
  body?: string;
};

/**
 * The expectation for all four headers that matter here. Null stands for "must be absent", so a
 * row also fails when a call sends a header it should not, such as a content type without a body.
 * The rows for the bearer token and the second service key replace a single entry by spreading
 * over this.
 */
const apikey = (value: string | null, type: string | null = null) => ({ apikey: value, 'content-type': type, authorization: null, 'symetric-key': null });
/**
 * For POSTs with a JSON payload. It takes the name of a setting, not its value, so a misspelt name
 * is a type error.
 */
const json = (key: keyof typeof KEYS) => apikey(KEYS[key], JSON_TYPE);
/**
 * For requests without a body, which must not announce a content type. The agenda call belongs
 * here although it is a POST.
 */
const keyOnly = (key: keyof typeof KEYS) => apikey(KEYS[key]);
/**
 * Correspondence calls use the form type. The same expectation stands on the one GET among them,
 * so the content type header is sent there even though there is no body.
 */
const tnd = apikey(KEYS.TOKEN_TND, FORM_TYPE);
/**
 * The parameters are checked against the use case's own type here, before the cast hides it; a
 * payload of the wrong kind would otherwise surface only while the test runs.
 */
const op = <P>(useCase: StreamUseCase<unknown, P>, params?: P): [StreamUseCase<unknown, never>, unknown?] => [useCase as StreamUseCase<unknown, never>, params];

/**
 * The wire contract, one row per operation or variant. Sample values hold spaces, "&" and "#" so
 * that a lost escape changes the expected text: "S 1&2" becomes S+1%262 in a form but S%201%262 at
 * the start of a query. The id 9007199254740993 is 2^53 + 1, which a number would turn into
 * ...992, so its digits prove that nothing converted it. In the menu rows `userKind` is not sent
 * but decides the body: "masyarakat" drops the nip that "asn" keeps.
 */
const operations: [string, Row][] = [
  ['LoginUseCase', { start: (r) => op(new LoginUseCase(r.auth), new LoginApiRequest({ nip: 'warga', email: 'warga', nik: 'warga', nohp: 'warga', pwd: 'rahasia123' })),
    method: 'POST', path: '/portal/api/sso/loginSSO', headers: apikey(null, JSON_TYPE), body: '{"nip":"warga","email":"warga","nik":"warga","nohp":"warga","pwd":"rahasia123"}' }],
  ['LoginTNDUseCase', { start: (r) => op(new LoginTNDUseCase(r.auth), new LoginTNDApiRequest({ nip: NIP })),
    method: 'POST', path: `${TND}/suratkeluar/listAparatur`, headers: apikey(KEYS.TOKEN_AUTH_TND, FORM_TYPE), body: `nip=${NIP}` }],
  ['ProfileEditUseCase', { start: (r) => op(new ProfileEditUseCase(r.auth), new ProfileEditApiRequest({ iduser: '7', pwd: 'rahasia123', nama: 'Siti R', email: 's@x.id', nohp: '0812', nowa: '' })),
    method: 'POST', path: '/portal/api/sso/updateSSO', headers: apikey(null, FORM_TYPE), body: 'iduser=7&pwd=rahasia123&nama=Siti+R&email=s%40x.id&nohp=0812&nowa=' }],
  ['CekNikUseCase', { start: (r) => op(new CekNikUseCase(r.auth), new CekNikApiRequest({ nik: NIK })),
    method: 'POST', path: '/gateway/LNW/1.0/sso/cekTerdaftar', headers: json('TOKEN_LIST_MENU'), body: `{"nik":"${NIK}"}` }],
  ['GetSliderUseCase', { start: (r) => op(new GetSliderUseCase(r.home)), method: 'GET', path: '/gateway/LNW/1.0/konten/slider/api', headers: keyOnly('TOKEN_SLIDER') }],
  ['GetAgendaUseCase', { start: (r) => op(new GetAgendaUseCase(r.home)), method: 'POST', path: '/gateway/KotaMerva/1.0/agenda', headers: keyOnly('TOKEN_AGENDA_BERITA') }],
  ['GetBeritaUseCase', { start: (r) => op(new GetBeritaUseCase(r.home)), method: 'GET', path: '/gateway/KotaMerva/1.0/berita', query: `key=${KEYS.BERITA_KEY}`, headers: keyOnly('TOKEN_AGENDA_BERITA') }],
  ['GetPajakUseCase', { start: (r) => op(new GetPajakUseCase(r.pajak), new PajakApiRequest({ nik: NIK })),
    method: 'POST', path: '/gateway/LNW/1.0/pajak/tracking-pbb', headers: json('TOKEN_PAJAK'), body: `{"nik":"${NIK}"}` }],
  ['GetSuratKeluarUseCase', { start: (r) => op(new GetSuratKeluarUseCase(r.tnd), new SuratKeluarApiRequest({ tahun: '2026', jabatan_id: '12' })),
    method: 'POST', path: `${TND}/suratkeluar/listDraftSuratKeluar`, headers: tnd, body: 'tahun=2026&jabatan_id=12' }],
  ['DraftSuratKeluarUseCase, forward for verification', { start: (r) => op(new DraftSuratKeluarUseCase(r.tnd), new DraftTeruskanApiRequest({ verifikasi: true, surat_id: 'S 1&2', jabatan_id: '12', keterangan: 'Mohon dicek & diteruskan' })),
    method: 'POST', path: `${TND}/suratkeluar/draft`, headers: tnd, body: 'verifikasi=true&surat_id=S+1%262&jabatan_id=12&keterangan=Mohon+dicek+%26+diteruskan' }],
  ['StatusDraftUseCase', { start: (r) => op(new StatusDraftUseCase(r.tnd), new StatusDraftApiRequest({ surat_id: '101' })), method: 'POST', path: `${TND}/suratkeluar/statusDraft`, headers: tnd, body: 'surat_id=101' }],
  ['SelesaiSuratKeluarUseCase', { start: (r) => op(new SelesaiSuratKeluarUseCase(r.tnd), 'S 1&2#3'),
    method: 'GET', path: `${TND}/suratkeluar/StatusSelesaiSuratKeluar`, query: 'surat_id=S%201%262%233', headers: tnd }],
  ['GetListTteUseCase', { start: (r) => op(new GetListTteUseCase(r.tnd), new ListTteApiRequest({ jabatan_id: 12 })), method: 'POST', path: `${TND}/suratkeluar/listTte`, headers: tnd, body: 'jabatan_id=12' }],
  ['GetSuratMasukUseCase', { start: (r) => op(new GetSuratMasukUseCase(r.tnd), new SuratMasukApiRequest({ tahun: '2026', jabatan_id: '12' })),
    method: 'POST', path: `${TND}/suratmasuk/suratMasukInbox`, headers: tnd, body: 'tahun=2026&jabatan_id=12' }],
  ['DisposisiSuratMasukUseCase, accept', { start: (r) => op(new DisposisiSuratMasukUseCase(r.tnd), new TerimaSuratMasukApiRequest({ opd_id: 1, dsuratmasuk_id: 2, suratmasuk_id: 3, jabatan_id: 4, selesai: true, catetan: 'Sudah diterima & dibaca' })),
    method: 'POST', path: `${TND}/suratmasuk/disposisi`, headers: tnd, body: 'opd_id=1&dsuratmasuk_id=2&suratmasuk_id=3&jabatan_id=4&selesai=true&catetan=Sudah+diterima+%26+dibaca' }],
  ['DisposisiSuratMasukUseCase, forward', { start: (r) => op(new DisposisiSuratMasukUseCase(r.tnd), new TeruskanSuratMasukApiRequest({ opd_id: '5', level: '3', dsuratmasuk_id: '20', suratmasuk_id: '10', jabatan_id: '12', disposisi: true, users_id: '9007199254740993', aparatur_id: '31,32', harap: 'Segera', keterangan: 'Tindak lanjuti & lapor' })),
    method: 'POST', path: `${TND}/suratmasuk/disposisi`, headers: tnd, body: 'opd_id=5&level=3&dsuratmasuk_id=20&suratmasuk_id=10&jabatan_id=12&disposisi=true&users_id=9007199254740993&aparatur_id=31%2C32&harap=Segera&keterangan=Tindak+lanjuti+%26+lapor' }],
  ['DisposisiSuratMasukUseCase, return', { start: (r) => op(new DisposisiSuratMasukUseCase(r.tnd), new KembalikanSuratMasukApiRequest({ opd_id: '5', dsuratmasuk_id: '20', suratmasuk_id: '10', jabatan_id: '12', kembalikan: true })),
    method: 'POST', path: `${TND}/suratmasuk/disposisi`, headers: tnd, body: 'opd_id=5&dsuratmasuk_id=20&suratmasuk_id=10&jabatan_id=12&kembalikan=true' }],
  ['DraftSuratKeluarUseCase, return', { start: (r) => op(new DraftSuratKeluarUseCase(r.tnd), new DraftSuratKeluarApiRequest({ kembalikan: true, surat_id: '101', jabatan_id: '12', keterangan: 'Perbaiki kop' })),
    method: 'POST', path: `${TND}/suratkeluar/draft`, headers: tnd, body: 'kembalikan=true&surat_id=101&jabatan_id=12&keterangan=Perbaiki+kop' }],
  ['GetRiwayatDisposisiUseCase', { start: (r) => op(new GetRiwayatDisposisiUseCase(r.tnd), new RiwayatDisposisiApiRequest({ suratmasuk_id: '3' })),
    method: 'POST', path: `${TND}/suratmasuk/loopInboxDetailRiwayatDisposisi`, headers: tnd, body: 'suratmasuk_id=3' }],
  ['GetRiwayatDisposisiDetailUseCase', { start: (r) => op(new GetRiwayatDisposisiDetailUseCase(r.tnd), new RiwayatDisposisiDetailApiRequest({ jabatan_id: '12', suratmasuk_id: '3' })),
    method: 'POST', path: `${TND}/suratmasuk/suratMasukInboxDetailRiwayatDisposisi`, headers: tnd, body: 'jabatan_id=12&suratmasuk_id=3' }],
  ['GetListAparaturUseCase', { start: (r) => op(new GetListAparaturUseCase(r.tnd), new ListAparaturApiRequest({ opd_id: '5', jabatan_id: '12', nama_jabatan: 'Kepala Bagian Umum' })),
    method: 'POST', path: '/tnd/Android/aparatur', headers: tnd, body: 'opd_id=5&jabatan_id=12&nama_jabatan=Kepala+Bagian+Umum' }],
  ['TteSignatureUseCase', { start: (r) => op(new TteSignatureUseCase(r.tnd), new TteSignatureApiRequest({ nik: NIK, passphrase: 'kata sandi#1', surat_id: '101', penandatangan_id: '9007199254740993', pdf_path: 'http://x/a.pdf' })),
    method: 'POST', path: `${TND}/suratkeluar/tteMobileSignature`, headers: tnd, body: `nik=${NIK}&passphrase=kata+sandi%231&surat_id=101&penandatangan_id=9007199254740993&pdf_path=http%3A%2F%2Fx%2Fa.pdf` }],
  ['TtePreviewUseCase', { start: (r) => op(new TtePreviewUseCase(r.tnd), new TtePreviewApiRequest({ surat_id: '101' })), method: 'POST', path: `${TND}/suratkeluar/previewTte`, headers: tnd, body: 'surat_id=101' }],
  ['LoginPUPRUseCase', { start: (r) => op(new LoginPUPRUseCase(r.menu), new LoginPUPRApiRequest({ Username: 'pupr@kota.id', Password: 'Pass#2026!', SiteId: '171' })),
    method: 'POST', path: '/cms/api/Auth/Login', headers: apikey(null, JSON_TYPE), body: '{"Username":"pupr@kota.id","Password":"Pass#2026!","SiteId":"171"}' }],
  ['RusunawaUseCase', { start: (r) => op(new RusunawaUseCase(r.menu), new RusunawaApiRequest({ nik: NIK })), method: 'POST', path: '/gateway/LNW/1.0/pajak/rusunawa', headers: json('TOKEN_LIST_MENU'), body: `{"nik":"${NIK}"}` }],
  ['PUPRUseCase', { start: (r) => op(new PUPRUseCase(r.menu), '{"token":"tok-1","jenis":"Sekolah & Kampus","code":"3279 01"}'),
    method: 'GET', path: '/cms/api/TempatPenting', query: 'TypeData=Sekolah%20%26%20Kampus&Code=3279%2001', headers: { ...apikey(null), authorization: 'Bearer tok-1' } }],
  ['BLTBBMUseCase', { start: (r) => op(new BLTBBMUseCase(r.menu), new BLTBBMApiRequest({ nik: NIK })), method: 'POST', path: '/gateway/varsa/0.1/tracking_blt_bbm', headers: json('TOKEN'), body: `{"nik":"${NIK}"}` }],
  ['SatuDataUseCase', { start: (r) => op(new SatuDataUseCase(r.menu)), method: 'GET', path: '/gateway/PortalDataKotaMerva/1.0/infografis', headers: keyOnly('TOKEN_LIST_MENU') }],
  ['KontakDaruratUseCase', { start: (r) => op(new KontakDaruratUseCase(r.menu)), method: 'GET', path: '/gateway/LNW/1.0/konten/kontak/api', headers: keyOnly('TOKEN_LIST_MENU') }],
  ['CuacaUseCase', { start: (r) => op(new CuacaUseCase(r.menu)), method: 'GET', path: '/gateway/cuaca/1.0', headers: keyOnly('TOKEN_CUACA') }],
  ['SimulasiUseCase', { start: (r) => op(new SimulasiUseCase(r.menu), new SimulasiApiRequest({ PANJANG: '4', LEBAR: '2', JUMLAH_TIANG: '1', IDjalan: '17' })),
    method: 'POST', path: '/gateway/nirel/0.1/simulasi', headers: json('TOKEN'), body: '{"PANJANG":"4","LEBAR":"2","JUMLAH_TIANG":"1","IDjalan":"17"}' }],
  ['KualitasUseCase', { start: (r) => op(new KualitasUseCase(r.menu), 'udara'), method: 'GET', path: '/gateway/LNW/1.0/kualitas/air-udara', query: 'kategori=udara', headers: keyOnly('TOKEN_KUALITAS') }],
  ['KomoditasPasarUseCase', { start: (r) => op(new KomoditasPasarUseCase(r.menu), '10000000000000000001/data.json'),
    method: 'GET', path: '/gateway/api/komoditi/1.0/10000000000000000001/data.json', headers: keyOnly('TOKEN_KOMODITAS_PASAR') }],
  ['KecamatanKelurahanUseCase', { start: (r) => op(new KecamatanKelurahanUseCase(r.menu), 'RegionCode=3279&RegionLevel=kecamatan'),
    method: 'GET', path: '/cms/api/wilayah', query: 'RegionCode=3279&RegionLevel=kecamatan', headers: apikey(null) }],
  ['TrackingPerizinanUseCase', { start: (r) => op(new TrackingPerizinanUseCase(r.menu), new TrackingPerizinanApiRequest({ resi: 'RS-0001' })),
    method: 'POST', path: '/gateway/nirel/0.1/tracking', headers: json('TOKEN'), body: '{"resi":"RS-0001"}' }],
  ['IdJalanUseCase', { start: (r) => op(new IdJalanUseCase(r.menu)), method: 'GET', path: '/gateway/nirel/0.1/gedIDjalan', headers: keyOnly('TOKEN') }],
  ['BLTPKHUseCase', { start: (r) => op(new BLTPKHUseCase(r.menu), new BLTBBMApiRequest({ nik: NIK })), method: 'POST', path: '/gateway/varsa/0.1/tracking_blt_pkh_bpnt', headers: json('TOKEN'), body: `{"nik":"${NIK}"}` }],
  ['TrackingKeloraUseCase', { start: (r) => op(new TrackingKeloraUseCase(r.menu), 'TK 01&02#3'),
    method: 'GET', path: '/gateway/KeloraMerva/1.0/integration/client/tracking/tickets', query: 'ticketNumber=TK%2001%2602%233', headers: { ...keyOnly('TOKEN'), 'symetric-key': KEYS.SYMETRIC_KEY } }],
  ['TrackingBansosUseCase', { start: (r) => op(new TrackingBansosUseCase(r.menu), new TrackingBansosApiRequest({ nik: NIK })),
    method: 'POST', path: '/gateway/Tracking-Hibah-Bansos/1.0/tracking-bansos', headers: json('TOKEN'), body: `{"nik":"${NIK}"}` }],
  ['TrackingHibahUseCase', { start: (r) => op(new TrackingHibahUseCase(r.menu), new TrackingHibahApiRequest({ kode: 'HB-01' })),
    method: 'POST', path: '/gateway/Tracking-Hibah-Bansos/1.0/tracking-hibah', headers: json('TOKEN'), body: '{"kode":"HB-01"}' }],
  ['PenonaktifanBPJSUseCase', { start: (r) => op(new PenonaktifanBPJSUseCase(r.menu), new PenonaktifanBPJSApiRequest({ page: '1', limit: '20000' })),
    method: 'POST', path: '/gateway/varsa/0.1/data_penonaktifan_bpjs', headers: json('TOKEN'), body: '{"page":"1","limit":"20000"}' }],
  ['MenuPerKategoriUseCase', { start: (r) => op(new MenuPerKategoriUseCase(r.menu), new MenuPerKategoriApiRequest({ userKind: 'masyarakat', nip: NIK, is_sso: '0' })),
    method: 'POST', path: '/gateway/LNW/1.0/menu-layanan', headers: json('TOKEN_LIST_MENU'), body: '{"is_sso":"0"}' }],
  ['MenuTerbanyakUseCase', { start: (r) => op(new MenuTerbanyakUseCase(r.menu), new MenuPerKategoriApiRequest({ userKind: 'asn', nip: NIP, is_sso: '0' })),
    method: 'POST', path: '/gateway/LNW/1.0/menu-layanan/menu/terbanyak', headers: json('TOKEN_LIST_MENU'), body: `{"nip":"${NIP}","is_sso":"0"}` }],
  ['BantuanBencanaUseCase', { start: (r) => op(new BantuanBencanaUseCase(r.menu), new BantuanBencanaApiRequest({ page: '1', limit: '20000' })),
    method: 'POST', path: '/gateway/varsa/0.1/data_bencana', headers: json('TOKEN'), body: '{"page":"1","limit":"20000"}' }],
  ['PengajuanBPJSUseCase', { start: (r) => op(new PengajuanBPJSUseCase(r.menu), new PengajuanBPJSApiRequest({ nik: NIK })),
    method: 'POST', path: '/gateway/varsa/0.1/get_bantuan_varsa', headers: json('TOKEN'), body: `{"nik":"${NIK}"}` }],
  ['PengajuanJamkesdaUseCase', { start: (r) => op(new PengajuanJamkesdaUseCase(r.menu), new PengajuanJamkesdaApiRequest({ nik: NIK })),
    method: 'POST', path: '/gateway/HelviraKotaMerva/1.0/by_nik', headers: json('TOKEN'), body: `{"nik":"${NIK}"}` }],
  ['CCTVUseCase (a GET: its payload sends no body)', { start: (r) => op(new CCTVUseCase(r.menu), new CCTVApiRequest()), method: 'GET', path: '/gateway/LNW/1.0/cctv', headers: keyOnly('TOKEN_CCTV') }],
];

describe('every remote operation on the wire', () => {
  // The row's name becomes the title of its test, so a failure names the operation.
  it.each(operations)('%s', async (_name, row) => {
    const [useCase, params] = row.start(repositories());
    // The cast matches the `never` in the table; `op` has already checked the pairing of use case
    // and parameters.
    const outcome = await run(useCase, params as never);
    // One value, then the end. The error's text goes along as the message, because a bare mismatch
    // of event names would not tell why the run failed.
    expect(outcome.events, String(outcome.error)).toEqual(['next', 'complete']);
    const log = await received();
    // Exactly one request: a retry or an extra lookup would fail here even if the answer was
    // right.
    expect(log).toHaveLength(1);
    const [request] = log;
    // Compared as one object, so a failure shows method, path, query and body together.
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? '',
      body: row.body ?? '',
    });
    // A header that was not sent reads as undefined, so a null from the row is turned into
    // undefined to match it. The name stands on both sides only to show which header differs.
    for (const [name, value] of Object.entries(row.headers)) expect([name, request.headers[name]]).toEqual([name, value ?? undefined]);
    const lines = logger.lines.join('\n');
    // Logging may name a call but must not give away its contents. "?" stands for any query
    // string, "rahasia" for the sample passwords, "sandi" for the passphrase and "tok-1" for the
    // bearer token; with the keys and the identity number, none may occur in any line.
    for (const secret of [...Object.values(KEYS), '?', 'rahasia', 'sandi', 'tok-1', NIK]) expect(lines).not.toContain(secret);
  });
});

describe('answers, failures and cancellation', () => {
  // A GET without a payload, so in the cases built on it the answer is the only thing that varies.
  const KONTAK = '/gateway/LNW/1.0/konten/kontak/api';
  const kontak = (options?: Partial<HttpClientOptions>) => new KontakDaruratUseCase(repositories(options).menu);
  // Call it before the run: it subscribes to the current test's hub, and events posted earlier
  // would be missed. The returned array keeps filling while the run goes on.
  const logouts = () => {
    const seen: LogoutEvent[] = [];
    hub.on(LogoutEvent, (event) => seen.push(event));
    return seen;
  };

  // Only a `status` that is a text and reads "token is expired", ignoring case and surrounding
  // space, counts. The same words in `message` beside a numeric status do not, nor does a list
  // that contains them.
  it.each<[string, unknown, number]>([
    ['"token is expired"', { status: 'token is expired', data: [] }, 1],
    ['another case with spaces around', { status: '  Token Is EXPIRED \n', data: [] }, 1],
    ['a number status', { status: 401, message: 'token is expired' }, 0],
    ['a null status', { status: null }, 0],
    ['a list', ['token is expired'], 0],
  ])('an answer with %s posts %i logout event(s) and is still returned', async (_name, answer, count) => {
    // Status 401 goes with every row, also those expecting no event, which shows that the HTTP
    // status by itself logs nobody out.
    await override({ method: 'GET', path: KONTAK, status: 401, body: JSON.stringify(answer) });
    const seen = logouts();
    const outcome = await run(kontak());
    // Leaves time for an event posted after the stream has ended, so that a count of 0 means none
    // came and not that none had come yet.
    await settle();
    expect(outcome.events).toEqual(['next', 'complete']);
    // Posting the event does not swallow the answer: the caller still gets it unchanged.
    expect(outcome.value).toEqual(answer);
    expect(seen).toHaveLength(count);
  });

  // What decides is whether the body decodes, not the HTTP status or the exact content type. A 500
  // with JSON arrives as a value, plain text is tried as JSON, and a lone text such as "ok" is as
  // good an answer as an object.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a 500 with a JSON body is an answer', { status: 500, body: '{"message":"Server sibuk"}' }, { message: 'Server sibuk' }],
    ['a JSON text sent as plain text is decoded', { status: 200, contentType: 'text/plain; charset=utf-8', body: '{"a":[1,"é"]}' }, { a: [1, 'é'] }],
    ['a "+json" content type is JSON', { status: 200, contentType: 'application/vnd.kota+json', body: '[true]' }, [true]],
    ['a JSON scalar is an answer', { status: 200, body: '"ok"' }, 'ok'],
  ])('%s', async (_name, answer, expected) => {
    await override({ method: 'GET', path: KONTAK, ...answer });
    const outcome = await run(kontak());
    expect(outcome.events).toEqual(['next', 'complete']);
    expect(outcome.value).toEqual(expected);
  });

  // The counterpart: a body that does not decode is a failure even with status 200. The last two
  // rows set no content type and so are sent as JSON, which an empty or cut-off body does not
  // satisfy.
  it.each<[string, Record<string, unknown>, number]>([
    ['an HTML page', { status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }, 502],
    ['an empty JSON-typed body', { status: 200, body: '' }, 200],
    ['a broken JSON-typed body', { status: 200, body: '{"data": [' }, 200],
  ])('%s is a FormatFailure carrying the status, with no logout check', async (_name, answer, status) => {
    await override({ method: 'GET', path: KONTAK, ...answer });
    const outcome = await run(kontak());
    // The error stands alone, with neither a value before it nor a completion after it.
    expect(outcome.events).toEqual(['error']);
    expect(outcome.error).toBeInstanceOf(FormatFailure);
    // The status is kept because the body says nothing usable; it tells a gateway's 502 page from
    // a broken answer sent with 200.
    expect((outcome.error as FormatFailure).status).toBe(status);
    expect((outcome.error as FormatFailure).address).toBe(`${standin.url}${KONTAK}`);
  });

  it.each<[string, RequestType]>([
    ['GET', RequestType.get],
    ['DELETE', RequestType.delete],
  ])('a %s with a payload sends no body and no content type', async (method, type) => {
    await override({ method, path: KONTAK, status: 200, body: '{}' });
    // Goes to the service directly, because the repositories' `get` has no way to pass a payload.
    await apiService().invokeHttp(`${standin.url}${KONTAK}`, type, { body: new CekNikApiRequest({ nik: NIK }), headers: { apikey: 'k' } });
    const [request] = await received();
    // The payload is dropped together with its content type; a type without a body would be
    // misleading.
    expect([request.method, request.body, request.headers['content-type']]).toEqual([method, '', undefined]);
  });

  // The caller's content type header alone selects the writer. One payload object serves both
  // calls, which also shows that writing it once does not use it up.
  it('the same payload goes as JSON without the form content type and as form fields with it', async () => {
    const note = new TerimaSuratMasukApiRequest({ opd_id: 1, dsuratmasuk_id: 2, suratmasuk_id: 3, jabatan_id: 4, selesai: true, catetan: 'a b & c' });
    const url = `${standin.url}${TND}/suratmasuk/disposisi`;
    // Awaited one after the other, so the order in the log is known and the two entries can be
    // told apart.
    await apiService().invokeHttp(url, RequestType.post, { body: note, headers: { apikey: 'k' } });
    await apiService().invokeHttp(url, RequestType.post, { body: note, headers: { apikey: 'k', 'Content-Type': FORM_TYPE } });
    const [asJson, asForm] = await received();
    expect(asJson.headers['content-type']).toBe(JSON_TYPE);
    // Integers and flags go without quotes in JSON, while the form has only text. The space and
    // "&" in the note stay as they are here and become "+" and %26 there.
    expect(asJson.body).toBe('{"opd_id":1,"dsuratmasuk_id":2,"suratmasuk_id":3,"jabatan_id":4,"selesai":true,"catetan":"a b & c"}');
    expect(asForm.body).toBe('opd_id=1&dsuratmasuk_id=2&suratmasuk_id=3&jabatan_id=4&selesai=true&catetan=a+b+%26+c');
  });

  it('a payload that cannot be sent fails through onError before anything goes out', async () => {
    // The field has to be an integer: 12 passes in the table above, while the words "dua belas"
    // cannot be converted.
    const outcome = await run(new GetListTteUseCase(repositories().tnd), new ListTteApiRequest({ jabatan_id: 'dua belas' }));
    expect(outcome.events).toEqual(['error']);
    expect(outcome.error).toBeInstanceOf(PayloadFailure);
    // The empty log shows that the payload was refused before a request was made, not after a
    // server answer.
    expect(await received()).toEqual([]);
  });

  // The first text fails in JSON.parse; the second parses, but its code is the number 3279 and
  // only a text is accepted.
  it.each([
    ['not JSON', 'token=abc'],
    ['a code that is not text', '{"token":"t","jenis":"Sekolah","code":3279}'],
  ])('a public-works parameter that is %s fails through onError', async (_name, parameter) => {
    const outcome = await run(new PUPRUseCase(repositories().menu), parameter);
    // MenuApiRepository throws this while preparing the call, and the use case must still deliver
    // it through the observer.
    expect(outcome.error).toBeInstanceOf(PayloadFailure);
    expect(await received()).toEqual([]);
  });

  it('a market answer that is not a list fails through onError', async () => {
    // An object wrapped around a list is the near miss worth testing. The path ends in the dataset
    // given to the use case below, so the override applies to that call.
    await override({ method: 'GET', path: '/gateway/api/komoditi/1.0/1/data.json', status: 200, body: '{"data":[]}' });
    const outcome = await run(new KomoditasPasarUseCase(repositories().menu), '1/data.json');
    expect(outcome.error).toBeInstanceOf(AnswerFailure);
  });

  // Covers the ways an address comes about: the gateway helper, and the correspondence addresses
  // from Endpoints as used by two different repositories. The rows receive Endpoints as an
  // argument so that it is created after the settings have been cut down.
  it.each<[string, (endpoints: Endpoints) => StreamUseCase<unknown, never>, unknown]>([
    ['a gateway call', (e) => new CekNikUseCase(new AuthApiRepository(apiService(), e, new AuthMapper())) as StreamUseCase<unknown, never>, new CekNikApiRequest({ nik: NIK })],
    ['a correspondence call', (e) => new StatusDraftUseCase(new TNDApiRepository(apiService(), e, new TNDMapper())) as StreamUseCase<unknown, never>, new StatusDraftApiRequest({ surat_id: '1' })],
    ['the correspondence sign-in', (e) => new LoginTNDUseCase(new AuthApiRepository(apiService(), e, new AuthMapper())) as StreamUseCase<unknown, never>, new LoginTNDApiRequest({ nip: NIP })],
  ])('a missing base-address setting fails %s through onError, nothing sent', async (_name, build, params) => {
    // All the keys and BASE_URL remain and only the specific base addresses are gone. Falling back
    // to BASE_URL would therefore be possible, and the expected SettingsError shows that it does
    // not happen.
    Settings.replace(new Map([['BASE_URL', 'http://127.0.0.1:9'], ...Object.entries(KEYS)]));
    const outcome = await run(build(new Endpoints()), params as never);
    expect(outcome.events).toEqual(['error']);
    expect(outcome.error).toBeInstanceOf(SettingsError);
    expect(await received()).toEqual([]);
  });

  it('a missing gateway key goes as the text "null"', async () => {
    const values = settings(standin.url);
    // Changes this test's own copy of the settings; the next test starts from a full map again.
    values.delete('TOKEN_CUACA');
    Settings.replace(values);
    await run(new CuacaUseCase(repositories().menu));
    // The request goes out all the same, with a header of four letters; a missing key is left for
    // the gateway to judge, unlike a missing base address.
    expect((await received())[0].headers.apikey).toBe('null');
  });

  it('the sign-in answer arrives as a User', async () => {
    // The password differs from the one in the table, so this sign-in does not succeed. The result
    // is still a value and not an error, and the caller has to look at the User's status.
    const outcome = await run(new LoginUseCase(repositories().auth), new LoginApiRequest({ nip: 'x', email: 'x', nik: 'x', nohp: 'x', pwd: 'salah' }));
    expect(outcome.value).toBeInstanceOf(User);
    expect((outcome.value as User).status).not.toBe('sukses');
  });

  it('a server that refuses the connection is an "unreachable" TransportFailure, logged by address', async () => {
    // Finds a port on which nothing listens: a throwaway server takes a free one, notes its number
    // and closes again.
    const port = await new Promise<number>((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        // Resolves only once the server has closed; before that the port could still accept the
        // connection that is meant to be refused.
        server.close(() => resolve(port));
      });
    });
    // When a Map is built from entries, a later one with the same key wins, so this gateway
    // address replaces the one from `settings`.
    Settings.replace(new Map([...settings(standin.url), ['GATEWAY_BASE_URL', `http://127.0.0.1:${port}/gateway`]]));
    // The news call is chosen because its address carries a key in the query, which gives the next
    // checks something that could leak.
    const outcome = await run(new GetBeritaUseCase(repositories().home));
    expect(outcome.events).toEqual(['error']);
    expect(outcome.error).toBeInstanceOf(TransportFailure);
    expect((outcome.error as TransportFailure).kind).toBe('unreachable');
    expect(String((outcome.error as Error).message)).not.toContain(KEYS.BERITA_KEY);
    // Exactly one error line is expected. In it "gagal" follows directly after the path, so the
    // query with its key has been cut off.
    expect(logger.entries.filter((e) => e.level === 'error').map((e) => e.line)).toEqual([expect.stringContaining(`http://127.0.0.1:${port}/gateway/KotaMerva/1.0/berita gagal: unreachable`)]);
  });

  it('an answer slower than the connect time-out is a "timeout" TransportFailure', async () => {
    await override({ method: 'GET', path: KONTAK, delayMs: 1000 });
    // The limit of 150 ms lies well below the delay of 1000 ms. The server accepts the connection
    // and only the answer is late, so the limit has to cover the wait for the answer too.
    const outcome = await run(kontak({ connectTimeoutMs: 150 }));
    expect((outcome.error as TransportFailure).kind).toBe('timeout');
  });

  it('disposing a run in flight aborts its request and no callback fires', async () => {
    await override({ method: 'GET', path: KONTAK, delayMs: 400 });
    const useCase = kontak();
    const events: string[] = [];
    // Uses a plain observer because `run` waits for an ending, and a disposed run delivers none.
    useCase.execute({ onNext: () => events.push('next'), onError: () => events.push('error'), onComplete: () => events.push('complete') }, undefined);
    // Gives the request time to get under way, so that dispose meets it in flight and not before
    // the start.
    await settle(100);
    useCase.dispose();
    // The answer is due 400 ms after the request, about 300 ms into this wait. An empty list
    // afterwards means the callbacks were held back, not that they were still to come.
    await settle(600);
    expect(events).toEqual([]);
    // Silence alone could also mean that the answer was merely ignored; this line shows that the
    // request itself was cancelled.
    expect(logger.lines).toContainEqual(expect.stringContaining('gagal: cancelled'));
  });
});
