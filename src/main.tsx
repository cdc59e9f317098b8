import { createRoot } from 'react-dom/client';
import { createPlatform } from './platform/Platform';
import { ALL_ORIENTATIONS } from './platform/orientation/ScreenOrientation';
import { Settings } from './app/infrastructures/Settings';
import { AppComponent } from './app/infrastructures/di/AppComponent';
import { MyApp } from './app/infrastructures/MyApp';
import { Router } from './app/infrastructures/Router';
import { NotificationHandlers, SMALL_ICON, TND_CHANNEL } from './app/infrastructures/NotificationHandlers';
import { StartupFailure } from './app/infrastructures/StartupFailure';
import { GeneratedLocalizationsDelegate } from './app/ui/assets/l10n/GeneratedLocalizationsDelegate';
import { Locale } from './app/ui/assets/l10n/Locale';
import type { Permissions } from './platform/permissions/Permissions';

/** Asks for the notification permission unless it is granted; the answer is not used. */
async function requestNotificationPermission(permissions: Permissions): Promise<void> {
  if ((await permissions.status('notification')) !== 'granted') await permissions.request('notification');
}

/** Start-up, in order; a step that waits finishes before the next one starts. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  const platform = await createPlatform();
  void platform.orientation.setAllowed(ALL_ORIENTATIONS).catch(() => undefined);
  try {
    await Settings.load(platform.settingsLoader);
  } catch {
    platform.logger.error('Berkas pengaturan .env tidak ada atau kosong');
    root.render(<StartupFailure />);
    return;
  }
  await requestNotificationPermission(platform.permissions).catch(() => undefined);
  await AppComponent.init(platform);
  await platform.push.initialize().catch(() => platform.logger.error('Layanan notifikasi push tidak tersedia'));
  const handlers = new NotificationHandlers(platform.notifications, platform.fileOpener, platform.logger);
  void platform.notifications
    .initialize({ smallIcon: SMALL_ICON, onTap: handlers.localTap })
    .catch(() => platform.logger.error('Notifikasi lokal tidak tersedia'));
  if (platform.notifications.supportsChannels) await platform.notifications.createChannel(TND_CHANNEL).catch(() => undefined);
  await platform.push.setForegroundPresentation({ alert: true, badge: true, sound: true }).catch(() => undefined);
  await new GeneratedLocalizationsDelegate().load(new Locale('id'));
  root.render(new MyApp(new Router()).build(platform, handlers));
}

void main();
