/*
 * Wires the real presenter and controller to fakes, so that tests can drive the home page without
 * network or device. The same instances are returned and registered in the container, which lets a
 * test answer a use case and see the effect in the rendered page.
 */
import { vi } from 'vitest';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { UserData } from '../../../infrastructures/UserData';
import { NotificationRouting } from '../../../infrastructures/NotificationRouting';
import { Logger } from '../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../platform/FakePlatform';
import type { PushMessage } from '../../../../platform/push/PushMessaging';
import type { ApiRequestInterface } from '../../../../data/payload/contracts/ApiRequestInterface';
import { HomePresenter } from './HomePresenter';
import { HomeController } from './HomeController';
import { BeritaController } from '../berita/BeritaController';
import { FakeUseCase } from '../../../../test/FakeUseCase';

/**
 * For tests: a home controller over fake use cases and the in-memory platform, registered in
 * a fresh shared container (with the news page's controller). `events` records the settings
 * reload and every use-case run in order; the reload waits for `releaseSettings`.
 */
export function createHomeTestBed(preferences: Record<string, string> = {}, launch?: PushMessage) {
  const platform: FakePlatformServices = createFakePlatform({ preferences });
  platform.push.setInitialMessage(launch);
  const container = DependencyContainer.shared;
  // The container is shared between tests, so earlier registrations are cleared before new ones
  // are added.
  container.reset();
  container.registerShared(EventHub, () => new EventHub());
  container.registerShared(Logger, () => platform.logger);

  // The fakes and the settings reload write to this one array, which makes their order relative to
  // each other visible.
  const events: string[] = [];
  const useCases = {
    slider: new FakeUseCase('slider', events),
    menu: new FakeUseCase<ApiRequestInterface>('menu', events),
    agenda: new FakeUseCase('agenda', events),
    berita: new FakeUseCase('berita', events),
    satuData: new FakeUseCase('satuData', events),
    loginTND: new FakeUseCase<ApiRequestInterface>('loginTND', events),
  };
  const presenter = new HomePresenter(useCases.slider, useCases.menu, useCases.agenda, useCases.berita, useCases.satuData, useCases.loginTND, platform.logger);
  // Does nothing until a reload has started; releasing earlier has no effect, and the later reload
  // would stay pending.
  let release: () => void = () => undefined;
  const reloadSettings = vi.fn(() => {
    events.push('settings');
    return new Promise<void>((resolve) => {
      release = resolve;
    });
  });
  const controller = new HomeController({
    presenter,
    preferences: platform.preferences,
    push: platform.push,
    permissions: platform.permissions,
    orientation: platform.orientation,
    urlLauncher: platform.launcher,
    routing: new NotificationRouting(new UserData(platform.preferences, platform.credentials), platform.fileOpener, platform.logger),
    reloadSettings,
  });
  // Hands out the one controller built above, so the page and the test work on the same object.
  container.registerFactory(HomeController, () => controller);
  container.registerFactory(BeritaController, () => new BeritaController());
  // `release` is replaced when the reload starts. The arrow function reads it at call time;
  // returning `release` itself would hand out the initial empty function.
  return { platform, events, useCases, presenter, controller, reloadSettings, releaseSettings: () => release() };
}
