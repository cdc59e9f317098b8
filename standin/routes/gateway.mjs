// @ts-check
/**
 * Services of the government API gateway under the city's tenant (except the correspondence API).
 */
import { fields, json, text, withKey } from '../lib/http.mjs';
import { refusedNik, registeredNiks, ssoAccounts } from '../data/people.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */
/** @typedef {import('../lib/http.mjs').Handler} Handler */

const G = '/gateway';

/** @type {(method: string, path: string, handler: Handler) => Route} */
const keyed = (method, path, handler) => ({ method, pattern: G + path, handler: withKey(handler) });

/** @type {Route[]} */
export const gatewayRoutes = [
  keyed('POST', '/LNW/1.0/sso/cekTerdaftar', (request) => {
    const body = fields(request);
    const nik = body === null ? '' : text(body, 'nik');
    if (!/^\d{16}$/.test(nik)) return json(400, { code: 400, message: 'NIK harus 16 digit angka' });
    if (nik === refusedNik) {
      return json(403, { code: 403, message: 'NIK tidak dapat didaftarkan. Silahkan hubungi Disdukcapil Kota Merva.' });
    }
    if (registeredNiks.includes(nik) || ssoAccounts.some((a) => a.result.nik === nik)) {
      return json(200, { code: 200, message: 'NIK sudah terdaftar. Silahkan login menggunakan akun SSO Anda.' });
    }
    return json(404, { code: 404, message: 'NIK belum terdaftar. Silahkan lakukan pendaftaran akun SSO.' });
  }),
];
