import type { BodyMap, BodyValue } from '../../../data/payload/contracts/ApiRequestInterface';
import { PayloadFailure } from '../../../data/infrastructures/PayloadFailure';

/** Writes a body map as JSON or as form fields, keys in map order. */
export class RequestBody {
  static readonly JSON_TYPE = 'application/json; charset=utf-8';
  static readonly FORM_TYPE = 'application/x-www-form-urlencoded';

  /** A JSON object; 64-bit integers are written as their exact digits. */
  static json(body: BodyMap): string {
    const entries = RequestBody.entries(body).map(([key, value]) => `${JSON.stringify(key)}:${RequestBody.jsonValue(value)}`);
    return `{${entries.join(',')}}`;
  }

  /** key=value pairs joined by "&"; a space is "+", an entry without value is its key alone. */
  static form(body: BodyMap): string {
    return RequestBody.entries(body)
      .map(([key, value]) => (value === null ? RequestBody.component(key) : `${RequestBody.component(key)}=${RequestBody.component(String(value))}`))
      .join('&');
  }

  /** Percent-encodes all but the unreserved characters A-Z a-z 0-9 - . _ ~, with "+" for a space. */
  static component(text: string): string {
    return encodeURIComponent(text)
      .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  }

  /** The entries in order; a value left unset (a field filled from an unchecked source) is never sent as "undefined". */
  private static entries(body: BodyMap): [string, BodyValue][] {
    const entries = [...body];
    for (const [key, value] of entries) if ((value as BodyValue | undefined) === undefined) throw new PayloadFailure(key, 'tidak berisi');
    return entries;
  }

  private static jsonValue(value: BodyValue): string {
    return typeof value === 'bigint' ? value.toString() : JSON.stringify(value);
  }
}
