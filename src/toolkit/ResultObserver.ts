/** Receives the outcome of one use-case run: `onNext` then `onComplete`, or `onError` alone. */
export abstract class ResultObserver<T> {
  abstract onNext(value: T): void;
  abstract onError(error: unknown): void;
  abstract onComplete(): void;
}
