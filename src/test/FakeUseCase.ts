/*
 * Hands out a new subject for each run and keeps it with its parameters, so a test can settle runs
 * in whatever order it likes.
 */
import { Subject, type Observable } from 'rxjs';
import { StreamUseCase } from '../toolkit/StreamUseCase';

/** For tests: a use case whose runs are answered by hand; every run is written to `events`. */
export class FakeUseCase<P = void> extends StreamUseCase<unknown, P> {
  readonly runs: { params?: P; subject: Subject<unknown> }[] = [];
  disposals = 0;

  constructor(
    private readonly name: string,
    private readonly events: string[],
  ) {
    super();
  }

  protected buildUseCaseStream(params?: P): Observable<unknown> {
    const subject = new Subject<unknown>();
    this.runs.push({ params, subject });
    this.events.push(this.name);
    return subject;
  }

  /**
   * Settles the latest run unless given an index; with no run yet the index is -1 and the call
   * throws.
   */
  answer(value: unknown, run = this.runs.length - 1): void {
    this.runs[run].subject.next(value);
    this.runs[run].subject.complete();
  }

  fail(run = this.runs.length - 1): void {
    this.runs[run].subject.error(new Error('unreachable'));
  }

  override dispose(): void {
    this.disposals += 1;
    super.dispose();
  }
}
