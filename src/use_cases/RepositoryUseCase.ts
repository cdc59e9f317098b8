import { Observable } from 'rxjs';
import { StreamUseCase } from '../toolkit/StreamUseCase';

/**
 * A use case over one repository operation: a run carries the operation's one answer, or
 * its failure, and ends. The run's cancellation aborts the request in flight, so a disposed
 * run delivers nothing. A failure raised while the operation starts reaches `onError` too.
 */
export abstract class RepositoryUseCase<R, T, P = void> extends StreamUseCase<T, P> {
  constructor(protected readonly repository: R) {
    super();
  }

  /** The repository operation this use case runs. */
  protected abstract call(params: P, signal: AbortSignal): Promise<T>;

  protected buildUseCaseStream(params?: P): Observable<T> {
    return new Observable<T>((subscriber) => {
      const controller = new AbortController();
      // A throw here (the operation failing as it starts) reaches the subscriber's error.
      this.call(params as P, controller.signal).then(
        (answer) => {
          subscriber.next(answer);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => controller.abort();
    });
  }
}
