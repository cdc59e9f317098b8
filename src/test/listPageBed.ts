import { act } from '@testing-library/react';
import { DependencyContainer } from '../app/infrastructures/di/DependencyContainer';
import { EventHub } from '../app/infrastructures/events/EventHub';
import { Logger } from '../platform/logger/Logger';
import { MemoryLogger } from '../platform/logger/MemoryLogger';
import type { ScreenController } from '../toolkit/ScreenController';
import { FakeUseCase } from './FakeUseCase';

/**
 * For tests of a list page: a fresh container with the page's controller over a fake use case,
 * and helpers that let the searches and the frames of the list run.
 */
export function listPageBed<C extends ScreenController, P>(Controller: abstract new (...args: never[]) => C, build: (useCase: FakeUseCase<P>, logger: MemoryLogger) => C) {
  const container = DependencyContainer.shared;
  container.reset();
  const logger = new MemoryLogger();
  const useCase = new FakeUseCase<P>('list', []);
  container.registerShared(EventHub, () => new EventHub());
  container.registerShared(Logger, () => logger);
  container.registerFactory(Controller, () => build(useCase, logger));
  /** Lets searches and transitions run, then the frames that draw the list until it is no longer busy. */
  const settle = async () => {
    for (let step = 0; step < 80; step++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
      if (step >= 1 && !document.querySelector('[aria-busy="true"]')) return;
    }
  };
  const answer = async (value: unknown) => {
    act(() => useCase.answer(value));
    await settle();
  };
  return { useCase, logger, settle, answer };
}
