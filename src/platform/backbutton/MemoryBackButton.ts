import { BackButton } from './BackButton';

/** A back button pressed by hand. */
export class MemoryBackButton extends BackButton {
  exits = 0;
  private handler: (() => void) | undefined;

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  onBack(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** Presses back; false when no handler was registered. */
  press(): boolean {
    if (!this.handler) return false;
    this.handler();
    return true;
  }
}
