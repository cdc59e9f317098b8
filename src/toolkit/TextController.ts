/**
 * The text of one field and the listeners told of every change of it, in the order they
 * were added. Setting the text it already holds tells no one.
 */
export class TextController {
  private value: string;
  private readonly listeners: ((text: string) => void)[] = [];

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Adds a listener; returns the function that removes it. */
  addListener(listener: (text: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  clear(): void {
    this.text = '';
  }
}
