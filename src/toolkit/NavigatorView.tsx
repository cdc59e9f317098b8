import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { NavigatorState } from './NavigatorState';
import { EntryView } from './EntryView';
import { navigatorKey } from './navigatorKey';

/**
 * Renders a navigator's stack: pages fill the area, only the top page is visible and the
 * pages below stay mounted, hidden; dialogs and bottom sheets stand over the pages. The root
 * navigator (one without a parent) becomes `navigatorKey.currentState` while it is mounted.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useLayoutEffect(() => {
    if (navigator.parent) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigator]);

  const topPage = entries.findLastIndex((entry) => entry.spec.kind === 'page');
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <EntryView
          key={entry.id}
          entry={entry}
          navigator={navigator}
          shown={entry.spec.kind === 'page' ? index === topPage : index > topPage}
        />
      ))}
    </div>
  );
}
