/** Moves the slider's pager; the pager attaches itself while it is shown. */
export type SliderAnimator = (page: number) => void;

/**
 * The page controller of the home slider. The controller of the home page asks it to move; it
 * moves the pager only while one is attached.
 */
export class SliderPageController {
  private animator: SliderAnimator | undefined;
  private disposed = false;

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
    if (this.hasClients) this.animator?.(page);
  }

  dispose(): void {
    this.disposed = true;
    this.animator = undefined;
  }
}
