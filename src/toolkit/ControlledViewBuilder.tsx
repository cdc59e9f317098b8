import type { ReactNode } from 'react';
import type { ScreenController } from './ScreenController';
import { useScreenController } from './useScreenController';

interface ControlledViewBuilderProps<C extends ScreenController> {
  /** Takes the page's controller (as a rule from the container); runs once per mount. */
  controller: () => C;
  /** Builds the page from its controller; runs again at each refresh of the controller. */
  builder: (controller: C) => ReactNode;
}

/** A page written as a builder over its controller. */
export function ControlledViewBuilder<C extends ScreenController>({ controller, builder }: ControlledViewBuilderProps<C>) {
  return builder(useScreenController(controller));
}
