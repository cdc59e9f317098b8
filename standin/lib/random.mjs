// @ts-check
/** A small seeded generator (mulberry32), so that generated lists are the same on every run. */

/**
 * @param {number} seed
 * @returns {() => number} uniform numbers in [0, 1)
 */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @template T
 * @param {() => number} random
 * @param {readonly T[]} items
 * @returns {T}
 */
export function pick(random, items) {
  return items[Math.floor(random() * items.length)];
}

/**
 * @param {() => number} random
 * @param {number} length
 */
export function digits(random, length) {
  let out = '';
  for (let i = 0; i < length; i += 1) out += String(Math.floor(random() * 10));
  return out;
}
