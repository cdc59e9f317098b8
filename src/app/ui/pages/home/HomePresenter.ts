/*
 * Starts the home page's requests and routes their results back. Each `on…` method runs one use
 * case with a new observer, and that observer calls the matching callback field here when a value,
 * the end or, for some feeds, an error arrives. The owner of the presenter has to assign the
 * callbacks before it starts a run.
 */
import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { MenuPerKategoriRequestInterface } from '../../../../data/payload/contracts/MenuPerKategoriRequestInterface';
import type { LoginTNDRequestInterface } from '../../../../data/payload/contracts/LoginTNDRequestInterface';
import { _GetSliderObserver } from './_GetSliderObserver';
import { _GetMenuTerbanyakObserver } from './_GetMenuTerbanyakObserver';
import { _GetSatuDataObserver } from './_GetSatuDataObserver';
import { _GetBeritaObserver } from './_GetBeritaObserver';
import { _LoginTNDObserver } from './_LoginTNDObserver';
import { Logger } from '../../../../platform/logger/Logger';

/** The home page's requests: slider, popular services, infographics, news and the correspondence refresh. */
export class HomePresenter extends ScreenPresenter {
  /**
   * The `!` on these fields turns off the compiler's check that they are set; a result that
   * arrives while its callback is unset throws.
   */
  getSliderOnNext!: (value: unknown) => void;
  getSliderOnComplete!: () => void;
  getMenuTerbanyakOnNext!: (value: unknown) => void;
  getMenuTerbanyakOnComplete!: () => void;
  getSatuDataOnNext!: (value: unknown) => void;
  getSatuDataOnComplete!: () => void;
  getBeritaOnNext!: (value: unknown) => void;
  getBeritaOnComplete!: () => void;
  /**
   * News is the one feed whose failure reaches the page. The observers of the other feeds log
   * theirs or ignore it.
   */
  getBeritaOnError!: (value: unknown) => void;
  loginTNDOnNext!: (value: unknown) => void;
  loginTNDOnComplete!: () => void;

  /**
   * Order matters: several parameters share the type `StreamUseCase<unknown>`, so the compiler
   * would not notice if two of them were swapped.
   */
  constructor(
    private readonly getSliderUseCase: StreamUseCase<unknown>,
    private readonly menuTerbanyakUseCase: StreamUseCase<unknown, MenuPerKategoriRequestInterface>,
    /** The agenda feed is built with the page but not shown. */
    private readonly getAgendaUseCase: StreamUseCase<unknown>,
    private readonly getBeritaUseCase: StreamUseCase<unknown>,
    private readonly satuDataUseCase: StreamUseCase<unknown>,
    private readonly loginTNDUseCase: StreamUseCase<unknown, LoginTNDRequestInterface>,
    /** Where the observers write the failures they only log. */
    private readonly logger: Logger,
  ) {
    super();
  }

  /**
   * The base class learns of the use cases through this list, the agenda included although no
   * method here runs it. `never` as the request type lets use cases with different requests share
   * one array.
   */
  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getSliderUseCase, this.menuTerbanyakUseCase, this.getAgendaUseCase, this.getBeritaUseCase, this.satuDataUseCase, this.loginTNDUseCase];
  }

  /** Writes a failure the page only logs; failures name their address without its query. */
  logFailure(label: string, error: unknown): void {
    this.logger.debug(`${label}: ${Logger.failure(error)}`);
  }

  onGetSlider(): void {
    this.getSliderUseCase.execute(new _GetSliderObserver(this));
  }

  onMenuTerbanyak(request: MenuPerKategoriRequestInterface): void {
    this.menuTerbanyakUseCase.execute(new _GetMenuTerbanyakObserver(this), request);
  }

  onGetSatuData(): void {
    this.satuDataUseCase.execute(new _GetSatuDataObserver(this));
  }

  onGetBerita(): void {
    this.getBeritaUseCase.execute(new _GetBeritaObserver(this));
  }

  onLoginTND(request: LoginTNDRequestInterface): void {
    this.loginTNDUseCase.execute(new _LoginTNDObserver(this), request);
  }
}
