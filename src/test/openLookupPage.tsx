import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderScreen } from './renderScreen';
import { FakeUseCase } from './FakeUseCase';
import { DependencyContainer } from '../app/infrastructures/di/DependencyContainer';
import { EventHub } from '../app/infrastructures/events/EventHub';
import { Logger } from '../platform/logger/Logger';
import { MemoryLogger } from '../platform/logger/MemoryLogger';
import type { ScreenController } from '../toolkit/ScreenController';

type Constructor<T> = abstract new (...args: never[]) => T;

/** A lookup page to open in a test: the page, and how to build its controller over a use case. */
export interface LookupPageUnderTest<C extends ScreenController> {
  page: ComponentType;
  controller: Constructor<C>;
  build: (useCase: FakeUseCase<unknown>) => C;
  hint: string;
  button: string;
}

/**
 * For tests: opens a lookup page whose use case is answered by hand, in a fresh shared container
 * with a memory log.
 */
export function openLookupPage<C extends ScreenController>(under: LookupPageUnderTest<C>) {
  const logger = new MemoryLogger();
  const useCase = new FakeUseCase<unknown>('lookup', []);
  const container = DependencyContainer.shared;
  container.reset();
  container.registerShared(EventHub, () => new EventHub());
  container.registerShared(Logger, () => logger);
  container.registerFactory(under.controller, () => under.build(useCase));
  const Page = under.page;
  const rendered = renderScreen(() => <Page />);
  const field = () => screen.getByRole('textbox', { name: under.hint });
  return {
    ...rendered,
    logger,
    useCase,
    field,
    /** Types `text` and presses the button. */
    lookUp(text: string) {
      fireEvent.change(field(), { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: under.button }));
    },
    answer: (value: unknown, run?: number) => act(() => useCase.answer(value, run)),
    fail: (error: unknown, run = useCase.runs.length - 1) => act(() => useCase.runs[run].subject.error(error)),
    /** What the request of lookup `run` sends: the body keys and values, or the text itself. */
    sent(run = useCase.runs.length - 1): unknown {
      const params = useCase.runs[run].params as { encode?: () => Map<string, unknown> } | string;
      return typeof params === 'string' ? params : Object.fromEntries(params.encode?.() ?? []);
    },
    waitingDialogs: () => screen.queryAllByText('Harap Menunggu...').length,
    /** The text of the result area under the button. */
    result: () => screen.getByRole('button', { name: under.button, hidden: true }).nextElementSibling?.textContent ?? '',
  };
}
