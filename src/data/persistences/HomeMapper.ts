import { AnswerFailure } from '../infrastructures/AnswerFailure';
import { JsonValue } from '../infrastructures/JsonValue';

export class HomeMapper {
  /** The slider answer's "data" (null when absent); the answer must be a JSON object. */
  convertApiSlider(answer: unknown): unknown {
    if (!JsonValue.isObject(answer)) throw new AnswerFailure('Jawaban slider bukan objek JSON');
    return answer.data ?? null;
  }
}
