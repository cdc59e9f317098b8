import type { LoadingHandle } from '../../../../../toolkit/LoadingDialog';

/** One lookup in flight, with its own waiting dialog. */
export class LookupRun {
  constructor(
    private readonly dialog: LoadingHandle,
    private readonly onFailure: (run: LookupRun, error: unknown) => void,
  ) {}

  /** Closes this lookup's waiting dialog, and only it; nothing once it is closed. */
  hideLoading(): void {
    this.dialog.close();
  }

  /** The error path of the lookup's observer: the failure goes to the log and this lookup's dialog closes. */
  failed(error: unknown): void {
    this.onFailure(this, error);
  }
}
