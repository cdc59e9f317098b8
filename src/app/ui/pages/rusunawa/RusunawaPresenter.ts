import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { RusunawaRequestInterface } from '../../../../data/payload/contracts/RusunawaRequestInterface';
import type { Logger } from '../../../../platform/logger/Logger';
import { _RusunawaObserver } from './_RusunawaObserver';

/** Looks up the latest rental-flat receipt of an identity number for `RusunawaController`. */
export class RusunawaPresenter extends ScreenPresenter {
  RusunawaOnNext!: (answer: unknown) => void;
  RusunawaOnComplete!: () => void;
  /** After a failed lookup (already logged): the page closes its waiting dialog. */
  RusunawaOnError!: () => void;

  constructor(
    private readonly rusunawaUseCase: StreamUseCase<unknown, RusunawaRequestInterface>,
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.rusunawaUseCase];
  }

  onRusunawa(request: RusunawaRequestInterface): void {
    this.rusunawaUseCase.execute(new _RusunawaObserver(this), request);
  }
}
