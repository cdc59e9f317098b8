import { act } from '@testing-library/react';

/** Runs `change` inside `act` and hands back what it returned. */
export function acting<T>(change: () => T): T {
  let value: T | undefined;
  act(() => {
    value = change();
  });
  return value as T;
}
