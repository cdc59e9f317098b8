import { RecordList } from '../../../toolkit/RecordList';
import { RecordView } from '../../../toolkit/RecordView';
import type { RecordQuery } from '../../../toolkit/RecordIndex';
import type { ListWorker } from './ListWorker';

/** Lets the worker drop a list whose holder is gone without releasing it. */
const forgotten = new FinalizationRegistry<{ worker: ListWorker; list: number }>(({ worker, list }) => worker.release(list));

/** A list of an answer that the list worker keeps: it filters there and hands over windows of rows. */
export class HeldRecordList extends RecordList {
  private released = false;

  constructor(
    private readonly worker: ListWorker,
    private readonly list: number,
    private readonly count: number,
    private readonly allView: number,
    private readonly first: readonly unknown[],
  ) {
    super();
    forgotten.register(this, { worker, list }, this);
  }

  override get length(): number {
    return this.released ? 0 : this.count;
  }

  override all(): RecordView {
    if (this.released) return RecordView.empty;
    return RecordView.remote(this.count, (start, end) => this.worker.rows(this.allView, start, end), this.first);
  }

  override async filter(query: RecordQuery): Promise<RecordView> {
    if (this.released) return RecordView.empty;
    const found = await this.worker.filter(this.list, query);
    return RecordView.remote(found.count, (start, end) => this.worker.rows(found.view, start, end), found.rows);
  }

  override release(): void {
    if (this.released) return;
    this.released = true;
    forgotten.unregister(this);
    this.worker.release(this.list);
  }
}
