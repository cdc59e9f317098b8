/*
 * Runs the whole start against a fake platform and inspects what each service recorded. The helper
 * start resets the shared container, lets Startup.run hand over its element and renders that
 * element only after run has finished. Because the container, the settings and navigatorKey are
 * global, they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { readFileSync } from 'node:fs';
import { Startup } from './Startup';
import { NotificationHandlers } from './NotificationHandlers';
import { NotificationRouting } from './NotificationRouting';
import { DependencyContainer } from './di/DependencyContainer';
import { Endpoints } from './Endpoints';
import { Settings } from './Settings';
import { createFakePlatform } from '../../platform/FakePlatform';
import { ALL_ORIENTATIONS } from '../../platform/orientation/ScreenOrientation';
import { navigatorKey } from '../../toolkit/navigatorKey';

const demo = readFileSync('settings/demo.env', 'utf8');

/**
 * Runs on the shared container, which must be emptied first: initialising a container that is
 * already filled throws.
 */
async function start(platform = createFakePlatform({ settings: demo })) {
  const container = DependencyContainer.shared;
  container.reset();
  let app: ReactElement | undefined;
  // The render callback only keeps the element, be it the app or the failure page; the caller
  // tells them apart by myApp, which is undefined after a failure.
  const myApp = await Startup.run(platform, (element) => (app = element), container);
  const view = app ? render(app) : undefined;
  return { platform, container, myApp, view };
}

describe('Startup', () => {
  afterEach(() => {
    DependencyContainer.shared.reset();
    Settings.unload();
    navigatorKey.currentState = undefined;
  });

  it('without a settings asset shows a plain error and fills nothing', async () => {
    const { container, myApp } = await start(createFakePlatform({ settings: undefined }));
    expect(myApp).toBeUndefined();
    expect(screen.getByText('Lintara tidak dapat dimulai')).toBeInTheDocument();
    // run returns before AppComponent.init when the settings cannot be loaded, so nothing is
    // registered.
    expect(container.isRegistered(Endpoints)).toBe(false);
  });

  it('starts in order: rotation, settings, no second permission question, channel, presentation, splash first', async () => {
    const platform = createFakePlatform({ settings: demo });
    // With the status already granted, requestNotificationPermission never reaches request, which
    // the empty list below confirms.
    platform.permissions.statuses.notification = 'granted';
    const { container, myApp } = await start(platform);
    // The first entry is what run allows before it loads the settings; the portrait lock follows
    // later in the start.
    expect(platform.orientation.history).toEqual([[...ALL_ORIENTATIONS], ['portraitUp']]);
    expect(platform.permissions.requests).toEqual([]);
    expect(platform.push.initialized).toBe(true);
    expect(platform.notifications.smallIcon).toBe('@mipmap/ic_launcher');
    expect(platform.notifications.channels).toEqual([expect.objectContaining({ id: 'tnd_channel', name: 'NOTIF TND', description: 'UNTUK TND', importance: 4 })]);
    expect(platform.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(container.get(Endpoints).baseUrl).toBe('http://127.0.0.1:4010/gateway');
    // No home was passed, so run uses MyApp.splash and the stack holds that single page.
    expect(myApp?.navigator.entries.map((e) => e.spec.name)).toEqual(['/splash']);
    expect(document.title).toBe('Lintara');
  });

  it('a refused permission does not stop the start; a foreground push is shown once, however often the app builds', async () => {
    const platform = createFakePlatform({ settings: demo });
    platform.permissions.answers.notification = 'denied';
    const { myApp, container } = await start(platform);
    expect(platform.permissions.requests).toEqual(['notification']);
    // One load is made by Startup.run to detect missing settings, the other by AppComponent.init.
    expect(platform.settingsLoader.loads).toBe(2);
    const handlers = new NotificationHandlers(platform.notifications, container.get(NotificationRouting), platform.logger);
    // A second build of the same app must not add a page, set the rotation again or subscribe to
    // pushes twice; the counts below stay at one entry, two rotation changes and one shown
    // notification.
    myApp?.build(platform, handlers);
    expect(myApp?.navigator.entries).toHaveLength(1);
    expect(platform.orientation.history).toHaveLength(2);
    platform.push.emitMessage({ notification: { title: 'Surat baru', body: 'Perihal rapat', android: {} }, data: { jenis: 'surat_masuk', suratmasuk_id: '9' } });
    // Has no android part, so it must not be shown. Being sent second, it would raise the count to
    // 2 if it were.
    platform.push.emitMessage({ notification: { title: 'Tanpa bagian Android' }, data: {} });
    await waitFor(() => expect(platform.notifications.shown).toHaveLength(1));
    // The payload is the push data as JSON, so a later tap on the shown notification still has the
    // kind and ids that routing needs.
    expect(platform.notifications.shown[0]).toMatchObject({
      title: 'Surat baru',
      body: 'Perihal rapat',
      channelId: 'tnd_channel',
      payload: JSON.stringify({ jenis: 'surat_masuk', suratmasuk_id: '9' }),
      insistent: true,
    });
  });
});
