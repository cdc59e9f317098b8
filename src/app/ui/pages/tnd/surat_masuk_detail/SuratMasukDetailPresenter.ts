/*
 * Passes each request of the letter detail screen to a use case and brings the outcome back
 * through replaceable callback fields. A request method builds an observer bound to this presenter
 * and executes the use case with it; when something arrives, the observer reads the matching trio
 * of fields and calls one of them. Accepting, returning and forwarding share a use case and differ
 * only in the trio their observer reads. The fields start without a value, so a trio must be
 * assigned before its request can deliver anything.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { RiwayatDisposisiRequestInterface } from '../../../../../data/payload/contracts/RiwayatDisposisiRequestInterface';
import type { RiwayatDisposisiDetailRequestInterface } from '../../../../../data/payload/contracts/RiwayatDisposisiDetailRequestInterface';
import type { ListAparaturRequestInterface } from '../../../../../data/payload/contracts/ListAparaturRequestInterface';
import type { DisposisiSuratMasukRequestInterface } from '../../../../../data/payload/contracts/DisposisiSuratMasukRequestInterface';
import { Logger } from '../../../../../platform/logger/Logger';

/** The three callbacks of one operation. */
interface Callbacks {
  onNext: (answer: unknown) => void;
  onComplete: () => void;
  onError: (error: unknown) => void;
}

/**
 * Runs the requests of `SuratMasukDetailController`: the disposition history, where the letter
 * is now, the recipients for forwarding, and the accept, return and forward actions (one use
 * case for the three).
 */
export class SuratMasukDetailPresenter extends ScreenPresenter {
  /**
   * The `!` switches off the compiler's check that these fields are set. An outcome that arrives
   * while its field is still undefined throws a TypeError inside the observer.
   */
  riwayatDisposisiOnNext!: (answer: unknown) => void;
  riwayatDisposisiOnComplete!: () => void;
  riwayatDisposisiOnError!: (error: unknown) => void;
  riwayatDisposisiDetailOnNext!: (answer: unknown) => void;
  riwayatDisposisiDetailOnComplete!: () => void;
  riwayatDisposisiDetailOnError!: (error: unknown) => void;
  listAparaturOnNext!: (answer: unknown) => void;
  listAparaturOnComplete!: () => void;
  listAparaturOnError!: (error: unknown) => void;
  /**
   * This trio and the next two receive outcomes of the same use case. The method that sent the
   * request decides which trio is called; nothing in the answer is consulted for it.
   */
  terimaSuratMasukOnNext!: (answer: unknown) => void;
  terimaSuratMasukOnComplete!: () => void;
  terimaSuratMasukOnError!: (error: unknown) => void;
  kembalikanSuratMasukOnNext!: (answer: unknown) => void;
  kembalikanSuratMasukOnComplete!: () => void;
  kembalikanSuratMasukOnError!: (error: unknown) => void;
  teruskanSuratMasukOnNext!: (answer: unknown) => void;
  teruskanSuratMasukOnComplete!: () => void;
  teruskanSuratMasukOnError!: (error: unknown) => void;

  constructor(
    private readonly getRiwayatDisposisiUseCase: StreamUseCase<unknown, RiwayatDisposisiRequestInterface>,
    private readonly getRiwayatDisposisiDetailUseCase: StreamUseCase<unknown, RiwayatDisposisiDetailRequestInterface>,
    private readonly disposisiSuratMasukUseCase: StreamUseCase<unknown, DisposisiSuratMasukRequestInterface>,
    private readonly getListAparaturUseCase: StreamUseCase<unknown, ListAparaturRequestInterface>,
    /** Where the observers write a failure: its kind and text, never an answer. */
    readonly logger: Logger,
  ) {
    super();
  }

  /**
   * Four entries cover six request methods, because `disposisiSuratMasukUseCase` is listed once
   * although three methods execute it.
   */
  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getRiwayatDisposisiUseCase, this.getRiwayatDisposisiDetailUseCase, this.disposisiSuratMasukUseCase, this.getListAparaturUseCase];
  }

  onRiwayatDisposisi(request: RiwayatDisposisiRequestInterface): void {
    this.getRiwayatDisposisiUseCase.execute(_RiwayatDisposisiObserver(this), request);
  }

  onRiwayatDisposisiDetail(request: RiwayatDisposisiDetailRequestInterface): void {
    this.getRiwayatDisposisiDetailUseCase.execute(_RiwayatDisposisiDetailObserver(this), request);
  }

  onListAparatur(request: ListAparaturRequestInterface): void {
    this.getListAparaturUseCase.execute(_ListAparaturObserver(this), request);
  }

  /**
   * The use case receives only an observer and the request, so the kind of action has to be in the
   * request already. Choosing this method rather than its two siblings changes nothing but the
   * callbacks that hear of the result.
   */
  onTerimaSuratMasuk(request: DisposisiSuratMasukRequestInterface): void {
    this.disposisiSuratMasukUseCase.execute(_TerimaSuratMasukObserver(this), request);
  }

  onKembalikanSuratMasuk(request: DisposisiSuratMasukRequestInterface): void {
    this.disposisiSuratMasukUseCase.execute(_KembalikanSuratMasukObserver(this), request);
  }

  onTeruskanSuratMasuk(request: DisposisiSuratMasukRequestInterface): void {
    this.disposisiSuratMasukUseCase.execute(_TeruskanSuratMasukObserver(this), request);
  }
}

/** An observer that hands the run's outcome to the callbacks read at that moment, writing `errorLabel` and the failure to the log first. */
function relay(presenter: SuratMasukDetailPresenter, errorLabel: string, callbacks: () => Callbacks): ResultObserver<unknown> {
  // `callbacks` is a function so that the fields are looked up at each event: a handler replaced
  // between sending and answering is the one that runs. Building the object once would freeze the
  // handlers as they were at sending. The handlers are called on that temporary object, not on the
  // presenter, so one that relies on `this` must be an arrow function or bound.
  return {
    onNext: (answer) => callbacks().onNext(answer),
    onComplete: () => callbacks().onComplete(),
    onError: (error) => {
      // Logging comes before the callback, so the failure is on record even if the callback
      // throws.
      presenter.logger.debug(`${errorLabel}${Logger.failure(error)}`);
      callbacks().onError(error);
    },
  };
}

/**
 * The label ends in a space because `relay` joins it directly to the failure text. Four of the six
 * observers use 'error surat ', so such a log line does not tell which of those four operations
 * failed. These constants stand below the class that uses them, which works because its methods
 * run only after the module has been evaluated.
 */
const _RiwayatDisposisiObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error surat ', () => ({ onNext: p.riwayatDisposisiOnNext, onComplete: p.riwayatDisposisiOnComplete, onError: p.riwayatDisposisiOnError }));
const _RiwayatDisposisiDetailObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error surat ', () => ({ onNext: p.riwayatDisposisiDetailOnNext, onComplete: p.riwayatDisposisiDetailOnComplete, onError: p.riwayatDisposisiDetailOnError }));
const _ListAparaturObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error aparatur ', () => ({ onNext: p.listAparaturOnNext, onComplete: p.listAparaturOnComplete, onError: p.listAparaturOnError }));
const _TerimaSuratMasukObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error surat ', () => ({ onNext: p.terimaSuratMasukOnNext, onComplete: p.terimaSuratMasukOnComplete, onError: p.terimaSuratMasukOnError }));
const _KembalikanSuratMasukObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error surat ', () => ({ onNext: p.kembalikanSuratMasukOnNext, onComplete: p.kembalikanSuratMasukOnComplete, onError: p.kembalikanSuratMasukOnError }));
const _TeruskanSuratMasukObserver = (p: SuratMasukDetailPresenter) =>
  relay(p, 'error teruskan ', () => ({ onNext: p.teruskanSuratMasukOnNext, onComplete: p.teruskanSuratMasukOnComplete, onError: p.teruskanSuratMasukOnError }));
