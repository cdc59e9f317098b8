// @ts-check
/**
 * The correspondence services: the letter API on the gateway and the correspondence web application.
 */
import { formFields, json, withKey } from '../lib/http.mjs';
import { aparaturByNip } from '../data/people.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */
/** @typedef {import('../lib/http.mjs').Handler} Handler */

const API = '/gateway/API-TND-KotaMerva/1.0/MobileTnd';

/** @type {(method: string, path: string, handler: Handler) => Route} */
const keyed = (method, path, handler) => ({ method, pattern: API + path, handler: withKey(handler) });

/** @type {Route[]} */
export const correspondenceRoutes = [
  keyed('POST', '/suratkeluar/listAparatur', (request) => {
    const profile = aparaturByNip[formFields(request).nip ?? ''];
    if (!profile) return json(200, { response_code: 404, message: 'Data aparatur tidak ditemukan', items: [] });
    return json(200, { response_code: 200, message: 'Data aparatur ditemukan', items: [{ ...profile }] });
  }),
];
