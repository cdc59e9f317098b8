import type { NavigatorState } from './NavigatorState';
import type { RouteEntry } from './RouteEntry';

/** Where a page stands: its own entry and the navigators around it. */
export interface ScreenContext {
  /** The nearest navigator (a nested one inside a tab, or the root). */
  readonly navigator: NavigatorState;
  /** The root navigator of the app. */
  readonly rootNavigator: NavigatorState;
  /** The entry of the page on its navigator, when the page is an entry of its own. */
  readonly entry?: RouteEntry;
}
