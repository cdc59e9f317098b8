import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What to show on a navigator: a full page, a dialog or a bottom sheet. */
export interface RouteSpec {
  kind: RouteKind;
  /** The route name, for named routes. */
  name?: string;
  build: () => ReactNode;
  /** Dialogs and sheets: whether a tap outside (or back) closes it. Defaults to true. */
  dismissible?: boolean;
  /** Dialogs and sheets: whether the back action closes it. Defaults to `dismissible`. */
  closeOnBack?: boolean;
}

let nextId = 1;

/** One entry of a navigator's stack, with its own identity and its result. */
export class RouteEntry<R = unknown> {
  readonly id = nextId++;
  readonly result: Promise<R | undefined>;
  // Typed loosely so that an entry of any result type stands where a RouteEntry is asked for.
  private settle!: (value: unknown) => void;
  private _closed = false;

  constructor(readonly spec: RouteSpec) {
    this.result = new Promise<R | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Called by the navigator when the entry leaves the stack. */
  settleWith(value: R | undefined): void {
    if (this._closed) return;
    this._closed = true;
    this.settle(value);
  }
}
