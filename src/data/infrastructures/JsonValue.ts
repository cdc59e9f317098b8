/** Helpers for decoded JSON values. */
export class JsonValue {
  /** A JSON object: a plain object, not a list and not null. */
  static isObject(value: unknown): value is Record<string, unknown> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const prototype: unknown = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null;
  }
}
