/*
 * Starts the contacts request with a fresh observer for each run and passes what arrives to
 * callbacks that the owner of the presenter assigns.
 */
import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { KontakDaruratUseCase } from '../../../../use_cases/menus/KontakDaruratUseCase';
import type { Logger } from '../../../../platform/logger/Logger';
import { _KontakDaruratObserver } from './_KontakDaruratObserver';

/** Fetches the emergency-contact list for the main navigation. */
export class MainNavPresenter extends ScreenPresenter {
  /**
   * Both callbacks must be assigned before onKontakDarurat runs: the observer calls them without a
   * check, and the "!" silences the compiler about it.
   */
  KontakDaruratOnNext!: (answer: unknown) => void;
  KontakDaruratOnComplete!: () => void;

  constructor(
    private readonly kontakDaruratUseCase: KontakDaruratUseCase,
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.kontakDaruratUseCase];
  }

  onKontakDarurat(): void {
    this.kontakDaruratUseCase.execute(new _KontakDaruratObserver(this));
  }
}
