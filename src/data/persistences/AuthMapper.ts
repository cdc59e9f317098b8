import { User } from '../../domains/entities/User';
import { AnswerFailure } from '../infrastructures/AnswerFailure';
import { Json } from '../../toolkit/Json';

export class AuthMapper {
  /** The sign-on answer as a `User`; the answer must be a JSON object whose "status" is a text. */
  convertApiLogin(answer: unknown): User {
    if (!Json.isObject(answer)) throw new AnswerFailure('Jawaban masuk bukan objek JSON');
    const status = answer.status;
    if (typeof status !== 'string') throw new AnswerFailure('Jawaban masuk tanpa "status" teks', answer);
    return new User(status, answer.result ?? null);
  }
}
