/**
 * A failure as a log line may carry it: its kind and its own text. The failures of the request
 * road name addresses without their query and never hold bodies or headers.
 */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
