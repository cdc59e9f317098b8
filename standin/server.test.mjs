// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './server.mjs';

/** @type {Awaited<ReturnType<typeof startStandin>>} */
let standin;

// One server instance lives through the whole run of this file, so recorded requests and overrides
// pass from one test to the next unless something removes them.
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so no test can assume a fixed address; the
  // helpers below build each request from standin.url.
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  await standin.close();
});
// Both deletes must finish before a test starts: some tests compare the complete log or its exact
// length, and an override with times 0 would otherwise go on answering in later tests.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/log`, { method: 'DELETE' });
  await fetch(`${standin.url}/__standin/override`, { method: 'DELETE' });
});

/**
 * Requests to the control addresses under /__standin are not recorded, so reading the log through
 * this helper does not change what it returns.
 */
const log = async () => (await fetch(`${standin.url}/__standin/log`)).json();
/** @param {Record<string, unknown>} value */
const override = (value) =>
  fetch(`${standin.url}/__standin/override`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });
/** @param {string} path @param {RequestInit} [init] */
const call = (path, init) => fetch(`${standin.url}${path}`, init);
/** @param {string} path @param {unknown} body @param {Record<string, string>} [headers] */
const postJson = async (path, body, headers = {}) =>
  (await call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })).json();
/** @param {string} path @param {Record<string, string>} form @param {Record<string, string>} [headers] */
const postForm = async (path, form, headers = { apikey: 'k' }) =>
  (
    await call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(form).toString(),
    })
  ).json();

describe('server', () => {
  it('starts on a free port and reports its address', () => {
    expect(standin.port).toBeGreaterThan(0);
    expect(standin.url).toBe(`http://127.0.0.1:${standin.port}`);
  });

  // Four calls are made but two entries are expected: the read of the log and the OPTIONS
  // preflight must leave no trace.
  it('records method, path, raw query, lower-cased headers and raw body in arrival order', async () => {
    await call('/gateway/KotaMerva/1.0/berita?key=a%20b&x=1', { headers: { ApiKey: 'kunci' } });
    await call('/portal/api/sso/loginSSO', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"nip":"x","pwd":"y"}' });
    await call('/__standin/log');
    await call('/gateway/LNW/1.0/cctv', { method: 'OPTIONS', headers: { Origin: 'http://localhost', 'Access-Control-Request-Method': 'GET' } });

    const entries = await log();
    // Comparing the whole array checks order and the absence of extra entries together. The query
    // stays undecoded and has no question mark (a%20b, not "a b"), and a missing query or body is
    // an empty string rather than undefined.
    expect(entries.map((/** @type {any} */ e) => [e.method, e.path, e.query, e.body])).toEqual([
      ['GET', '/gateway/KotaMerva/1.0/berita', 'key=a%20b&x=1', ''],
      ['POST', '/portal/api/sso/loginSSO', '', '{"nip":"x","pwd":"y"}'],
    ]);
    // Sorting makes the order of the fields irrelevant, but the set is exact: a new field in the
    // log entries fails here.
    expect(Object.keys(entries[0]).sort()).toEqual(['body', 'headers', 'method', 'path', 'query']);
    // The request sent ApiKey; the lookup works only because header names are stored in lower
    // case.
    expect(entries[0].headers.apikey).toBe('kunci');
    expect(entries[1].headers['content-type']).toBe('application/json');

    await call('/__standin/log', { method: 'DELETE' });
    expect(await log()).toEqual([]);
  });

  it('answers preflights for the custom headers and puts the open origin on every answer', async () => {
    const preflight = await call('/gateway/KeloraMerva/1.0/integration/client/tracking/tickets', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'apikey, symetric-key' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // The header is one comma-separated string, so it is lower-cased and split to make the check
    // independent of case, order and spacing. If the header is missing, the fallback gives a list
    // holding one empty string, and the assertion fails instead of a TypeError being thrown.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['apikey', 'symetric-key', 'authorization', 'content-type']));
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    // Only the header matters here, not the status: a browser withholds a cross-origin answer from
    // the page when this header is absent, and that includes error answers.
    for (const path of ['/portal/kebijakan-privasi', '/tidak/ada']) {
      const res = await call(path);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('forces the next answers of an address for the given number of times, whatever the query', async () => {
    const path = '/portal/syarat-ketentuan';
    // The two uses are spent by the first two GET calls below, one with ?a=1 and one without,
    // because the query plays no part in the match. The last GET then gets the usual 200.
    expect((await override({ method: 'GET', path, status: 503, contentType: 'text/html', body: '<h1>Gangguan</h1>', times: 2 })).status).toBe(200);

    const first = await call(`${path}?a=1`, { headers: { apikey: 'k' } });
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([503, 'text/html', '<h1>Gangguan</h1>']);
    expect((await call(path, { headers: { apikey: 'k' } })).status).toBe(503);
    expect((await call(path, { method: 'POST', headers: { apikey: 'k' } })).status).not.toBe(503);
    expect((await call(path, { headers: { apikey: 'k' } })).status).toBe(200);
    // Forced answers are logged like usual ones: two forced GETs, the POST and the final GET make
    // four. Setting the override adds nothing.
    expect((await log()).length).toBe(4);
  });

  it('keeps an override with times 0 until the overrides are cleared; the JSON type is the default', async () => {
    const path = '/portal/api/sso/loginSSO';
    // The method is given in lower case and still matches POST requests. A times of 0 means no
    // limit, not "never", and leaving out contentType yields application/json.
    await override({ method: 'post', path, status: 500, body: '{"message":"Server sibuk"}', times: 0 });
    // Repeating the call tells "no limit" from a single use: with a count of 1, the second round
    // would already get the usual answer.
    for (let i = 0; i < 3; i += 1) {
      const res = await call(path, { method: 'POST', body: '{}' });
      expect([res.status, res.headers.get('content-type'), await res.json()]).toEqual([500, 'application/json', { message: 'Server sibuk' }]);
    }
    await call('/__standin/override', { method: 'DELETE' });
    expect((await call(path, { method: 'POST', body: '{}' })).status).toBe(200);
  });

  it('delays an answer, and with no status gives the usual answer after the delay', async () => {
    const path = '/portal/api/sso/loginSSO';
    // With no status or body in the override, only the delay applies and the request still reaches
    // its normal handler, so the sign-in below succeeds.
    await override({ method: 'POST', path, delayMs: 300 });
    const started = Date.now();
    const answer = await postJson(path, { nip: 'warga', email: 'warga', nik: 'warga', nohp: 'warga', pwd: 'rahasia123' });
    // The bound sits 20 ms under the 300 ms delay because timers and Date.now can disagree
    // slightly. There is no upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe('sukses');
  });

  // Each row breaks one rule and keeps the other fields valid, so a 400 can be traced to that
  // rule. The second column is a label that the test function does not take.
  it.each([
    [{ path: '/x', status: 200, body: '' }, 'no method'],
    [{ method: 'GET', path: 'x', status: 200, body: '' }, 'path without slash'],
    [{ method: 'GET', path: '/x', status: 99, body: '' }, 'bad status'],
    [{ method: 'GET', path: '/x', status: 200, body: {} }, 'body not text'],
    [{ method: 'GET', path: '/x', status: 200, body: '', times: -1 }, 'negative times'],
  ])('refuses a malformed override (%#: %s)', async (value) => {
    expect((await override(value)).status).toBe(400);
  });
});

describe('sign-in services', () => {
  // The same name fills all four identity fields, so a row can hold a user name or a 16-digit
  // number without saying which field it belongs to.
  const login = (/** @type {string} */ name, /** @type {string} */ pwd) =>
    postJson('/portal/api/sso/loginSSO', { nip: name, email: name, nik: name, nohp: name, pwd });

  // The last column is the expected nip: an empty string for an account that has none, and
  // undefined in the refused rows, where it is never compared.
  it.each([
    ['warga', 'rahasia123', 'sukses', ''],
    ['3279015204900003', 'rahasia123', 'sukses', ''],
    ['asn', 'rahasia123', 'sukses', '198703152010011004'],
    ['asn', 'salah', 'gagal', undefined],
    ['orang', 'rahasia123', 'gagal', undefined],
  ])('single sign-on of %s / %s answers %s', async (name, pwd, status, nip) => {
    const answer = await login(name, pwd);
    expect(answer.status).toBe(status);
    if (status === 'sukses') {
      // Unlike the log entry check, this one does not sort, so both the set of fields and their
      // order are fixed.
      expect(Object.keys(answer.result)).toEqual(['idusrapisso', 'nik', 'npwp', 'nib', 'nip', 'email', 'nohp', 'nowa', 'nokk', 'nama', 'nick']);
      expect(answer.result.nip).toBe(nip);
    } else {
      // A wrong password for a known name and an entirely unknown name must give this same
      // message.
      expect(answer.result.message).toBe('Username atau password salah');
    }
  });

  it('answers the correspondence profile for a civil servant and refuses anyone else or a call without key', async () => {
    const path = '/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratkeluar/listAparatur';
    const known = await postForm(path, { nip: '198703152010011004' });
    expect(known.response_code).toBe(200);
    expect(known.items[0]).toMatchObject({ nip: '198703152010011004', jabatan_id: '1207', level_id: '6', opd_id: '14' });
    // The refusal is read from response_code in the body; postForm returns only the parsed JSON,
    // so the HTTP status is not checked here.
    expect((await postForm(path, { nip: '199611072022031002' })).response_code).toBe(404);
    // The third argument replaces the default headers, so this is the only key sent. The text
    // "null" must count as no key, since a null header value is turned into exactly that string.
    expect((await postForm(path, { nip: '198703152010011004' }, { apikey: 'null' })).message).toBe('Missing Credentials');
  });

  it.each([
    ['3279015204900003', 200],
    ['3279019988776655', 404],
    ['3279000000000000', 403],
    ['12345', 400],
  ])('registration check of %s answers code %i', async (nik, code) => {
    // The outcome is the code field inside the JSON answer. The first three numbers have 16 digits
    // and differ only in their result, while the five-digit one gives 400.
    const answer = await postJson('/gateway/LNW/1.0/sso/cekTerdaftar', { nik }, { apikey: 'k' });
    expect(answer.code).toBe(code);
    expect(typeof answer.message).toBe('string');
  });

  it('echoes a profile update and refuses a wrong password', async () => {
    const form = { iduser: '10234', pwd: 'rahasia123', nama: 'Siti R.', email: 'siti@contoh.id', nohp: '0811', nowa: '0812' };
    // The empty object switches off the default apikey header of postForm, so this update has to
    // succeed without a gateway key.
    const ok = await postForm('/portal/api/sso/updateSSO', form, {});
    expect(ok).toMatchObject({ status: 'sukses', result: { nama: 'Siti R.', email: 'siti@contoh.id', nohp: '0811', nowa: '0812' } });
    // The order in the literal matters: pwd comes after the spread, so it replaces the correct
    // password and keeps the other fields.
    const refused = await postForm('/portal/api/sso/updateSSO', { ...form, pwd: 'x' }, {});
    expect(refused).toEqual({ status: 'gagal', result: { message: 'Password tidak sesuai' } });
  });
});

describe('city services', () => {
  /** @param {string} path @param {unknown} body */
  const gatewayJson = (path, body) => postJson(path, body, { apikey: 'k' });

  it.each(['/gateway/varsa/0.1/data_bencana', '/gateway/varsa/0.1/data_penonaktifan_bpjs'])(
    '%s serves the same records at the size asked, up to 20,000',
    async (path) => {
      const all = await gatewayJson(path, { page: '1', limit: '20000' });
      expect(all.result).toBe(true);
      expect(all.data).toHaveLength(20000);
      const again = await gatewayJson(path, { page: '1', limit: '20000' });
      // Index 19999 is the last record of the full set. Comparing it across two requests shows
      // that the data is repeatable, which paging relies on.
      expect(again.data[19999]).toEqual(all.data[19999]);

      const second = await gatewayJson(path, { page: '2', limit: '50' });
      // Page numbers start at 1: page 2 at 50 per page skips (2 - 1) * 50 = 50 records, so it must
      // hold the same ids as indexes 50 to 99 of the full list.
      expect(second.data.map((/** @type {any} */ r) => r.id)).toEqual(all.data.slice(50, 100).map((/** @type {any} */ r) => r.id));
      // A limit above 20,000 is cut down to that size rather than refused, whereas the non-numeric
      // page in the next check is refused through result: false.
      expect((await gatewayJson(path, { page: '1', limit: '30000' })).data).toHaveLength(20000);
      expect((await gatewayJson(path, { page: 'satu', limit: '20' })).result).toBe(false);
    },
  );

  // The rows cover three kinds of unusable key: absent, empty and the text "null". The POST rows
  // carry no body, so the key has to be judged before any form content.
  it.each([
    ['GET', '/gateway/LNW/1.0/konten/kontak/api', {}],
    ['GET', '/gateway/LNW/1.0/cctv', { apikey: '' }],
    ['POST', '/gateway/varsa/0.1/tracking_blt_bbm', { apikey: 'null' }],
    ['POST', '/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratmasuk/suratMasukInbox', {}],
    ['POST', '/tnd/Android/aparatur', {}],
  ])('the gateway refuses %s %s without a usable key', async (method, path, headers) => {
    const res = await call(path, { method, headers });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('gives the market lists of the four demo datasets and an object for an unknown one', async () => {
    for (let n = 1; n <= 4; n += 1) {
      // The dataset number is built as text because it has more digits than a JavaScript number
      // can hold exactly.
      const res = await call(`/gateway/api/komoditi/1.0/1000000000000000000${n}/data.json`, { headers: { apikey: 'k' } });
      const list = await res.json();
      expect(Array.isArray(list) && list.length > 0).toBe(true);
      expect(Object.keys(list[0])).toEqual(expect.arrayContaining(['komoditas', 'produk', 'harga', 'tgl']));
    }
    const unknown = await call('/gateway/api/komoditi/1.0/99999999999999999999/data.json', { headers: { apikey: 'k' } });
    // An unknown dataset still answers with JSON, so a caller has to tell the two cases apart by
    // whether the value is an array.
    expect(Array.isArray(await unknown.json())).toBe(false);
  });

  it('signs a letter only with the right passphrase and answers the signed document', async () => {
    const T = '/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratkeluar';
    const preview = await postForm(`${T}/previewTte`, { surat_id: '8812' });
    expect(preview.items).toMatchObject({ surat_id: '8812', penandatangan_id: '1207' });
    // The file path to sign comes from the preview answer, so the preview call has to run first.
    // This form carries the wrong passphrase; the later request spreads it and replaces that field
    // alone.
    const form = { nik: '3279021503870002', passphrase: 'salah', surat_id: '8812', penandatangan_id: '1207', pdf_path: preview.items.filesurat };
    expect(await postForm(`${T}/tteMobileSignature`, form)).toMatchObject({ status_code: 2031 });

    // Success returns a PDF instead of JSON, so this request goes through call; postForm would
    // fail while parsing the body.
    const signed = await call(`${T}/tteMobileSignature`, {
      method: 'POST',
      headers: { apikey: 'k', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...form, passphrase: 'tte-merva-2025' }).toString(),
    });
    expect([signed.status, signed.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await signed.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  it('serves the letter files and avatars that the letter lists name', async () => {
    const inbox = await postForm('/gateway/API-TND-KotaMerva/1.0/MobileTnd/suratmasuk/suratMasukInbox', { tahun: '2026', jabatan_id: '1207' });
    expect(inbox.items.length).toBeGreaterThan(20);
    // The attachment is already a complete address, so it is fetched directly instead of through
    // call, which would put the server address in front of it a second time.
    const letter = await fetch(inbox.items[0].lampiran);
    expect([letter.status, letter.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // This is the page tree of the PDF: three page references and a matching count of 3. It can be
    // found as text only while that object is written uncompressed.
    expect(await letter.text()).toContain('/Type /Pages /Kids [4 0 R 6 0 R 8 0 R] /Count 3');
    const avatar = await call('/tnd/assets/imagesusers/user-default.png');
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // The first byte of a PNG file is not ASCII, so the check skips it and reads bytes 1 to 3,
    // which spell the format name; the end index 4 is exclusive.
    expect(Buffer.from(await avatar.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('hands out the public-works token to the service account only and serves records for it', async () => {
    const account = { Username: 'pupr.demo@kotamerva.example', Password: 'Demo-Pupr-Pass#2026!', SiteId: '171' };
    // The sign-in result is the Status field in the body, with a capital S, while the refused
    // record request at the end of this test is checked by its HTTP status.
    expect((await postJson('/cms/api/Auth/Login', { ...account, Password: 'x' })).Status).toBe(401);
    const login = await postJson('/cms/api/Auth/Login', account);
    expect(login.Status).toBe(200);
    const path = '/cms/api/TempatPenting?TypeData=perbaikan&Code=TP001';
    const records = await (await call(path, { headers: { Authorization: `Bearer ${login.Data.Token}` } })).json();
    // This check is needed beside the next one, because every() returns true for an empty array
    // and would hide a filter that matches nothing.
    expect(records.Data.TempatPenting.length).toBeGreaterThan(0);
    expect(records.Data.TempatPenting.every((/** @type {any} */ r) => r.Code === 'TP001')).toBe(true);
    expect((await call(path, { headers: { Authorization: 'Bearer lain' } })).status).toBe(401);
  });
});
