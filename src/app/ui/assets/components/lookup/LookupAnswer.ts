import { Json, type JsonObject } from '../../../../../toolkit/Json';

/** Readers of the lookup answers: a record is a JSON object with at least one key; anything else is no result. */
export class LookupAnswer {
  /** `value` when it is a record. */
  static record(value: unknown): JsonObject | undefined {
    return Json.isObject(value) && Object.keys(value).length > 0 ? value : undefined;
  }

  /** The first element of a list, when it is a record. */
  static first(list: unknown): JsonObject | undefined {
    return LookupAnswer.record(Json.list(list)[0]);
  }

  /** Whether "result" is the boolean true. */
  static isResult(answer: unknown): boolean {
    return Json.value(answer, 'result') === true;
  }

  /** Whether "message" is exactly "Success". */
  static isSuccess(answer: unknown): boolean {
    return Json.value(answer, 'message') === 'Success';
  }

  /** The first element of a list answer, when it is a record without a key "status" (a "status" marks no result). */
  static firstWithoutStatus(answer: unknown): JsonObject | undefined {
    const first = LookupAnswer.first(answer);
    return first && !Object.prototype.hasOwnProperty.call(first, 'status') ? first : undefined;
  }

  /** The service's "message" to show when it found nothing; a fixed text when it gave none. */
  static message(answer: unknown): string {
    const message = Json.textOrUndefined(answer, 'message');
    return message === undefined || message.trim() === '' ? LookupAnswer.notFound : message;
  }

  static readonly notFound = 'Data tidak ditemukan';
}
