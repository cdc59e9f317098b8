import { isValidElement, type ReactElement } from 'react';
import type { NavigatorState } from '../toolkit/NavigatorState';

/** For tests: the element of the page on top of `navigator`, when it builds one. */
export function topPage(navigator: NavigatorState): ReactElement<Record<string, unknown>> | undefined {
  const node = navigator.top?.spec.build();
  return isValidElement<Record<string, unknown>>(node) ? node : undefined;
}
