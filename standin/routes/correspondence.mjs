// @ts-check
/**
 * The correspondence services: the letter API on the gateway (form posts with the correspondence
 * key) and the correspondence web application (recipients, avatars, letter files, disposition sheets).
 */
import { file, formFields, html, json, page, withKey } from '../lib/http.mjs';
import { aparaturByNip } from '../data/people.mjs';
import {
  SIGNING_PASSPHRASE,
  draftById,
  draftStatus,
  drafts,
  history,
  inbox,
  incomingById,
  instructions,
  positions,
  recipients,
  toSign,
  toSignById,
  whereNow,
} from '../data/letters.mjs';
import { pdf, png } from '../lib/media.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */
/** @typedef {import('../lib/http.mjs').Handler} Handler */

const API = '/gateway/API-TND-KotaMerva/1.0/MobileTnd';

/** @type {(method: string, path: string, handler: Handler) => Route} */
const keyed = (method, path, handler) => ({ method, pattern: API + path, handler: withKey(handler) });

/** @param {string | undefined} value */
const isInt = (value) => value !== undefined && /^-?\d+$/.test(value);

/**
 * The 204 stands only in the body: the HTTP status stays 200, because a real 204 answer could not
 * carry this JSON.
 */
const noLetters = () => json(200, { response_code: 204, message: 'data surat tidak ada', items: [] });
/** @param {string} message */
const bad = (message) => json(400, { response_code: 400, message });
/**
 * Incomplete parameters give HTTP 400, whereas most failed lookups below answer HTTP 200 with
 * response_code 404 in the body.
 */
const missing = () => bad('Parameter tidak lengkap');

/** @type {Route[]} */
export const correspondenceRoutes = [
  keyed('POST', '/suratkeluar/listAparatur', (request) => {
    // formFields() yields nothing for a body that is not form-encoded, so a JSON post is looked up
    // with an empty nip.
    const profile = aparaturByNip[formFields(request).nip ?? ''];
    if (!profile) return json(200, { response_code: 404, message: 'Data aparatur tidak ditemukan', items: [] });
    return json(200, { response_code: 200, message: 'Data aparatur ditemukan', items: [{ ...profile }] });
  }),

  // Lists
  keyed('POST', '/suratmasuk/suratMasukInbox', (request) => {
    const { tahun, jabatan_id } = formFields(request);
    // The year must be exactly four digits: "2024" passes, "24" does not. isInt also lets negative
    // numbers such as "-1" through, and jabatan_id goes on as text, not as a number.
    if (!/^\d{4}$/.test(tahun ?? '') || !isInt(jabatan_id)) return missing();
    const items = inbox(request.base, jabatan_id, tahun);
    // Only a missing result leads to noLetters(); an empty array is truthy and would go out as a
    // 200 with no items.
    return items ? json(200, { response_code: 200, message: 'data surat masuk', items }) : noLetters();
  }),
  keyed('POST', '/suratkeluar/listDraftSuratKeluar', (request) => {
    const { tahun, jabatan_id } = formFields(request);
    if (!/^\d{4}$/.test(tahun ?? '') || !isInt(jabatan_id)) return missing();
    const items = drafts(request.base, jabatan_id, tahun);
    return items ? json(200, { response_code: 200, message: 'data draft surat keluar', items }) : noLetters();
  }),
  keyed('POST', '/suratkeluar/listTte', (request) => {
    const { jabatan_id } = formFields(request);
    if (!isInt(jabatan_id)) return missing();
    const items = toSign(request.base, jabatan_id);
    return items ? json(200, { response_code: 200, message: 'data surat tanda tangan', items }) : noLetters();
  }),

  // Incoming letters
  keyed('POST', '/suratmasuk/loopInboxDetailRiwayatDisposisi', (request) => {
    const { suratmasuk_id } = formFields(request);
    if (!isInt(suratmasuk_id)) return missing();
    // The map is keyed by text, so the id must match as written: "007" would not find "7". The
    // base is passed because the letters carry full file addresses, which documentFor() later
    // compares.
    const letter = incomingById(request.base).get(suratmasuk_id);
    // This service names its list "item", in the singular, both when found and when not.
    if (!letter) return json(200, { response_code: 404, message: 'Riwayat disposisi tidak ditemukan', item: [] });
    return json(200, { response_code: 200, message: 'Riwayat disposisi', item: history(letter) });
  }),
  keyed('POST', '/suratmasuk/suratMasukInboxDetailRiwayatDisposisi', (request) => {
    const { jabatan_id, suratmasuk_id } = formFields(request);
    if (!isInt(jabatan_id) || !isInt(suratmasuk_id)) return missing();
    const letter = incomingById(request.base).get(suratmasuk_id);
    if (!letter) return json(200, { response_code: 404, message: 'Surat tidak ditemukan', text: '' });
    // The reply is a single text, not a list; the not-found answer keeps the same key with an
    // empty text.
    return json(200, { response_code: 200, message: 'Posisi surat', text: whereNow(letter) });
  }),
  keyed('POST', '/suratmasuk/disposisi', (request) => {
    const f = formFields(request);
    // These four ids are needed for every action. An absent field is undefined, which isInt turns
    // away.
    if (![f.opd_id, f.dsuratmasuk_id, f.suratmasuk_id, f.jabatan_id].every(isInt)) return missing();
    const letter = incomingById(request.base).get(f.suratmasuk_id ?? '');
    // Both ids must belong to the same letter: a known suratmasuk_id sent with another letter's
    // dsuratmasuk_id counts as not found.
    if (!letter || letter.dsuratmasuk_id !== f.dsuratmasuk_id) return json(200, { response_code: 404, message: 'Surat tidak ditemukan' });
    // Flags count only as the exact text "true" and are tried in order, so selesai wins over
    // kembalikan, and both win over disposisi. The answer is an acknowledgement; nothing is stored
    // here.
    if (f.selesai === 'true') return json(200, { response_code: 200, message: 'Surat berhasil diterima' });
    if (f.kembalikan === 'true') return json(200, { response_code: 200, message: 'Surat berhasil dikembalikan' });
    if (f.disposisi === 'true') {
      // level and users_id matter for forwarding only, so receiving or returning a letter works
      // without them.
      if (!isInt(f.level) || !isInt(f.users_id)) return missing();
      // Empty entries are dropped: "12,,15," gives two targets, and an absent or empty field gives
      // none, which leads to the 422 below.
      const targets = (f.aparatur_id ?? '').split(',').filter((id) => id !== '');
      if (targets.length === 0) return json(200, { response_code: 422, message: 'Aparatur tujuan belum dipilih' });
      return json(200, { response_code: 200, message: `Surat berhasil didisposisikan kepada ${targets.length} aparatur` });
    }
    return bad('Aksi disposisi tidak dikenal');
  }),

  // Drafts
  keyed('POST', '/suratkeluar/draft', (request) => {
    const f = formFields(request);
    // A draft's surat_id need only be non-empty, since it is not required to be a whole number;
    // jabatan_id is.
    if (!f.surat_id || !isInt(f.jabatan_id)) return missing();
    // The draft is looked up before the flags are read, so an unknown id gives 404 even when no
    // action was named.
    if (!draftById(request.base).has(f.surat_id)) return json(200, { response_code: 404, message: 'Draft surat tidak ditemukan' });
    if (f.kembalikan === 'true') return json(200, { response_code: 200, message: 'Draft surat berhasil dikembalikan' });
    if (f.verifikasi === 'true') return json(200, { response_code: 200, message: 'Draft surat diteruskan untuk verifikasi' });
    return bad('Aksi draft tidak dikenal');
  }),
  keyed('POST', '/suratkeluar/statusDraft', (request) => {
    const draft = draftById(request.base).get(formFields(request).surat_id ?? '');
    if (!draft) return json(200, { response_code: 404, message: 'Draft surat tidak ditemukan' });
    // The status fields are spread last, so one named response_code or message would replace the
    // value set before it.
    return json(200, { response_code: 200, message: 'Status draft surat', ...draftStatus(draft) });
  }),
  keyed('GET', '/suratkeluar/StatusSelesaiSuratKeluar', (request) => {
    // This is a GET call, so the id comes from the query and not from a form body.
    const id = request.params.get('surat_id') ?? '';
    if (!draftById(request.base).has(id)) return json(200, { response_code: 404, message: 'Draft surat tidak ditemukan' });
    return json(200, { response_code: 200, message: 'Surat berhasil diselesaikan' });
  }),

  // Electronic signature
  keyed('POST', '/suratkeluar/previewTte', (request) => {
    const found = toSignById(request.base, formFields(request).surat_id ?? '');
    if (!found) return json(200, { response_code: 404, message: 'Surat tidak ditemukan', items: null });
    const { letter, jabatanId } = found;
    // A client hands penandatangan_id back unchanged to tteMobileSignature, and filesurat as
    // pdf_path; that call compares both with the same letter.
    return json(200, {
      response_code: 200,
      message: 'Preview surat',
      items: { surat_id: letter.surat_id, penandatangan_id: jabatanId, filesurat: letter.filesurat, nama_surat: letter.nama_surat },
    });
  }),
  keyed('POST', '/suratkeluar/tteMobileSignature', (request) => {
    const f = formFields(request);
    // An empty passphrase counts as given and is judged by the later comparison, while the other
    // fields must have content. Errors here use status_code instead of response_code, together
    // with a real HTTP error status.
    if (!f.nik || f.passphrase === undefined || !f.surat_id || !isInt(f.penandatangan_id) || !f.pdf_path) {
      return json(400, { status_code: 400, message: 'Parameter tidak lengkap' });
    }
    const found = toSignById(request.base, f.surat_id);
    // The letter, its signer and its file address must all agree, and the answer does not tell
    // which one differed. The comparison is strict, so jabatanId has to be text like the form
    // field.
    if (!found || found.jabatanId !== f.penandatangan_id || found.letter.filesurat !== f.pdf_path) {
      return json(404, { status_code: 404, message: 'Dokumen tidak ditemukan' });
    }
    // The identity number is checked before the passphrase, so when both are wrong the client sees
    // 2021, not 2031.
    if (positions[found.jabatanId].nik !== f.nik) {
      return json(400, { status_code: 2021, message: 'NIK tidak terdaftar sebagai pemilik sertifikat elektronik' });
    }
    if (f.passphrase !== SIGNING_PASSPHRASE) return json(400, { status_code: 2031, message: 'Passphrase anda salah' });
    // The signing service answers with the signed document itself.
    return {
      status: 200,
      contentType: 'application/pdf',
      body: letterPdf(found.letter.nama_surat, [`Ditandatangani secara elektronik oleh ${positions[found.jabatanId].nama}`]),
    };
  }),

  // The correspondence web application
  {
    method: 'POST',
    pattern: '/tnd/Android/aparatur',
    handler: withKey((request) => {
      // nama_jabatan must be present but may be empty; the recipients are chosen by jabatan_id
      // alone.
      const { opd_id, jabatan_id, nama_jabatan } = formFields(request);
      if (!isInt(opd_id) || !isInt(jabatan_id) || nama_jabatan === undefined) return missing();
      // A position without recipients gets an empty list and still a 200; the instruction options
      // are the same for every position.
      return json(200, { response_code: 200, aparatur: recipients[jabatan_id] ?? [], listOpt: instructions });
    }),
  },
  {
    method: 'GET',
    pattern: '/tnd/',
    // The pattern splits into three parts, the last one empty, so "/tnd/" matches but "/tnd"
    // without the final slash does not.
    handler: () =>
      html(200, page('Tata Naskah Dinas Elektronik', '<h1>Tata Naskah Dinas Elektronik Kota Merva</h1><p>Silakan masuk dengan akun ASN Anda.</p>')),
  },
  {
    method: 'GET',
    pattern: '/tnd/assets/imagesusers/:file',
    handler: (request) => file('image/png', png(96, 96, request.vars.file)),
  },
  {
    method: 'GET',
    pattern: '/tnd/assets/*',
    handler: (request) => {
      // The "*" variable is the raw rest of the path, not percent-decoded as named variables are,
      // so an address must be requested exactly as it was handed out.
      const doc = documentFor(request.base, request.vars['*']);
      return doc ? file('application/pdf', doc) : html(404, page('Tidak ditemukan', '<h1>Berkas tidak ditemukan</h1>'));
    },
  },
  {
    method: 'GET',
    pattern: '/tnd/export/lembar_disposisi/:id',
    handler: (request) => {
      const letter = incomingById(request.base).get(request.vars.id);
      if (!letter) return html(404, page('Tidak ditemukan', '<h1>Lembar disposisi tidak ditemukan</h1>'));
      // Entries are numbered from 1, and the remark in brackets is left out when it is empty.
      const lines = history(letter).map((h, i) => `${i + 1}. ${h.tanggal} ${h.waktu} - ${h.nama}: ${h.status}${h.keterangan ? ` (${h.keterangan})` : ''}`);
      return file('application/pdf', letterPdf(`Lembar Disposisi ${letter.nomor_surat}`, [`Dari: ${letter.dari}`, `Hal: ${letter.hal}`, '', ...lines]));
    },
  },
];

/**
 * A letter of three pages: the heading with the given lines, the body, and the closing with
 * the copies, so that the viewer's page buttons have pages to move through.
 * @param {string} title @param {string[]} lines
 */
function letterPdf(title, lines) {
  // The first line of each page becomes its large heading, which pdf() does not wrap; later lines
  // wrap at 88 characters. Nothing flows over to a next page: lines start at height 750 and step
  // down by 16, so the 48th line after the heading would land at -2, below the edge. The page
  // numbers are plain text and must be changed by hand if a page is added.
  return pdf([
    ['PEMERINTAH KOTA MERVA', title, '', ...lines, '', 'Halaman 1 dari 3'],
    [
      'Isi Surat',
      'Dengan hormat, sehubungan dengan hal tersebut di atas, bersama ini kami sampaikan bahwa kegiatan akan dilaksanakan sesuai jadwal yang telah ditetapkan.',
      'Demikian disampaikan, atas perhatian dan kerja samanya diucapkan terima kasih.',
      '',
      'Halaman 2 dari 3',
    ],
    ['Penutup', 'Tembusan:', '1. Wali Kota Merva (sebagai laporan)', '2. Sekretaris Daerah Kota Merva', '3. Arsip', '', 'Halaman 3 dari 3'],
  ]);
}

/**
 * The PDF behind a letter file address, or none.
 * @param {string} base
 * @param {string} rest the path after /tnd/assets/
 */
function documentFor(base, rest) {
  // Letters hold full addresses, so the requested one is rebuilt from the same base before
  // comparing. Incoming letters are searched first, then drafts, then letters to sign, and the
  // first match wins.
  const address = `${base}/tnd/assets/${rest}`;
  for (const letter of incomingById(base).values()) {
    if (letter.lampiran === address) return letterPdf(letter.hal, [`Nomor: ${letter.nomor_surat}`, `Dari: ${letter.dari}`, `Tanggal: ${letter.tglsurat}`, `Sifat: ${letter.sifat}`]);
    if (letter.lampiran_lain === address) return letterPdf(`Lampiran: ${letter.hal}`, [`Nomor: ${letter.nomor_surat}`]);
  }
  for (const draft of draftById(base).values()) {
    // trim() removes the stray space when the letter type or the letterhead is absent; with both
    // absent the line is empty.
    if (draft.filesurat === address) return letterPdf(draft.hal, [`${draft.jenis_surat ?? ''} ${draft.kop_surat ?? ''}`.trim(), `Pembuat: ${draft.nama_pembuat}`]);
    if (draft.filelampiran === address) return letterPdf(`Lampiran: ${draft.hal}`, [`Pembuat: ${draft.nama_pembuat}`]);
  }
  // Files to sign are found by the id in their name instead of by address: "tte/TTE-15.pdf" looks
  // up "15".
  const match = /^tte\/TTE-(.+)\.pdf$/.exec(rest);
  const signing = match ? toSignById(base, match[1]) : undefined;
  // Undefined makes the assets route answer with its 404 page.
  return signing ? letterPdf(signing.letter.nama_surat, [`Pembuat: ${signing.letter.nama_pembuat}`, `Jabatan: ${signing.letter.jabatan}`]) : undefined;
}
