/*
 * Runs a minimal use case against a repository whose promises are settled by hand, and records
 * what the observer receives as a list of strings. Because the list is compared whole, a missing,
 * extra or misordered callback fails the test. The cases cover an answer, both kinds of failure,
 * disposal in flight with a later run, and overlapping runs.
 */
import { describe, expect, it } from 'vitest';
import { ResultObserver } from '../toolkit/ResultObserver';
import { RepositoryUseCase } from './RepositoryUseCase';
import { PayloadFailure } from '../data/infrastructures/PayloadFailure';

/**
 * One pending request: what it was given, and the functions that settle it.
 */
type Call = { params: string; signal: AbortSignal; resolve: (value: string) => void; reject: (error: unknown) => void };

/** A repository whose calls the test settles by hand. */
class ManualRepository {
  readonly calls: Call[] = [];
  throwNow?: Error;
  fetch(params: string, signal: AbortSignal): Promise<string> {
    // Throws before any promise exists, so no call is recorded in this mode.
    if (this.throwNow) throw this.throwNow;
    // A promise's executor runs synchronously, so the call is already in the list when `execute`
    // returns.
    return new Promise((resolve, reject) => this.calls.push({ params, signal, resolve, reject }));
  }
}

class EchoUseCase extends RepositoryUseCase<ManualRepository, string, string> {
  protected call(params: string, signal: AbortSignal): Promise<string> {
    return this.repository.fetch(params, signal);
  }
}

class Recorder extends ResultObserver<string> {
  readonly events: string[] = [];
  onNext(value: string): void {
    this.events.push(`next:${value}`);
  }
  onError(error: unknown): void {
    // Records an error by its name only, so its message does not affect the comparison.
    this.events.push(`error:${error instanceof Error ? error.name : String(error)}`);
  }
  onComplete(): void {
    this.events.push('complete');
  }
}

/**
 * A timer runs after the pending promise callbacks, so every settled answer has been delivered by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RepositoryUseCase', () => {
  it('delivers the unchanged answer, then completion', async () => {
    const repository = new ManualRepository();
    const observer = new Recorder();
    new EchoUseCase(repository).execute(observer, 'p');
    expect(repository.calls[0].params).toBe('p');
    repository.calls[0].resolve('answer');
    await settle();
    expect(observer.events).toEqual(['next:answer', 'complete']);
  });

  it.each([
    ['a rejected call', (r: ManualRepository) => r.calls[0].reject(new PayloadFailure('x', 'y'))],
    ['a call that throws as it starts', undefined],
  ])('%s delivers onError alone', async (_name, fail) => {
    const repository = new ManualRepository();
    if (!fail) repository.throwNow = new PayloadFailure('parameter', 'bukan teks JSON');
    const observer = new Recorder();
    new EchoUseCase(repository).execute(observer, 'p');
    fail?.(repository);
    await settle();
    expect(observer.events).toEqual(['error:PayloadFailure']);
  });

  it('dispose aborts the call in flight and silences it; the use case runs again afterwards', async () => {
    const repository = new ManualRepository();
    const observer = new Recorder();
    const useCase = new EchoUseCase(repository);
    useCase.execute(observer, 'first');
    useCase.dispose();
    expect(repository.calls[0].signal.aborted).toBe(true);
    // Aborting does not settle this promise, so the late answer does arrive, and the closed
    // subscriber drops it.
    repository.calls[0].resolve('late');
    // Disposing again with no run in flight must be harmless and leave the use case usable.
    useCase.dispose();
    useCase.execute(observer, 'second');
    // Each run has its own AbortController, so the first run's abort does not carry over.
    expect(repository.calls[1].signal.aborted).toBe(false);
    repository.calls[1].resolve('again');
    await settle();
    expect(observer.events).toEqual(['next:again', 'complete']);
  });

  it('two runs in flight both deliver, in the order their answers arrive', async () => {
    const repository = new ManualRepository();
    const observer = new Recorder();
    const useCase = new EchoUseCase(repository);
    useCase.execute(observer, 'a');
    useCase.execute(observer, 'b');
    // The second run is answered first; neither run cancels or waits for the other, so its value
    // and completion come before those of 'a'.
    repository.calls[1].resolve('b');
    await settle();
    repository.calls[0].resolve('a');
    await settle();
    expect(observer.events).toEqual(['next:b', 'complete', 'next:a', 'complete']);
  });
});
