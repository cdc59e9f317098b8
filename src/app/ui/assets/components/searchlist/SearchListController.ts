import { startTransition } from 'react';
import { BaseController } from '../../../../infrastructures/BaseController';
import { Logger } from '../../../../../platform/logger/Logger';
import { RecordList } from '../../../../../toolkit/RecordList';
import { RecordView } from '../../../../../toolkit/RecordView';
import type { MatchRule } from '../../../../../toolkit/RecordIndex';
import { TextEditingController } from '../../../../../toolkit/TextEditingController';

/**
 * A page that loads a whole list when it opens and filters it on every change of its search
 * field, in one pass and without delay. The records may stay on the background worker that
 * decoded them; the page then holds only the records on screen. Of a search and an answer
 * that cross, the later one decides what is shown.
 */
export abstract class SearchListController extends BaseController {
  readonly textController = new TextEditingController();
  /** The list of the last answer; empty at the start. */
  allItems: RecordList = new RecordList();
  /** The records shown, in the order of `allItems`; none at the start. */
  filteredItems: RecordView = RecordView.empty;
  /** Counts the views shown so far; a new view is drawn from the top of its own rows. */
  shown = 0;
  private searches = 0;
  /** Leaves the page (one function for the page's life, so the bar is not drawn again). */
  readonly back = (): void => this.closePage();

  /** The record keys the search compares. */
  protected abstract readonly searchKeys: readonly string[];
  /** Whether a record matches by containing the text or by being it. */
  protected abstract readonly searchRule: MatchRule;

  protected override initListeners(): void {
    this.textController.addListener(() => this.filterItems(this.textController.text));
  }

  /** Shows the records of `allItems` that match `text`, in order. */
  filterItems(text: string): void {
    const search = ++this.searches;
    this.allItems.filter({ keys: this.searchKeys, rule: this.searchRule, text }).then(
      (view) => {
        if (search !== this.searches) return;
        this.show(view);
        this.refreshList();
      },
      (error: unknown) => this.logger.debug(`error ${Logger.failure(error)}`),
    );
  }

  /**
   * Keeps the list of an answer (anything but a list counts as an empty one) and, with
   * `showAll`, shows all of it; a search still under way over the former list shows nothing.
   */
  protected fill(list: unknown, showAll: boolean): void {
    this.allItems.release();
    this.allItems = RecordList.of(list) ?? new RecordList();
    this.searches++;
    if (showAll) this.show(this.allItems.all());
  }

  /**
   * Draws the page again for a new view, in a transition: the drawing is cut into slices
   * between which the page stays responsive, and a newer view replaces one not yet drawn.
   */
  refreshList(): void {
    startTransition(() => this.refresh());
  }

  /** Disposes the presenter, cancelling a request still under way. */
  protected abstract disposePresenter(): void;

  protected disposing(): void {
    this.disposePresenter();
    this.searches++;
    this.allItems.release();
    this.allItems = new RecordList();
    this.filteredItems = RecordView.empty;
  }

  private show(view: RecordView): void {
    this.filteredItems = view;
    this.shown++;
  }
}
