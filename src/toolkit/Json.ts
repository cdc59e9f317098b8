/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

/**
 * Total reader for decoded JSON: every read answers with a value of the asked shape or the
 * caller's fallback, and never throws, whatever the server sent.
 */
export class Json {
  /** A plain object: not a list, not null. */
  static isObject(value: unknown): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** The value under `key` of an object; undefined when `value` is no object. */
  static value(value: unknown, key: string): unknown {
    return Json.isObject(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
  }

  /** The object under `key`, or undefined when it is missing or of another shape. */
  static object(value: unknown, key: string): JsonObject | undefined {
    const found = Json.value(value, key);
    return Json.isObject(found) ? found : undefined;
  }

  /** The list under `key` (or `value` itself without a key); a wrong shape counts as empty. */
  static list(value: unknown, key?: string): unknown[] {
    const found = key === undefined ? value : Json.value(value, key);
    return Array.isArray(found) ? found : [];
  }

  /** The text under `key`: texts as they are, numbers and booleans as written, anything else the fallback. */
  static text(value: unknown, key: string, fallback = ''): string {
    return Json.textOrUndefined(value, key) ?? fallback;
  }

  static textOrUndefined(value: unknown, key: string): string | undefined {
    const found = Json.value(value, key);
    if (typeof found === 'string') return found;
    if (typeof found === 'number' || typeof found === 'boolean') return String(found);
    return undefined;
  }

  /** A whole number from a number or a text of decimal digits (an optional sign first); anything else is undefined. */
  static int(value: unknown, key: string): number | undefined {
    return Json.toInt(Json.value(value, key));
  }

  /** `int` of a value itself. */
  static toInt(found: unknown): number | undefined {
    if (typeof found === 'number') return Number.isSafeInteger(found) ? found : undefined;
    if (typeof found !== 'string' || !/^[+-]?\d+$/.test(found)) return undefined;
    const parsed = Number(found);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }

  /**
   * The text form of any value: texts as they are, numbers as their digits, flags as "true" or
   * "false", lists and objects as their JSON text; a missing value (absent or null) is empty text.
   */
  static toText(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    if (typeof value === 'object') {
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return '';
      }
    }
    return '';
  }

  /** The text under `key`, or "-" when it is empty or missing. */
  static dash(value: unknown, key: string): string {
    const found = Json.text(value, key);
    return found === '' ? '-' : found;
  }
}
