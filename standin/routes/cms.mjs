// @ts-check
/** @type {import('../lib/http.mjs').Route[]} */
export const cmsRoutes = [];
