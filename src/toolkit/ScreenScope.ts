import { createContext, useContext } from 'react';
import type { ScreenContext } from './ScreenContext';

/** Carries the `ScreenContext` of the entry being rendered. */
export const ScreenScope = createContext<ScreenContext | undefined>(undefined);

/** The context of the page (or dialog, or sheet) this component is part of. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenScope);
  if (!context) throw new Error('Komponen ini harus berada di dalam sebuah navigator');
  return context;
}
