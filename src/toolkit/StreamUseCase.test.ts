/*
 * Checks how a `StreamUseCase` passes the outcome of its runs to an observer, and what `dispose`
 * stops. `Recorder` writes each callback down as a text, so one array comparison covers both
 * content and order. `PendingUseCase` keeps every run open until the test answers it by key, which
 * lets a test dispose in mid-run or answer runs out of order.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject, of } from 'rxjs';
import { ResultObserver } from './ResultObserver';
import { StreamUseCase } from './StreamUseCase';

class Recorder extends ResultObserver<string> {
  readonly events: string[] = [];
  onNext(value: string): void {
    this.events.push(`next ${value}`);
  }
  onError(error: unknown): void {
    this.events.push(`error ${(error as Error).message}`);
  }
  onComplete(): void {
    this.events.push('complete');
  }
}

/** Each run answers when its subject is fed; records the teardowns. */
class PendingUseCase extends StreamUseCase<string, string> {
  /**
   * Filled on subscription, not when the stream is built, so a key can be answered only once its
   * run has started.
   */
  readonly answers = new Map<string, Subject<string>>();
  readonly tornDown: string[] = [];
  protected buildUseCaseStream(params?: string): Observable<string> {
    const key = params ?? '';
    // Thrown before any Observable exists, so the error cannot arrive through the stream itself.
    if (key === 'throw') throw new Error('cannot build');
    return new Observable<string>((subscriber) => {
      const subject = new Subject<string>();
      this.answers.set(key, subject);
      const inner = subject.subscribe(subscriber);
      // Runs on unsubscribing and also after completion, so `tornDown` lists finished runs as well
      // as cancelled ones.
      return () => {
        inner.unsubscribe();
        this.tornDown.push(key);
      };
    });
  }
  /**
   * Emits one value and completes; a key that was never run is ignored.
   */
  answer(key: string, value: string): void {
    const subject = this.answers.get(key);
    subject?.next(value);
    subject?.complete();
  }
}

describe('StreamUseCase', () => {
  it('delivers nothing after dispose and runs the teardown of the run in flight', () => {
    const useCase = new PendingUseCase();
    const observer = new Recorder();
    useCase.execute(observer, 'a');
    useCase.dispose();
    expect(useCase.tornDown).toEqual(['a']);
    // The subject is still in the map, but its link to the subscriber was cut by the teardown, so
    // the late value goes nowhere.
    useCase.answer('a', 'late');
    expect(observer.events).toEqual([]);
  });

  it('runs again after dispose', () => {
    const useCase = new PendingUseCase();
    useCase.execute(new Recorder(), 'a');
    useCase.dispose();
    const observer = new Recorder();
    useCase.execute(observer, 'b');
    useCase.answer('b', 'fresh');
    expect(observer.events).toEqual(['next fresh', 'complete']);
  });

  it('passes a failure thrown while the stream is built to onError', () => {
    const observer = new Recorder();
    new PendingUseCase().execute(observer, 'throw');
    expect(observer.events).toEqual(['error cannot build']);
  });

  it('delivers two runs in the order their answers arrive', () => {
    const useCase = new PendingUseCase();
    const observer = new Recorder();
    useCase.execute(observer, 'first');
    useCase.execute(observer, 'second');
    // The second run is answered first: starting it must not cancel the first, and each run brings
    // its own "complete".
    useCase.answer('second', 'two');
    useCase.answer('first', 'one');
    expect(observer.events).toEqual(['next two', 'complete', 'next one', 'complete']);
  });

  it('delivers an answer that is there at once', () => {
    class Ready extends StreamUseCase<string> {
      protected buildUseCaseStream(): Observable<string> {
        // `of` emits and completes during the subscribe call, so both events are expected by the
        // time `execute` returns.
        return of('now');
      }
    }
    const observer = new Recorder();
    new Ready().execute(observer);
    expect(observer.events).toEqual(['next now', 'complete']);
  });
});
