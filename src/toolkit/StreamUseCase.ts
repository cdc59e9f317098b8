import { Observable, Subscription, defer } from 'rxjs';
import type { ResultObserver } from './ResultObserver';

/**
 * One remote operation as a stream. `execute` registers the run's subscription at once,
 * so `dispose` while a request is in flight cancels it and no callback of that run fires.
 * A failure thrown while the stream is built reaches `onError`. After `dispose` the use
 * case can be run again.
 */
export abstract class StreamUseCase<T, P = void> {
  private subscriptions = new Subscription();

  protected abstract buildUseCaseStream(params?: P): Observable<T>;

  execute(observer: ResultObserver<T>, params?: P): void {
    const run = defer(() => this.buildUseCaseStream(params)).subscribe({
      next: (value) => observer.onNext(value),
      error: (error: unknown) => observer.onError(error),
      complete: () => observer.onComplete(),
    });
    if (!run.closed) this.subscriptions.add(run);
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }
}
