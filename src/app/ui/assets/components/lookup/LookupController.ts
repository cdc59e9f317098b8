import { BaseController } from '../../../../infrastructures/BaseController';
import { LoadingDialog } from '../../../../../toolkit/LoadingDialog';
import type { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';
import { LookupRun } from './LookupRun';
import { failureKind } from './failureKind';

/**
 * A page that looks up one typed key: each lookup opens its own waiting dialog and closes it when
 * its answer or failure arrives; only the answer of the latest lookup is stored. Nothing is sent
 * when the page starts.
 */
export abstract class LookupController<P extends ScreenPresenter> extends BaseController {
  /** The page's one text field. */
  readonly textController = new TextEditingController();
  private latest: LookupRun | undefined;
  private readonly running = new Set<LookupRun>();

  constructor(
    protected readonly presenter: P,
    /** Starts the failure line of the log. */
    private readonly failurePrefix: string,
  ) {
    super();
  }

  /** Sends the page's request for the field's text, as typed, as the lookup `run`. */
  protected abstract send(text: string, run: LookupRun): void;

  protected load(): void {}

  setText(text: string): void {
    this.textController.text = text;
    this.refresh();
  }

  /** The lookup: the keyboard closes, the waiting dialog opens and the request leaves. */
  doSend(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const run = this.showLoaderDialog();
    this.latest = run;
    this.send(this.textController.text, run);
  }

  /** Opens a waiting dialog over the page, for one lookup. The back action closes it; a tap outside does not. */
  showLoaderDialog(): LookupRun {
    const run = new LookupRun(LoadingDialog.show(this.context, { closeOnBack: true }), (failed, error) => this.failed(failed, error));
    this.running.add(run);
    return run;
  }

  /** Closes the waiting dialog of `run`, whichever dialog stands on top. */
  hideLoading(run: LookupRun): void {
    run.hideLoading();
    this.running.delete(run);
  }

  /** OnNext: `store` runs only when `run` is the latest lookup; an earlier lookup's answer is dropped. */
  protected answered(run: LookupRun, store: () => void): void {
    if (run === this.latest) store();
  }

  /** OnComplete: the page shows what is stored and the lookup's dialog closes. */
  protected completed(run: LookupRun): void {
    this.refresh();
    this.hideLoading(run);
  }

  protected disposing(): void {
    this.presenter.dispose();
    for (const run of this.running) run.hideLoading();
    this.running.clear();
    this.textController.dispose();
  }

  /** A lookup without an answer: what was shown stays, the failure's kind goes to the log. */
  private failed(run: LookupRun, error: unknown): void {
    this.logger.debug(`${this.failurePrefix}${failureKind(error)}`);
    this.hideLoading(run);
  }
}
