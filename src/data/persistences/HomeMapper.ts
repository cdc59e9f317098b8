import { AnswerFailure } from '../infrastructures/AnswerFailure';
import { Json } from '../../toolkit/Json';

export class HomeMapper {
  /** The slider answer's "data" (null when absent); the answer must be a JSON object. */
  convertApiSlider(answer: unknown): unknown {
    if (!Json.isObject(answer)) throw new AnswerFailure('Jawaban slider bukan objek JSON');
    return answer.data ?? null;
  }
}
