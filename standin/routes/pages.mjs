// @ts-check
/**
 * Web pages and files the app opens or shows: pictures of the portal and the open-data portal,
 * receipts, the spatial-plan map, the captive portal, the road-GIS site, the web map service,
 * the help-desk chat, camera streams and the pages of the web services.
 */
import { escapeHtml, file, html, page } from '../lib/http.mjs';
import { pdf, png, svg } from '../lib/media.mjs';
import { serviceTitles } from '../data/menus.mjs';
import { infographics } from '../data/home.mjs';
import { cameras } from '../data/services.mjs';
import { citizens } from '../data/citizens.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */

/** @param {string} name */
const titleOf = (name) =>
  name
    .replace(/\.[a-z]+$/, '')
    .split('-')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');

/**
 * A picture by file name: PNG for ".png", SVG otherwise.
 * @param {string} name @param {number} width @param {number} height @param {string} [subtitle]
 */
function picture(name, width, height, subtitle) {
  // No list of known files is consulted, so any name yields a picture. An SVG gets a title made
  // from its name: "air-bersih.svg" becomes "Air Bersih". The test is case-sensitive, so
  // "foto.PNG" is answered as SVG and keeps its ending in the title.
  return name.endsWith('.png') ? file('image/png', png(width, height, name)) : file('image/svg+xml', svg(width, height, titleOf(name), subtitle));
}

const notFound = () => html(404, page('Halaman tidak ditemukan', '<h1>404</h1><p>Halaman tidak ditemukan.</p>'));

/** @type {Route[]} */
export const pageRoutes = [
  { method: 'GET', pattern: '/portal/storage/slider/:file', handler: (r) => picture(r.vars.file, 800, 400) },
  { method: 'GET', pattern: '/portal/storage/berita/:file', handler: (r) => picture(r.vars.file, 600, 360, 'Berita Kota Merva') },
  { method: 'GET', pattern: '/portal/storage/icon/:file', handler: (r) => picture(r.vars.file, 64, 64) },
  {
    method: 'GET',
    pattern: '/portal/storage/kuitansi/:file',
    handler: (request) => {
      // Citizens without a rental flat are skipped before their receipt number is read. The name
      // must equal the one that the rusunawa lookup in gateway.mjs puts in its pdf link.
      const owner = citizens.find((c) => c.rusunawa && `${c.rusunawa.nomor}.pdf` === request.vars.file);
      if (!owner?.rusunawa) return notFound();
      const r = owner.rusunawa;
      // The Indonesian number format groups thousands with dots, so a nominal of 150000 prints as
      // "Rp 150.000".
      return file(
        'application/pdf',
        pdf([['KUITANSI RETRIBUSI RUSUNAWA', `Nomor: ${r.nomor}`, `Nama: ${owner.nama}`, `Unit: ${r.unit}`, `Masa retribusi: ${r.masa_retribusi}`, `Jumlah: Rp ${new Intl.NumberFormat('id-ID').format(r.nominal)}`, 'Status: LUNAS']]),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/portal/layanan/:slug',
    handler: (request) => {
      // A slug without an entry in serviceTitles still gets a page, titled from the slug itself:
      // "kartu-keluarga" gives "Kartu Keluarga". That text comes from the address, hence the
      // escaping in the markup below.
      const title = serviceTitles[request.vars.slug] ?? titleOf(request.vars.slug);
      return html(200, page(title, `<h1>${escapeHtml(title)}</h1><p>Layanan ${escapeHtml(title)} Pemerintah Kota Merva.</p><p><a href="tel:0271112">Hubungi Call Center 0271 112</a></p>`));
    },
  },
  {
    method: 'GET',
    pattern: '/portal/sso/redirect/:slug',
    handler: (request) => {
      // Uses the same title rule as the service page above, so one slug shows the same heading on
      // both.
      const title = serviceTitles[request.vars.slug] ?? titleOf(request.vars.slug);
      return html(200, page(title, `<h1>${escapeHtml(title)}</h1><p>Masuk dengan akun SSO Kota Merva.</p>`));
    },
  },

  // Open-data portal
  { method: 'GET', pattern: '/opendata/storage/media-infografik/:file', handler: (r) => picture(r.vars.file, 600, 800) },
  {
    method: 'GET',
    pattern: '/opendata/infografik/:slug',
    handler: (request) => {
      const item = infographics().find((i) => i.slug === request.vars.slug);
      // Unlike the service pages, an unknown slug is a 404 here, because the page needs the item's
      // category and picture.
      if (!item) return notFound();
      // The picture address is relative: from /opendata/infografik/ it leads to
      // /opendata/storage/media-infografik/, the route above. Encoding the file name keeps
      // characters such as "/" or "?" from changing the path.
      return html(200, page(item.judul, `<h1>${escapeHtml(item.judul)}</h1><p>Kategori: ${escapeHtml(item.kategori)}</p><img src="../storage/media-infografik/${encodeURIComponent(item.media)}" alt="" width="300">`));
    },
  },

  // Spatial-plan map, captive portal, road GIS, web map service, help desk, camera streams
  {
    method: 'GET',
    pattern: '/map/',
    // The links are relative and rely on the closing slash of "/map/": "detail?zona=perumahan"
    // leads to /map/detail and "../captive/login" to /captive/login. Without that slash both would
    // resolve one level too high.
    handler: () =>
      html(
        200,
        page(
          'Peta Rencana Tata Ruang Kota Merva',
          `<h1>Peta Rencana Tata Ruang Kota Merva</h1>
<div id="peta" style="height:240px;background:linear-gradient(135deg,#cde6d0,#9cc7a4);border-radius:8px"></div>
<ul><li><a href="detail?zona=perumahan">Zona Perumahan</a></li>
<li><a href="detail?zona=perdagangan">Zona Perdagangan dan Jasa</a></li>
<li><a href="tel:0271112">Call Center 0271 112</a></li>
<li><a href="../captive/login">Masuk jaringan Wi-Fi kota</a></li></ul>`,
        ),
      ),
  },
  {
    method: 'GET',
    pattern: '/map/detail',
    handler: (request) => {
      // The zone is not checked against the two that the map links to; the heading repeats
      // whatever text was sent, and a missing parameter leaves it blank after "Zona".
      const zona = request.params.get('zona') ?? '';
      return html(200, page('Detail Zona', `<h1>Zona ${escapeHtml(zona)}</h1><p>Keterangan pemanfaatan ruang.</p><p><a href="./">Kembali ke peta</a></p>`));
    },
  },
  ...['status', 'login', 'logout'].map((name) => ({
    method: 'GET',
    pattern: `/captive/${name}`,
    /** @type {import('../lib/http.mjs').Handler} */
    handler: () => html(200, page('Wi-Fi Kota Merva', `<h1>Wi-Fi Kota Merva</h1><p>Halaman ${name} jaringan.</p><p><a href="status">Status</a> | <a href="logout?">Keluar</a></p>`)),
  })),
  {
    method: 'GET',
    pattern: '/rava/',
    handler: () => html(200, page('RAVA - GIS Jalan Kota Merva', '<h1>RAVA</h1><p>Sistem Informasi Geografis Jalan Kota Merva.</p>')),
  },
  {
    method: 'GET',
    pattern: '/mapservice/maps',
    // The search text is only shown back, escaped because it comes from the query. Without "q" the
    // paragraph is empty.
    handler: (request) => html(200, page('Peta', `<h1>Lokasi</h1><p>${escapeHtml(request.params.get('q') ?? '')}</p>`)),
  },
  {
    method: 'GET',
    pattern: '/chat/:number',
    handler: (request) => html(200, page('Help Desk Lintara', `<h1>Chat Help Desk</h1><p>Nomor: ${escapeHtml(request.vars.number)}</p>`)),
  },
  {
    method: 'GET',
    pattern: '/cctv/:id',
    handler: (request) => {
      // Values taken from the path are texts, so the camera's id is converted before the strict
      // comparison; a numeric id would otherwise never match.
      const camera = cameras(request.base).find((c) => String(c.id) === request.vars.id);
      if (!camera) return notFound();
      return html(
        200,
        page(camera.nama_cctv, `<h1>${escapeHtml(camera.nama_cctv)}</h1><p>${escapeHtml(camera.lokasi)}</p><img src="${request.base}/cctv/${camera.id}/frame.svg" alt="Siaran langsung" width="100%">`),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/cctv/:id/frame.svg',
    // The frame is drawn without looking the camera up, so any id gets one. The subtitle is the
    // UTC time of the request, cut to seconds: "2025-03-01T08:15:30.123Z" becomes "2025-03-01
    // 08:15:30". Reloading the picture therefore shows a new time.
    handler: (request) => file('image/svg+xml', svg(640, 360, `CCTV ${request.vars.id}`, new Date().toISOString().slice(0, 19).replace('T', ' '))),
  },
];
