import type { NavigatorState } from './NavigatorState';

/** The process-wide handle to the root navigator; set while the root `NavigatorView` is mounted. */
export const navigatorKey: { currentState: NavigatorState | undefined } = { currentState: undefined };
