import { TransportFailure } from '../../../../../platform/http/TransportFailure';

/** What kind of failure a lookup met, for a log line that carries nothing else of it. */
export function failureKind(error: unknown): string {
  if (error instanceof TransportFailure) return `${error.name} ${error.kind}`;
  return error instanceof Error ? error.name : typeof error;
}
