// @ts-check
/**
 * Small routing and answer helpers shared by the route modules of the stand-in.
 */

/**
 * A request as the route handlers see it.
 * @typedef {object} StandinRequest
 * @property {string} method upper-case method
 * @property {string} path raw path, without the query
 * @property {string} query raw query text, without "?"
 * @property {URLSearchParams} params the decoded query parameters
 * @property {Record<string, string>} headers lower-cased header names
 * @property {string} body raw body text
 * @property {string} base the stand-in's own address, e.g. "http://127.0.0.1:4010"
 * @property {Record<string, string>} vars path variables of the matched route
 */

/**
 * An answer of a route handler.
 * @typedef {object} Answer
 * @property {number} status
 * @property {string} contentType
 * @property {string | Buffer} body
 * @property {Record<string, string>} [headers]
 */

/**
 * @callback Handler
 * @param {StandinRequest} request
 * @returns {Answer | Promise<Answer>}
 */

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {string} pattern path pattern: "/a/:name/b", or ending in "/*" for any rest
 * @property {Handler} handler
 */

/**
 * @param {number} status
 * @param {unknown} value
 * @returns {Answer}
 */
export function json(status, value) {
  return { status, contentType: 'application/json', body: JSON.stringify(value) };
}

/**
 * @param {number} status
 * @param {string} text
 * @returns {Answer}
 */
export function html(status, text) {
  return { status, contentType: 'text/html; charset=utf-8', body: text };
}

/**
 * @param {string} contentType
 * @param {string | Buffer} body
 * @returns {Answer}
 */
export function file(contentType, body) {
  return { status: 200, contentType, body, headers: { 'Cache-Control': 'public, max-age=300' } };
}

/** @type {(title: string, body: string) => string} */
export function page(title, body) {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#263238}h1{font-size:20px;color:#3c7c9c}a{color:#3c7c9c}</style>
</head><body>${body}</body></html>`;
}

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * The body fields of a request: form-encoded when the request says so, JSON otherwise.
 * Returns null when the body cannot be read in its declared form; an empty body gives {}.
 * @param {StandinRequest} request
 * @returns {Record<string, unknown> | null}
 */
export function fields(request) {
  const type = request.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.body));
  }
  if (request.body.trim() === '') return {};
  try {
    const value = JSON.parse(request.body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The fields of a form-encoded body, as a server that reads only form posts sees them:
 * a body of any other content type gives no fields.
 * @param {StandinRequest} request
 * @returns {Record<string, string>}
 */
export function formFields(request) {
  const type = request.headers['content-type'] ?? '';
  return type.includes('application/x-www-form-urlencoded') ? Object.fromEntries(new URLSearchParams(request.body)) : {};
}

/**
 * A field's value as text ("" when absent); numbers and flags in their text form.
 * @param {Record<string, unknown>} values
 * @param {string} key
 */
export function text(values, key) {
  const value = values[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Gateway refusal of a call without a usable key. */
const missingKey = () =>
  json(401, { code: '900902', message: 'Missing Credentials', description: 'Make sure your API invocation call has a header: "apikey"' });

/**
 * Wraps a gateway handler so that a call without a usable "apikey" (absent, empty or "null") is refused.
 * @param {Handler} handler
 * @returns {Handler}
 */
export function withKey(handler) {
  return (request) => {
    const key = request.headers.apikey ?? '';
    if (key.trim() === '' || key === 'null' || key === 'undefined') return missingKey();
    return handler(request);
  };
}

/**
 * Matches a path against the route table.
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, vars: Record<string, string> } | { allowed: string[] } | null}
 */
export function match(routes, method, path) {
  /** @type {string[]} */
  const allowed = [];
  for (const route of routes) {
    const vars = matchPattern(route.pattern, path);
    if (!vars) continue;
    if (route.method === method) return { route, vars };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}

/**
 * @param {string} pattern
 * @param {string} path
 * @returns {Record<string, string> | null}
 */
function matchPattern(pattern, path) {
  const want = pattern.split('/');
  const have = path.split('/');
  /** @type {Record<string, string>} */
  const vars = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part === '*' && i === want.length - 1) {
      vars['*'] = have.slice(i).join('/');
      return vars;
    }
    if (i >= have.length) return null;
    if (part.startsWith(':')) {
      if (have[i] === '') return null;
      try {
        vars[part.slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return null;
      }
    } else if (part !== have[i]) {
      return null;
    }
  }
  return want.length === have.length ? vars : null;
}
