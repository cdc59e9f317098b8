import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { NotificationHandlers } from './NotificationHandlers';
import { NavigatorState } from '../../toolkit/NavigatorState';
import { navigatorKey } from '../../toolkit/navigatorKey';
import { createFakePlatform } from '../../platform/FakePlatform';
import { SuratMasukDetailPage } from '../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPage';
import { SuratPage } from '../ui/pages/tnd/surat/SuratPage';
import { TandaTanganSuratPage } from '../ui/pages/tnd/tanda_tangan_surat/TandaTanganSuratPage';

describe('NotificationHandlers', () => {
  let platform: ReturnType<typeof createFakePlatform>;
  let handlers: NotificationHandlers;
  let root: NavigatorState;

  beforeEach(() => {
    platform = createFakePlatform();
    handlers = new NotificationHandlers(platform.notifications, platform.fileOpener, platform.logger);
    root = new NavigatorState();
    navigatorKey.currentState = root;
  });
  afterEach(() => (navigatorKey.currentState = undefined));

  const opened = (): ReactElement | undefined => {
    const element = root.top?.spec.build();
    return isValidElement(element) ? element : undefined;
  };

  it.each([
    ['surat_masuk', SuratMasukDetailPage, { suratmasuk_id: '11', dsuratmasuk_id: '12', lampiran: 'http://x/a.pdf' }],
    ['surat_masuk_disposisi', SuratMasukDetailPage, {}],
    ['surat_keluar', SuratPage, { surat_id: '5', filesurat: 'http://x/s.pdf', filelampiran: '' }],
    ['lainnya', TandaTanganSuratPage, { surat_id: '5' }],
  ])('a tapped local notification of kind %s opens its page', (jenis, page, props) => {
    handlers.localTap(JSON.stringify({ jenis, suratmasuk_id: '11', dsuratmasuk_id: '12', lampiran: 'http://x/a.pdf', surat_id: '5', filesurat: 'http://x/s.pdf' }));
    expect(opened()?.type).toBe(page);
    expect(opened()?.props).toMatchObject(props);
  });

  it('a tapped local notification without kind opens the signing page; a broken payload opens nothing', () => {
    handlers.localTap('{"surat_id":"77"}');
    expect(opened()?.type).toBe(TandaTanganSuratPage);
    expect(opened()?.props).toEqual({ surat_id: '77' });
    root.pop();
    for (const payload of [undefined, 'not json', '[1,2]', 'null']) handlers.localTap(payload);
    expect(root.entries).toHaveLength(0);
  });

  it('a tapped finished download opens the file and pushes no page', () => {
    handlers.localTap(JSON.stringify({ jenis: 'lampiran', filepath: '/storage/Download/LNW/TND/surat.pdf' }));
    expect(platform.fileOpener.opened).toEqual(['/storage/Download/LNW/TND/surat.pdf']);
    expect(root.entries).toHaveLength(0);
  });

  it.each([
    [{ jenis: 'surat_masuk', suratmasuk_id: '1' }, SuratMasukDetailPage],
    [{ jenis: 'surat_masuk_baru' }, TandaTanganSuratPage],
    [{ jenis: 'surat_keluar' }, SuratPage],
    [{}, undefined],
  ])('a push tapped in the background with %o is routed by equality', (data, page) => {
    handlers.opened({ data });
    expect(opened()?.type).toBe(page);
  });

  it('a tap before any navigator exists opens nothing', () => {
    navigatorKey.currentState = undefined;
    expect(() => handlers.localTap('{"jenis":"surat_keluar"}')).not.toThrow();
  });
});
