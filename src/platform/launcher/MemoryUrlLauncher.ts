import { UrlLauncher } from './UrlLauncher';

/** Records the launched addresses; `answer` is what every launch resolves to. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];
  answer = true;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.answer;
  }
}
