import { Logger } from './Logger';

/** Writes diagnostic lines to the console with the app's prefix. */
export class ConsoleLogger extends Logger {
  debug(line: string): void {
    console.debug(`[Lintara] ${line}`);
  }

  error(line: string): void {
    console.error(`[Lintara] ${line}`);
  }
}
