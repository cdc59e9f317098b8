import { Logger } from './Logger';

export interface LogEntry {
  level: 'debug' | 'error';
  line: string;
}

/** Keeps the logged lines in memory. */
export class MemoryLogger extends Logger {
  readonly entries: LogEntry[] = [];

  /** Every line, debug and error, in the order written. */
  get lines(): string[] {
    return this.entries.map((e) => e.line);
  }

  debug(line: string): void {
    this.entries.push({ level: 'debug', line });
  }

  error(line: string): void {
    this.entries.push({ level: 'error', line });
  }
}
