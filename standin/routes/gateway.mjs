// @ts-check
/**
 * Services of the government API gateway under the city's tenant (the correspondence API is in
 * correspondence.mjs). Every call needs a usable "apikey".
 */
import { fields, json, text, withKey } from '../lib/http.mjs';
import { refusedNik, registeredNiks, ssoAccounts } from '../data/people.mjs';
import { agenda, contacts, infographics, news, popularServices, slides } from '../data/home.mjs';
import { civilServantCatalogue, residentCatalogue } from '../data/menus.mjs';
import { citizen, grants } from '../data/citizens.mjs';
import { deactivations, disasterAid, LIST_SIZE, pageOf } from '../data/lists.mjs';
import { airQuality, cameras, levy, permits, prices, roads, tickets, waterQuality, weather } from '../data/services.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */
/** @typedef {import('../lib/http.mjs').Handler} Handler */

const G = '/gateway';

/** @type {(method: string, path: string, handler: Handler) => Route} */
const keyed = (method, path, handler) => ({ method, pattern: G + path, handler: withKey(handler) });

/**
 * Shared 400 answer for a request whose body fields cannot turn into values. It is a function, so
 * the answer is built at each call.
 */
const badBody = () => json(400, { status: false, message: 'Format permintaan tidak valid' });

/**
 * A lookup by NIK: the handler gets the NIK text as sent.
 * @param {(nik: string) => import('../lib/http.mjs').Answer} answer
 * @returns {Handler}
 */
const byNik = (answer) => (request) => {
  const values = fields(request);
  // The inner handler runs only when fields gave a result, so it never has to handle a missing
  // body. The NIK itself is not checked here: cekTerdaftar tests its form, while the other lookups
  // let a malformed NIK end as "not found".
  return values ? answer(text(values, 'nik')) : badBody();
};

/**
 * A paged list: "page" and "limit" as texts or numbers, at most 20,000 records in all.
 * @param {() => unknown[]} list
 * @returns {Handler}
 */
const paged = (list) => (request) => {
  const values = fields(request);
  if (!values) return badBody();
  // Number turns an empty text into 0, which the "< 1" test below refuses, and "abc" into NaN,
  // which isInteger refuses. "2.0" passes as 2, while "2.5" is refused.
  const page = Number(text(values, 'page'));
  const limit = Number(text(values, 'limit'));
  if (!Number.isInteger(page) || !Number.isInteger(limit) || page < 1 || limit < 1) {
    return json(400, { result: false, message: 'Parameter page dan limit wajib bilangan bulat positif', data: [] });
  }
  // Pages count from 1, and list() is called only after both numbers have passed. The answer's
  // total is LIST_SIZE, not the length of this page, so a client can work out the page count: a
  // total of 20,000 with limit 50 means 400 pages.
  const data = pageOf(list(), page, limit);
  return json(200, { result: true, message: 'Data berhasil diambil', total: LIST_SIZE, page, limit, data });
};

/**
 * One object shared by the handlers that answer a failed lookup with HTTP 200 and "data: null", so
 * it must not be changed while answering. The PKH/BPNT lookup builds its own, because its answer
 * carries two lists instead.
 */
const notFound = { result: false, message: 'Data tidak ditemukan', data: null };

/** @type {Route[]} */
export const gatewayRoutes = [
  // Account
  keyed('POST', '/LNW/1.0/sso/cekTerdaftar', byNik((nik) => {
    // The pattern is anchored at both ends, so 15 digits, or 16 with a space, stop here. The order
    // of the checks matters: the refused NIK gets its 403 even if it is also in a list of
    // registered ones.
    if (!/^\d{16}$/.test(nik)) return json(400, { code: 400, message: 'NIK harus 16 digit angka' });
    if (nik === refusedNik) {
      return json(403, { code: 403, message: 'NIK tidak dapat didaftarkan. Silahkan hubungi Disdukcapil Kota Merva.' });
    }
    // Either source is enough, so the NIK of an account in ssoAccounts need not be repeated in
    // registeredNiks. Here the HTTP status carries the outcome too: 200 for registered, 404 for
    // not registered.
    if (registeredNiks.includes(nik) || ssoAccounts.some((a) => a.result.nik === nik)) {
      return json(200, { code: 200, message: 'NIK sudah terdaftar. Silahkan login menggunakan akun SSO Anda.' });
    }
    return json(404, { code: 404, message: 'NIK belum terdaftar. Silahkan lakukan pendaftaran akun SSO.' });
  })),

  // Home feeds
  keyed('POST', '/KotaMerva/1.0/agenda', () => json(200, { status: 'success', message: 'Data agenda', data: agenda() })),
  keyed('GET', '/KotaMerva/1.0/berita', (request) => {
    const key = request.params.get('key') ?? '';
    // This "key" is a query parameter, separate from the "apikey" that withKey checks. A missing
    // one has become an empty text above; "null" is what a client sends when it joins a null value
    // into the address.
    if (key === '' || key === 'null') return json(403, { status: 'error', message: 'Key tidak valid' });
    return json(200, { status: 'success', 'Berita Merva': news(request.base) });
  }),
  keyed('GET', '/LNW/1.0/konten/slider/api', (request) => json(200, { status: 'success', message: 'Data slider', data: slides(request.base) })),
  keyed('GET', '/LNW/1.0/konten/kontak/api', () =>
    json(200, { meta: { code: 200, status: 'success', message: 'Data kontak penting berhasil diambil' }, data: contacts }),
  ),
  keyed('GET', '/PortalDataKotaMerva/1.0/infografis', () => json(200, { message: 'Berhasil', data: infographics() })),

  // Service menus: a body with "nip" is the civil servants' catalogue
  ...['/LNW/1.0/menu-layanan', '/LNW/1.0/menu-layanan/menu/terbanyak'].map((path) =>
    keyed('POST', path, (request) => {
      const values = fields(request);
      if (!values) return badBody();
      const sso = text(values, 'is_sso');
      // Only the texts "0" and "1" pass. The check comes before the path is looked at, so the
      // most-used list demands is_sso as well, although its content does not depend on it.
      if (sso !== '0' && sso !== '1') return json(400, { status: 'error', message: 'Parameter is_sso wajib 0 atau 1', data: [] });
      // The presence of the field decides, not its value: a body with an empty "nip" still gets
      // the civil servants' catalogue, where is_sso has no effect.
      const asn = 'nip' in values;
      if (path.endsWith('terbanyak')) return json(200, { status: 'success', message: 'Menu terbanyak diakses', data: popularServices(request.base) });
      const data = asn ? civilServantCatalogue(request.base) : residentCatalogue(request.base, sso === '1');
      return json(200, { status: 'success', message: 'Data menu layanan', data });
    }),
  ),

  // Tax and rental flats
  keyed('POST', '/LNW/1.0/pajak/tracking-pbb', byNik((nik) => {
    const person = citizen(nik);
    // An unknown NIK and a citizen without bills get the same answer, so total is at least 1
    // whenever the status is "sukses".
    if (!person || person.pbb.length === 0) {
      return json(200, { status: 'gagal', message: 'Data PBB untuk NIK tersebut tidak ditemukan', data: null });
    }
    // Each bill is copied before the owner's name is added, which leaves the citizen's record
    // unchanged. Because nm_wp comes last, it wins over a field of that name in the bill.
    const data = person.pbb.map((bill) => ({ ...bill, nm_wp: person.nama }));
    return json(200, { status: 'sukses', message: 'Data ditemukan', data: { nik, pajak: { status: true, result: { total: data.length, data } } } });
  })),
  keyed('POST', '/LNW/1.0/pajak/rusunawa', (request) => {
    // The body is read here instead of through byNik, because the receipt link below also needs
    // request.base.
    const values = fields(request);
    if (!values) return badBody();
    const person = citizen(text(values, 'nik'));
    const receipt = person?.rusunawa;
    if (!person || !receipt) return json(200, { data: { status: 'gagal', result: { message: 'Data penghuni rusunawa tidak ditemukan' } } });
    // The pdf address ends in the receipt number plus ".pdf". The receipt route in pages.mjs finds
    // the owner by comparing that same text, so both must change together.
    return json(200, {
      data: {
        status: 'sukses',
        result: {
          message: `Kuitansi Retribusi ${receipt.unit}`,
          nama: person.nama,
          nomor_kuitansi: receipt.nomor,
          masa_retribusi: receipt.masa_retribusi,
          nominal: receipt.nominal,
          pdf: `${request.base}/portal/storage/kuitansi/${receipt.nomor}.pdf`,
        },
      },
    });
  }),

  // City information
  keyed('GET', '/LNW/1.0/cctv', (request) => json(200, { status: 'success', message: 'Data CCTV', data: cameras(request.base) })),
  keyed('GET', '/cuaca/1.0', () => json(200, weather(new Date()))),
  keyed('GET', '/LNW/1.0/kualitas/air-udara', (request) => {
    const kategori = request.params.get('kategori');
    // The comparison is exact, so "Udara" or a missing parameter falls through to the 400 below.
    if (kategori === 'udara') return json(200, { meta: { code: 200, status: 'success', message: 'Data kualitas udara' }, data: airQuality });
    if (kategori === 'air') return json(200, { meta: { code: 200, status: 'success', message: 'Data kualitas air' }, data: waterQuality });
    return json(400, { meta: { code: 400, status: 'error', message: 'Kategori harus udara atau air' }, data: [] });
  }),
  keyed('GET', '/api/komoditi/1.0/:dataset/data.json', (request) => {
    const list = prices(request.vars.dataset);
    return list ? json(200, list) : json(404, { success: false, message: 'Dataset tidak ditemukan' });
  }),

  // Social aid and health insurance
  keyed('POST', '/varsa/0.1/tracking_blt_bbm', byNik((nik) => {
    const person = citizen(nik);
    // The optional chaining covers both an unknown NIK and a citizen without this aid. The value
    // of bltBbm only opens the way: the stage and status sent below are fixed texts.
    if (!person?.bltBbm) return json(200, notFound);
    return json(200, { result: true, message: 'Data ditemukan', data: { nik, nama: person.nama, ...person.address, tahap: 'Tahap 1 Tahun 2025', status: 'Tersalurkan' } });
  })),
  keyed('POST', '/varsa/0.1/tracking_blt_pkh_bpnt', byNik((nik) => {
    const person = citizen(nik);
    // Refused only when both aids are absent. A citizen with pkh alone gets one row in data_pkh
    // and an empty data_bpnt, so both lists are present in every answer of this lookup.
    if (!person || (!person.pkh && !person.bpnt)) return json(200, { result: false, message: 'Data tidak ditemukan', data_pkh: [], data_bpnt: [] });
    const row = (/** @type {string} */ tahap) => ({ nik, nama: person.nama, ...person.address, tahap });
    return json(200, {
      result: true,
      message: 'Data ditemukan',
      data_pkh: person.pkh ? [row(person.pkh)] : [],
      data_bpnt: person.bpnt ? [row(person.bpnt)] : [],
    });
  })),
  keyed('POST', '/varsa/0.1/get_bantuan_varsa', byNik((nik) => {
    const person = citizen(nik);
    if (!person?.bpjs) return json(200, notFound);
    return json(200, { result: true, message: 'Data ditemukan', data: { nik, nama: person.nama, alamat: person.address.alamat, bantuan: person.bpjs } });
  })),
  keyed('POST', '/varsa/0.1/data_penonaktifan_bpjs', paged(deactivations)),
  keyed('POST', '/varsa/0.1/data_bencana', paged(disasterAid)),
  keyed('POST', '/HelviraKotaMerva/1.0/by_nik', byNik((nik) => {
    const person = citizen(nik);
    // An unknown NIK and a citizen without applications both become an empty list, from which
    // status and message are then derived.
    const data = person?.jamkesda ?? [];
    return json(200, { status: data.length > 0, message: data.length > 0 ? 'Data ditemukan' : 'Data pengajuan tidak ditemukan', data });
  })),
  keyed('POST', '/Tracking-Hibah-Bansos/1.0/tracking-bansos', byNik((nik) => {
    const bansos = citizen(nik)?.bansos;
    // The answer is a one-element array in both cases, so its length says nothing about success; a
    // failed lookup shows in the element's "status: false".
    return json(200, bansos ? [{ nik, ...bansos }] : [{ status: false, message: 'Data pengajuan bantuan sosial tidak ditemukan' }]);
  })),
  keyed('POST', '/Tracking-Hibah-Bansos/1.0/tracking-hibah', (request) => {
    const values = fields(request);
    if (!values) return badBody();
    const grant = grants[text(values, 'kode')];
    return json(200, grant ? [{ ...grant }] : [{ status: false, message: 'Kode proposal hibah tidak ditemukan' }]);
  }),

  // Permits, roads and the billboard levy
  keyed('POST', '/nirel/0.1/tracking', (request) => {
    const values = fields(request);
    if (!values) return badBody();
    const resi = text(values, 'resi');
    // An empty number gets its own message before the search. Data stays an array in all three
    // outcomes, holding one permit when found.
    if (resi === '') return json(200, { message: 'Nomor resi wajib diisi', data: [] });
    const permit = permits.find((p) => p.no_resi === resi);
    return json(200, permit ? { message: 'Success', data: [permit] } : { message: 'Nomor resi tidak ditemukan', data: [] });
  }),
  keyed('GET', '/nirel/0.1/gedIDjalan', () => json(200, { message: 'Success', data: roads })),
  keyed('POST', '/nirel/0.1/simulasi', (request) => {
    const values = fields(request);
    if (!values) return badBody();
    const result = levy(text(values, 'PANJANG'), text(values, 'LEBAR'), text(values, 'JUMLAH_TIANG'), text(values, 'IDjalan'));
    // levy gives back either a text with the reason for refusal or the calculated result, so the
    // type tells them apart. Its four inputs are handed over as texts, in the order length, width,
    // poles, road.
    if (typeof result === 'string') return json(200, { message: result, data: null });
    return json(200, { message: 'Success', data: result });
  }),

  // Neighbourhood-office tickets
  keyed('GET', '/KeloraMerva/1.0/integration/client/tracking/tickets', (request) => {
    // The name must be written in lower case here, because the server lowers all header names
    // before a handler sees them.
    const symetric = request.headers['symetric-key'] ?? '';
    if (symetric.trim() === '' || symetric === 'null') return json(401, { message: 'Symetric key tidak valid', data: null });
    const number = request.params.get('ticketNumber') ?? '';
    const ticket = tickets.find((t) => t.ticketNumber === number);
    // Unlike the permit search, a ticket that is not found answers with HTTP 404. The number must
    // match exactly; a missing parameter is searched as an empty text.
    return ticket ? json(200, { message: 'Success', data: ticket }) : json(404, { message: 'Ticket tidak ditemukan', data: null });
  }),
];
