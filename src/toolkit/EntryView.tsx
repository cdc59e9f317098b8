/*
 * Draws one navigator entry as a page, a dialog or a bottom sheet, depending on `spec.kind`. The
 * content is built once for an entry and its navigator, and `shown` only switches the surface
 * around it, so component state survives while the entry is covered. Dismissing a surface goes
 * through `navigator.remove`.
 */
import { memo, useMemo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { NavigatorState } from './NavigatorState';
import type { RouteEntry } from './RouteEntry';
import type { ScreenContext } from './ScreenContext';
import type { SurfaceSpec } from './SurfaceSpec';
import { ScreenScope } from './ScreenScope';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

interface EntryViewProps {
  entry: RouteEntry;
  navigator: NavigatorState;
  /** Pages: whether this is the top page. Dialogs and sheets: whether they stand above the top page. */
  shown: boolean;
}

/** One entry of a navigator: a page filling the area, or a dialog or bottom sheet over the pages. */
export const EntryView = memo(function EntryView({ entry, navigator, shown }: EntryViewProps) {
  // Keeps the same object when only `shown` changes, so readers of the scope are not rendered
  // again for it.
  const context = useMemo<ScreenContext>(() => ({ navigator, rootNavigator: navigator.root, entry }), [navigator, entry]);
  // `build` runs inside this memo, so it must not call hooks itself, and values it captured are
  // not refreshed by a later render.
  const content = useMemo<ReactNode>(
    () => (
      <ScreenErrorBoundary entry={entry} navigator={navigator}>
        {entry.spec.build()}
      </ScreenErrorBoundary>
    ),
    [entry, navigator],
  );
  const spec = entry.spec as SurfaceSpec;
  // A missing `dismissible` counts as true. Without a close handler, a backdrop tap or Escape
  // leaves the surface open.
  const dismiss = spec.dismissible === false ? undefined : () => navigator.remove(entry);
  const barrier = spec.barrierColor === undefined ? undefined : { bgcolor: spec.barrierColor };

  let view: ReactNode;
  if (spec.kind === 'page') {
    // A covered page stays mounted; `inert` and `aria-hidden` keep focus and assistive technology
    // out of it.
    view = (
      <div
        data-entry={entry.id}
        aria-hidden={shown ? undefined : true}
        inert={!shown}
        style={{ position: 'absolute', inset: 0, display: shown ? 'flex' : 'none', flexDirection: 'column', overflow: 'hidden' }}
      >
        {content}
      </div>
    );
  } else if (spec.kind === 'dialog') {
    view = (
      <Dialog
        open={shown}
        keepMounted
        onClose={dismiss}
        fullWidth={spec.fullWidth}
        maxWidth={spec.maxWidth}
        slotProps={{ paper: { sx: spec.paperSx }, backdrop: { sx: barrier } }}
      >
        {content}
      </Dialog>
    );
  } else {
    // `Drawer` takes `keepMounted` through its modal's props, unlike `Dialog` above.
    view = (
      <Drawer
        anchor="bottom"
        open={shown}
        onClose={dismiss}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper: { sx: spec.paperSx }, backdrop: { sx: barrier } }}
      >
        {content}
      </Drawer>
    );
  }
  return <ScreenScope.Provider value={context}>{view}</ScreenScope.Provider>;
});
