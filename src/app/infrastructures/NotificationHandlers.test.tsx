/*
 * Follows pushes from arrival to the page a tap opens, using a fake platform that records shown
 * notifications and log lines. The handlers turn a message into a notification or a routing
 * target, and the routing pushes onto whichever navigator navigatorKey holds, so each test
 * installs a fresh one there. Taps on local notifications and taps on pushes are tested apart,
 * because the same kind may lead to different pages.
 */
import { afterEach, beforeEach, describe, expect, it, beforeAll } from 'vitest';
import { NotificationHandlers } from './NotificationHandlers';
import { NotificationRouting } from './NotificationRouting';
import { UserData } from './UserData';
import { NavigatorState } from '../../toolkit/NavigatorState';
import { navigatorKey } from '../../toolkit/navigatorKey';
import { createFakePlatform, type FakePlatformServices } from '../../platform/FakePlatform';
import { Pages } from '../ui/pages/Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { SuratMasukDetailPage, TandaTanganSuratPage } = Pages;
beforeAll(() => Promise.all([SuratMasukDetailPage, TandaTanganSuratPage].map((page) => page.preload())));

describe('NotificationHandlers', () => {
  let platform: FakePlatformServices;
  let handlers: NotificationHandlers;
  let root: NavigatorState;

  beforeEach(() => {
    platform = createFakePlatform({ preferences: { nip: '198703152010011004', jabatan_id: '1207' } });
    const routing = new NotificationRouting(new UserData(platform.preferences, platform.credentials), platform.fileOpener, platform.logger);
    handlers = new NotificationHandlers(platform.notifications, routing, platform.logger);
    root = new NavigatorState();
    navigatorKey.currentState = root;
  });
  // The key is module-wide state; clearing it keeps a later test from pushing onto this navigator.
  afterEach(() => (navigatorKey.currentState = undefined));

  // Builds the top entry and compares the element's component type, which identifies the page
  // without rendering it.
  const topType = () => (root.top?.spec.build() as { type?: unknown } | undefined)?.type;

  it('shows a foreground push on "tnd_channel" with its data as payload, each with an id of its own that is never 0', () => {
    // The empty android object matters: its mere presence lets the push be shown. The third
    // message below lacks it and yields a log line instead of a notification.
    const message = { notification: { title: 'Surat baru', body: 'Rapat', android: {} }, data: { jenis: 'surat_masuk', suratmasuk_id: '4101' } };
    handlers.foreground(message);
    handlers.foreground(message);
    handlers.foreground({ notification: { title: 'Tanpa bagian Android' }, data: { jenis: 'x' } });
    const shown = platform.notifications.shown;
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ title: 'Surat baru', body: 'Rapat', channelId: 'tnd_channel', payload: JSON.stringify(message.data) });
    expect(shown[0].id).not.toBe(shown[1].id);
    for (const { id } of shown) expect(id > 0 && id <= 0x7fffffff).toBe(true);
    expect(platform.logger.lines).toEqual([
      'Notifikasi diterima dengan jenis: surat_masuk',
      'Notifikasi diterima dengan jenis: surat_masuk',
      'Notifikasi atau AndroidNotification null',
    ]);
  });

  it('makes ids from a hash masked to 31 bits, never 0', () => {
    // The message stays the same and the salt alone changes, so 2000 distinct results show that
    // the running number is enough to separate identical pushes.
    const ids = Array.from({ length: 2000 }, (_, salt) => NotificationHandlers.idOf({ data: { jenis: 'surat_masuk' } }, salt));
    expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 0x7fffffff)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('routes a tapped local notification by containment, and its payload kind only reaches the log', () => {
    // The kind is longer than "surat_masuk" but contains it, so the detail page opens. The exact
    // log comparison below also proves that the token in the attachment address is not written
    // out.
    handlers.localTap(JSON.stringify({ jenis: 'surat_masuk_disposisi', suratmasuk_id: '4101', lampiran: 'https://tnd.example/a.pdf?token=rahasia' }));
    expect(topType()).toBe(SuratMasukDetailPage);
    expect(platform.logger.lines).toEqual(['selectnotification jenis=surat_masuk_disposisi']);
  });

  it('opens nothing for a payload that is absent or no JSON object', () => {
    // The last three payloads are valid JSON, so catching parse errors alone would not reject
    // them.
    for (const payload of [undefined, 'not json', '[1,2]', 'null', '"surat_masuk"']) handlers.localTap(payload);
    expect(root.entries).toHaveLength(0);
  });

  it('routes a tapped push by equality; without a kind it opens nothing and says so', () => {
    // The same kind as in the local tap above, but equality finds no match and the signature page
    // opens instead.
    handlers.opened({ data: { jenis: 'surat_masuk_disposisi', surat_id: '9' } });
    expect(topType()).toBe(TandaTanganSuratPage);
    handlers.opened({ data: {} });
    // The one entry is left from the previous tap; the message without a kind added none.
    expect(root.entries).toHaveLength(1);
    expect(platform.logger.lines).toContain('Jenis notifikasi tidak ada dalam data');
  });
});
