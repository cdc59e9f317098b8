export interface SnackBarAction {
  label: string;
  /** Runs after the press has closed the snack bar. */
  onPress?: () => void;
}

export interface SnackBarOptions {
  /** Milliseconds on screen; 4 seconds by default. */
  duration?: number;
  action?: SnackBarAction;
}

export interface SnackBarItem {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
  readonly action?: SnackBarAction;
}

/** What the host shows: the current snack bar (if any) and whether it is still open. */
export interface SnackBarSnapshot {
  readonly current?: SnackBarItem;
  readonly open: boolean;
}

/**
 * The process-wide queue of snack bars; the `SnackBarHost` shows them one at a time, in the
 * order they were asked for.
 */
export class SnackBar {
  static readonly defaultDuration = 4000;

  private static nextId = 1;
  private static waiting: SnackBarItem[] = [];
  private static snapshot: SnackBarSnapshot = { open: false };
  private static readonly listeners = new Set<() => void>();

  static show(text: string, options: SnackBarOptions = {}): SnackBarItem {
    const item: SnackBarItem = { id: SnackBar.nextId++, text, duration: options.duration ?? SnackBar.defaultDuration, action: options.action };
    if (SnackBar.snapshot.current) SnackBar.waiting.push(item);
    else SnackBar.set({ current: item, open: true });
    return item;
  }

  /** Starts closing the given snack bar, when it is the one on screen. */
  static hide(item: SnackBarItem): void {
    if (SnackBar.snapshot.current === item && SnackBar.snapshot.open) SnackBar.set({ current: item, open: false });
  }

  /** Called by the host once the closed snack bar has left the screen: the next one shows. */
  static next(): void {
    if (SnackBar.snapshot.open) return;
    const following = SnackBar.waiting.shift();
    SnackBar.set(following ? { current: following, open: true } : { open: false });
  }

  static subscribe = (listener: () => void): (() => void) => {
    SnackBar.listeners.add(listener);
    return () => SnackBar.listeners.delete(listener);
  };

  static getSnapshot = (): SnackBarSnapshot => SnackBar.snapshot;

  /** Drops every snack bar; for tests. */
  static reset(): void {
    SnackBar.waiting = [];
    SnackBar.set({ open: false });
  }

  private static set(snapshot: SnackBarSnapshot): void {
    SnackBar.snapshot = snapshot;
    for (const listener of [...SnackBar.listeners]) listener();
  }
}
