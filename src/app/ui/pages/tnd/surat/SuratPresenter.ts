/*
 * Connects one screen to three stream use cases: status, draft (return or forward) and finish. A
 * request travels through one of the `on...` methods into `execute`, together with an observer
 * built by a function at the end of the file. That observer passes each answer, completion or
 * failure to the matching callback property on the presenter. The screen has to assign those
 * callbacks before it sends anything, because nothing here supplies a default.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { DraftSuratKeluarRequestInterface } from '../../../../../data/payload/contracts/DraftSuratKeluarRequestInterface';
import type { StatusDraftRequestInterface } from '../../../../../data/payload/contracts/StatusDraftRequestInterface';
import { Logger } from '../../../../../platform/logger/Logger';

/** Runs the draft's status request and its return, forward and finish for `SuratController`. */
export class SuratPresenter extends ScreenPresenter {
  /**
   * The `!` only silences the compiler: until the screen assigns a callback it is undefined, and
   * an event reaching it would throw. The observers look the property up at each event, so a
   * callback replaced later takes effect for a request already running.
   */
  draftSuratOnNext!: (answer: unknown) => void;
  draftSuratOnComplete!: () => void;
  draftSuratOnError!: (error: unknown) => void;
  statusDraftOnNext!: (answer: unknown) => void;
  statusDraftOnComplete!: () => void;
  statusDraftOnError!: (error: unknown) => void;
  selesaiSuratOnNext!: (answer: unknown) => void;
  selesaiSuratOnComplete!: () => void;
  selesaiSuratOnError!: (error: unknown) => void;

  constructor(
    private readonly draftSuratKeluarUseCase: StreamUseCase<unknown, DraftSuratKeluarRequestInterface>,
    private readonly statusDraftUseCase: StreamUseCase<unknown, StatusDraftRequestInterface>,
    private readonly selesaiSuratKeluarUseCase: StreamUseCase<unknown, string>,
    /** Where the observers write a failure: its kind and text, never an answer or a body. */
    readonly logger: Logger,
  ) {
    super();
  }

  /**
   * A getter, because TypeScript assigns the constructor's `private readonly` parameters only
   * after `super()` returns. A use case added to the constructor must be added to this list too.
   */
  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.draftSuratKeluarUseCase, this.statusDraftUseCase, this.selesaiSuratKeluarUseCase];
  }

  onStatusDraft(request: StatusDraftRequestInterface): void {
    this.statusDraftUseCase.execute(_StatusDraftObserver(this), request);
  }

  /** A return (`DraftSuratKeluarApiRequest`) or a forward (`DraftTeruskanApiRequest`). */
  onDraftSuratKeluar(request: DraftSuratKeluarRequestInterface): void {
    this.draftSuratKeluarUseCase.execute(_DraftSuratObserver(this), request);
  }

  /** Finishes the letter `suratId` (the id goes into the address). */
  onSelesaiSuratKeluar(suratId: string): void {
    this.selesaiSuratKeluarUseCase.execute(_SelesaiSuratObserver(this), suratId);
  }

  /**
   * Public because the observers are module functions outside the class. Label and failure text
   * are joined without a separator, which is why each label ends with a space.
   */
  logFailure(label: string, error: unknown): void {
    this.logger.debug(`${label}${Logger.failure(error)}`);
  }
}

function _DraftSuratObserver(presenter: SuratPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.draftSuratOnNext(answer),
    onComplete: () => presenter.draftSuratOnComplete(),
    onError: (error) => {
      // Logged before the callback runs, so the failure is on record even if the callback throws.
      presenter.logFailure('error draft ', error);
      presenter.draftSuratOnError(error);
    },
  };
}

function _StatusDraftObserver(presenter: SuratPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.statusDraftOnNext(answer),
    onComplete: () => presenter.statusDraftOnComplete(),
    onError: (error) => {
      presenter.logFailure('error draft ', error);
      presenter.statusDraftOnError(error);
    },
  };
}

function _SelesaiSuratObserver(presenter: SuratPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.selesaiSuratOnNext(answer),
    onComplete: () => presenter.selesaiSuratOnComplete(),
    onError: (error) => {
      presenter.logFailure('error selesai ', error);
      presenter.selesaiSuratOnError(error);
    },
  };
}
