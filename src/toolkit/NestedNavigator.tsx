import { useEffect, useRef, type ReactNode } from 'react';
import { NavigatorState, type RouteGenerator } from './NavigatorState';
import { NavigatorView } from './NavigatorView';
import { BackRegistry } from './BackRegistry';
import { useScreenContext } from './ScreenScope';

interface NestedNavigatorProps {
  /** Builds the first page of the nested stack. */
  initial: () => ReactNode;
  /** Named routes of the nested stack. */
  onGenerateRoute?: RouteGenerator;
}

/**
 * A navigator of its own inside a page (a tab that pushes its pages on its own). Its pages get
 * it as their `navigator`; the `rootNavigator` stays the app's. The back action pops it first
 * while it shows.
 */
export function NestedNavigator({ initial, onGenerateRoute }: NestedNavigatorProps) {
  const outer = useScreenContext();
  const state = useRef<NavigatorState | undefined>(undefined);
  if (!state.current) {
    state.current = new NavigatorState(onGenerateRoute, outer.navigator);
    state.current.open({ kind: 'page', build: initial });
  }
  const navigator = state.current;

  useEffect(() => (outer.entry ? BackRegistry.shared.addNested(outer.entry, navigator) : undefined), [outer.entry, navigator]);

  return <NavigatorView navigator={navigator} />;
}
