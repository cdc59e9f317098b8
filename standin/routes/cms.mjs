// @ts-check
/** The content-management API: the public-works sign-in, region lists and public-works records. */
import { fields, json, text } from '../lib/http.mjs';
import { CITY_REGION_CODE, districts, villages } from '../data/regions.mjs';
import { PUPR_ACCOUNT, PUPR_TOKEN, publicWorks } from '../data/publicworks.mjs';

/** @typedef {import('../lib/http.mjs').Route} Route */

/** @type {Route[]} */
export const cmsRoutes = [
  {
    method: 'POST',
    pattern: '/cms/api/Auth/Login',
    // fields() reads a form or a JSON body, whichever the content type declares, so both kinds of
    // client can sign in here.
    handler: (request) => {
      const body = fields(request);
      // Null means unreadable JSON, or JSON that is not an object, such as a list. An empty body
      // gives {} and goes on to the comparison below.
      if (body === null) return json(400, { Status: 400, Message: 'Format permintaan tidak valid', Data: null });
      // text() puts JSON numbers into text form, so a SiteId sent as 12 compares like "12". Field
      // names and values are case-sensitive.
      const ok =
        text(body, 'Username') === PUPR_ACCOUNT.Username &&
        text(body, 'Password') === PUPR_ACCOUNT.Password &&
        text(body, 'SiteId') === PUPR_ACCOUNT.SiteId;
      if (!ok) return json(401, { Status: 401, Message: 'Username atau password salah', Data: null });
      return json(200, {
        Status: 200,
        Message: 'Login berhasil',
        Data: { Token: PUPR_TOKEN, Username: PUPR_ACCOUNT.Username, SiteId: PUPR_ACCOUNT.SiteId, ExpiresIn: 3600 },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/cms/api/wilayah',
    handler: (request) => {
      const code = request.params.get('RegionCode') ?? '';
      const level = request.params.get('RegionLevel') ?? '';
      /** @type {unknown[] | null} */
      let wilayah = null;
      // Districts are listed for the city's own code only; with another code wilayah stays null.
      if (level === 'kecamatan' && code === CITY_REGION_CODE) wilayah = districts;
      if (level === 'kelurahan') {
        // Each village is cut down to its code and name, leaving out the district code it was
        // filtered by. No match becomes null, not an empty list.
        const found = villages.filter((v) => v.KodeKecamatan === code).map(({ KodeKelurahan, Kelurahan }) => ({ KodeKelurahan, Kelurahan }));
        wilayah = found.length > 0 ? found : null;
      }
      if (level !== 'kecamatan' && level !== 'kelurahan') {
        return json(400, { Status: 400, Message: 'RegionLevel harus kecamatan atau kelurahan', Data: null });
      }
      // An unknown region is still a 200 answer, so a client has to look at Data.Wilayah for null.
      return json(200, { Status: 200, Message: wilayah ? 'Data wilayah' : 'Wilayah tidak ditemukan', Data: { Wilayah: wilayah } });
    },
  },
  {
    method: 'GET',
    pattern: '/cms/api/TempatPenting',
    handler: (request) => {
      // The whole header value is compared, so the prefix needs its capital B and a single space.
      if (request.headers.authorization !== `Bearer ${PUPR_TOKEN}`) {
        return json(401, { Status: 401, Message: 'Unauthorized: token tidak valid atau kedaluwarsa', Data: null });
      }
      const list = publicWorks(request.params.get('TypeData') ?? '', request.params.get('Code') ?? '');
      return json(200, { Status: 200, Message: 'Data tempat penting', Data: { Total: list.length, TempatPenting: list } });
    },
  },
];
