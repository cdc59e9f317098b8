/*
 * Brings the app from bare platform services to its first render. Settings come first, since
 * without them only a failure page is rendered and run resolves to undefined. Filling the
 * container follows, because the notification handlers take their routing from it. Optional
 * services such as push, channels and permissions may fail without stopping the start, while a
 * failure in AppComponent.init or in loading the texts rejects run.
 */
import type { ReactElement } from 'react';
import type { RouteSpec } from '../../toolkit/RouteEntry';
import type { PlatformServices } from '../../platform/Platform';
import { ALL_ORIENTATIONS } from '../../platform/orientation/ScreenOrientation';
import type { Permissions } from '../../platform/permissions/Permissions';
import { Settings } from './Settings';
import { AppComponent } from './di/AppComponent';
import { DependencyContainer } from './di/DependencyContainer';
import { MyApp } from './MyApp';
import { Router } from './Router';
import { NotificationHandlers, SMALL_ICON, TND_CHANNEL } from './NotificationHandlers';
import { NotificationRouting } from './NotificationRouting';
import { StartupFailure } from './StartupFailure';
import { GeneratedLocalizationsDelegate } from '../ui/assets/l10n/GeneratedLocalizationsDelegate';
import { Locale } from '../ui/assets/l10n/Locale';

/** The app's start, in order; a step that waits finishes before the next one starts. */
export class Startup {
  static async run(
    platform: PlatformServices,
    render: (app: ReactElement) => void,
    container: DependencyContainer = DependencyContainer.shared,
    home: RouteSpec = MyApp.splash,
  ): Promise<MyApp | undefined> {
    // Not awaited, so rotation never delays the start; the empty catch keeps a failure from
    // becoming an unhandled rejection.
    void platform.orientation.setAllowed(ALL_ORIENTATIONS).catch(() => undefined);
    try {
      await Settings.load(platform.settingsLoader);
    } catch {
      platform.logger.error('Berkas pengaturan .env tidak ada atau kosong');
      render(<StartupFailure />);
      return undefined;
    }
    await Startup.requestNotificationPermission(platform.permissions).catch(() => undefined);
    // Must finish before the container.get below, which needs NotificationRouting to be
    // registered.
    await AppComponent.init(platform, container);
    await platform.push.initialize().catch(() => platform.logger.error('Layanan notifikasi push tidak tersedia'));
    const handlers = new NotificationHandlers(platform.notifications, container.get(NotificationRouting), platform.logger);
    // Also left running: the first render does not wait for local notifications, and a failure is
    // only logged.
    void platform.notifications
      .initialize({ smallIcon: SMALL_ICON, onTap: handlers.localTap })
      .catch(() => platform.logger.error('Notifikasi lokal tidak tersedia'));
    if (platform.notifications.supportsChannels) await platform.notifications.createChannel(TND_CHANNEL).catch(() => undefined);
    await platform.push.setForegroundPresentation({ alert: true, badge: true, sound: true }).catch(() => undefined);
    // Awaited so that the Indonesian texts are loaded before the first page is rendered.
    await new GeneratedLocalizationsDelegate().load(new Locale('id'));
    const app = new MyApp(new Router());
    render(app.build(platform, handlers, home));
    return app;
  }

  /** Asks for the notification permission unless it is granted; the answer is not used. */
  static async requestNotificationPermission(permissions: Permissions): Promise<void> {
    if ((await permissions.status('notification')) !== 'granted') await permissions.request('notification');
  }
}
