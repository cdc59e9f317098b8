// @ts-check
/**
 * Local stand-in of the city's remote services (government API gateway, portal server,
 * correspondence web application, content-management API and the web pages the app opens).
 * It serves them on loopback with sample data, answers CORS preflights, records every request
 * and lets tests force the next answers of an address.
 *
 *   node standin/server.mjs [--port 4010] [--host 127.0.0.1]
 */
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { json, match } from './lib/http.mjs';
import { portalRoutes } from './routes/portal.mjs';
import { gatewayRoutes } from './routes/gateway.mjs';
import { correspondenceRoutes } from './routes/correspondence.mjs';
import { cmsRoutes } from './routes/cms.mjs';
import { pageRoutes } from './routes/pages.mjs';

/** @typedef {import('./lib/http.mjs').Answer} Answer */
/** @typedef {import('./lib/http.mjs').StandinRequest} StandinRequest */

/**
 * One recorded request.
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {string} query
 * @property {Record<string, string>} headers
 * @property {string} body
 */

/**
 * A forced answer for the next matching request(s).
 * @typedef {object} Override
 * @property {string} method
 * @property {string} path
 * @property {number | undefined} status absent: the usual answer, after delayMs
 * @property {string} contentType
 * @property {string} body
 * @property {number} delayMs
 * @property {number} times left; 0 = until cleared
 */

const routes = [...portalRoutes, ...gatewayRoutes, ...correspondenceRoutes, ...cmsRoutes, ...pageRoutes];

const ALLOWED_HEADERS = ['apikey', 'symetric-key', 'authorization', 'content-type'];

/** @param {import('node:http').IncomingMessage} req */
function cors(req) {
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '' && !ALLOWED_HEADERS.includes(h));
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': [...ALLOWED_HEADERS, ...requested].join(', '),
    'Access-Control-Max-Age': '600',
    ...(req.headers['access-control-request-private-network'] ? { 'Access-Control-Allow-Private-Network': 'true' } : {}),
  };
}

/** @param {import('node:http').IncomingHttpHeaders} raw */
function headerMap(raw) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** @param {import('node:http').IncomingMessage} req */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the stand-in.
 * @param {{ port?: number, host?: string }} [options] port 0 takes any free port
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export async function startStandin({ port = 4010, host = '127.0.0.1' } = {}) {
  /** @type {LoggedRequest[]} */
  let log = [];
  /** @type {Override[]} */
  let overrides = [];
  let base = '';

  /**
   * Control endpoints under /__standin/.
   * @param {string} method
   * @param {string} path
   * @param {string} body
   * @returns {Answer}
   */
  function control(method, path, body) {
    if (path === '/__standin/log' && method === 'GET') return json(200, log);
    if (path === '/__standin/log' && method === 'DELETE') {
      log = [];
      return json(200, { ok: true });
    }
    if (path === '/__standin/override' && method === 'DELETE') {
      overrides = [];
      return json(200, { ok: true });
    }
    if (path === '/__standin/override' && method === 'POST') {
      const parsed = parseOverride(body);
      if (typeof parsed === 'string') return json(400, { message: parsed });
      overrides.push(parsed);
      return json(200, { ok: true });
    }
    return json(404, { message: `Tidak ada alamat kendali ${method} ${path}` });
  }

  /**
   * @param {string} method
   * @param {string} path
   */
  function takeOverride(method, path) {
    const index = overrides.findIndex((o) => o.method === method && o.path === path);
    if (index < 0) return undefined;
    const found = overrides[index];
    if (found.times > 0) {
      found.times -= 1;
      if (found.times === 0) overrides.splice(index, 1);
    }
    return found;
  }

  /**
   * @param {StandinRequest} request
   * @returns {Promise<Answer>}
   */
  async function answer(request) {
    const found = match(routes, request.method === 'HEAD' ? 'GET' : request.method, request.path);
    if (found === null) {
      return json(404, { code: '404', type: 'Status report', message: 'Not Found', description: 'The requested resource is not available.' });
    }
    if ('allowed' in found) {
      return { ...json(405, { message: 'Method Not Allowed' }), headers: { Allow: found.allowed.join(', ') } };
    }
    return found.route.handler({ ...request, vars: found.vars });
  }

  const server = createServer(async (req, res) => {
    const target = req.url ?? '/';
    const url = new URL(target, 'http://standin.local');
    const path = url.pathname;
    const rawQuery = target.includes('?') ? target.slice(target.indexOf('?') + 1) : '';
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = headerMap(req.headers);
    /** @type {Answer} */
    let result;
    try {
      const body = await readBody(req);
      if (method === 'OPTIONS') {
        res.writeHead(204, cors(req));
        res.end();
        return;
      }
      if (path.startsWith('/__standin/')) {
        result = control(method, path, body);
      } else {
        log.push({ method, path, query: rawQuery, headers, body });
        const forced = takeOverride(method, path);
        if (forced && forced.delayMs > 0) await sleep(forced.delayMs);
        result =
          forced && forced.status !== undefined
            ? { status: forced.status, contentType: forced.contentType, body: forced.body }
            : await answer({ method, path, query: rawQuery, params: url.searchParams, headers, body, base, vars: {} });
      }
    } catch (error) {
      result = json(500, { message: 'Kesalahan internal stand-in', detail: String(error) });
    }
    if (res.destroyed) return;
    res.writeHead(result.status, { ...cors(req), 'Content-Type': result.contentType, ...(result.headers ?? {}) });
    res.end(method === 'HEAD' ? undefined : result.body);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  base = `http://${host}:${actualPort}`;
  return {
    url: base,
    port: actualPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/**
 * @param {string} body
 * @returns {Override | string} the override, or the reason it is refused
 */
function parseOverride(body) {
  /** @type {any} */
  let value;
  try {
    value = JSON.parse(body);
  } catch {
    return 'Badan permintaan bukan JSON';
  }
  if (value === null || typeof value !== 'object') return 'Badan permintaan harus objek JSON';
  const { method, path, status, contentType = 'application/json', delayMs = 0, times = 1 } = value;
  if (typeof method !== 'string' || method === '') return '"method" wajib berupa teks';
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" wajib berupa teks yang diawali "/"';
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) return '"status" wajib kode HTTP 100-599';
  if (status !== undefined && typeof value.body !== 'string') return '"body" wajib berupa teks';
  if (typeof contentType !== 'string') return '"contentType" wajib berupa teks';
  if (!Number.isFinite(delayMs) || delayMs < 0) return '"delayMs" wajib bilangan >= 0';
  if (!Number.isInteger(times) || times < 0) return '"times" wajib bilangan bulat >= 0';
  return { method: method.toUpperCase(), path: path.split('?')[0], status, contentType, body: value.body ?? '', delayMs, times };
}

/** @param {string[]} argv @param {string} name */
function option(argv, name) {
  const index = argv.indexOf(name);
  return index >= 0 ? argv[index + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const argv = process.argv.slice(2);
  const port = Number(option(argv, '--port') ?? process.env.STANDIN_PORT ?? 4010);
  const host = option(argv, '--host') ?? '127.0.0.1';
  const standin = await startStandin({ port, host }).catch((/** @type {NodeJS.ErrnoException} */ error) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use` : String(error));
    process.exit(1);
  });
  console.log(`Stand-in of the city's services at ${standin.url}`);
  const stop = () => {
    standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
