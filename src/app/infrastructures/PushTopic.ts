/** Push topics are named by the position id; only the push service's topic alphabet is usable. */
export class PushTopic {
  private static readonly ALPHABET = /^[a-zA-Z0-9\-_.~%]+$/;

  static isUsable(name: string | undefined | null): name is string {
    return typeof name === 'string' && PushTopic.ALPHABET.test(name);
  }
}
