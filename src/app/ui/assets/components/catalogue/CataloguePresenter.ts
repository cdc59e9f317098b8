/*
 * Passes a catalogue request to one injected use case together with the caller's observer, so the
 * answers go to that observer and not through this class. A failure reaches the log here only when
 * `logFailure` is called with it.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { MenuPerKategoriRequestInterface } from '../../../../../data/payload/contracts/MenuPerKategoriRequestInterface';
import type { MenuPerKategoriUseCase } from '../../../../../use_cases/menus/MenuPerKategoriUseCase';
import { Logger } from '../../../../../platform/logger/Logger';

/** Fetches one service catalogue; a failed run only reaches the log. */
export abstract class CataloguePresenter extends ScreenPresenter {
  constructor(
    private readonly menuPerKategoriUseCase: MenuPerKategoriUseCase,
    private readonly logger: Logger,
  ) {
    super();
  }

  /**
   * The same instance that `run` executes, handed to the base class as a one-element list.
   */
  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.menuPerKategoriUseCase];
  }

  protected run(observer: ResultObserver<unknown>, request: MenuPerKategoriRequestInterface): void {
    this.menuPerKategoriUseCase.execute(observer, request);
  }

  /** The failure line of a catalogue run. */
  logFailure(error: unknown): void {
    // Only the text `Logger.failure` makes of the error is written; the request is not at hand
    // here.
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
