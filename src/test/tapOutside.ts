import { fireEvent } from '@testing-library/react';

/** Taps beside the topmost dialog or bottom sheet, on its backdrop. */
export function tapOutside(): void {
  const containers = document.querySelectorAll('.MuiDialog-container, .MuiDrawer-root > .MuiBackdrop-root');
  const target = containers[containers.length - 1];
  if (!target) throw new Error('No dialog or sheet is open');
  fireEvent.mouseDown(target);
  fireEvent.click(target);
}
