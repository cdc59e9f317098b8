/** Moves the slider's pager; the pager attaches itself while it is shown. */
export type SliderAnimator = (page: number) => void;

/**
 * The page controller of the home slider: starts at page 0 and keeps its page. The controller
 * of the home page asks it to move; it moves the pager only while one is attached.
 */
export class SliderPageController {
  private animator: SliderAnimator | undefined;
  private disposed = false;
  /** The page the pager was last asked to show. */
  page = 0;

  get hasClients(): boolean {
    return this.animator !== undefined && !this.disposed;
  }

  /** The pager attaches itself; the returned function detaches it. */
  attach(animator: SliderAnimator): () => void {
    this.animator = animator;
    return () => {
      if (this.animator === animator) this.animator = undefined;
    };
  }

  /** Animates the attached pager to `page`; without a pager nothing moves. */
  animateToPage(page: number): void {
    if (!this.hasClients) return;
    this.page = page;
    this.animator?.(page);
  }

  dispose(): void {
    this.disposed = true;
    this.animator = undefined;
  }
}
