/*
 * Exercises the home page's controller without rendering the page, on a test bed of fake use cases
 * and in-memory platform services. Most tests call `setup` with stored preferences and perhaps a
 * launch message, then `start`, and after that answer requests or call the tap methods. Results
 * are read from the controller's fields, the recorded platform calls and two nested navigators.
 * Tests of the slider and of closing the page run on a fake clock, so periods of seconds pass at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { NavigatorState } from '../../../../toolkit/NavigatorState';
import { Settings } from '../../../infrastructures/Settings';
import type { PushMessage } from '../../../../platform/push/PushMessaging';
import { MemoryFileDownloader } from '../../../../platform/downloads/MemoryFileDownloader';
import type { ApiRequestInterface } from '../../../../data/payload/contracts/ApiRequestInterface';
import { HomeController } from './HomeController';
import { createHomeTestBed } from './HomeTestBed';
import { topPage } from '../../../../test/topPage';
import { Pages } from '../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { SuratMasukDetailPage, SuratPage, TandaTanganSuratPage, TNDPage, LayananAsnPage } = Pages;
beforeAll(() => Promise.all([SuratMasukDetailPage, SuratPage, TandaTanganSuratPage, TNDPage, LayananAsnPage].map((page) => page.preload())));

/**
 * Serves both as a setting and as the base of a tapped link, so that the controller can recognise
 * its own correspondence service.
 */
const TND_HOST = 'https://tnd.kotamerva.example';
const OPEN_DATA = 'https://data.kotamerva.example';
/**
 * A stored profile with a position; `jabatan_id` "12" is the push topic that the refresh tests
 * expect to be left.
 */
const CIVIL_SERVANT = { idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004', jabatan_id: '12' };
const RESIDENT = { idusrapisso: '10234', nik: '3279015204900003', nip: '' };

/** Lets pending promises and zero-delay timers run, on the real or the fake clock. */
const flush = async (): Promise<void> => {
  // On the fake clock a plain `setTimeout` would not fire by itself and the wait would hang, so
  // that clock is advanced by zero milliseconds instead.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Lists the encoded fields as pairs, so an equality check covers their order as well as the
 * absence of extra fields.
 */
function bodyOf(request: unknown): [string, unknown][] {
  return [...(request as ApiRequestInterface).encode().entries()];
}

/**
 * Controllers made by `setup`, kept so that `afterEach` can close those a test left open.
 */
let live: HomeController[] = [];

/**
 * Builds a home navigator inside a root navigator, each holding one page. One entry therefore
 * means that nothing was pushed, and a test can tell on which of the two a page or dialog was
 * opened.
 */
function setup(preferences: Record<string, string> = {}, launch?: PushMessage) {
  const bed = createHomeTestBed(preferences, launch);
  const { controller } = bed;
  const rootNavigator = new NavigatorState();
  rootNavigator.open({ kind: 'page', build: () => null });
  const navigator = new NavigatorState(undefined, rootNavigator);
  const entry = navigator.open({ kind: 'page', build: () => null });
  const rerender = vi.fn();
  controller.attach({ navigator, rootNavigator, entry }, rerender);
  live.push(controller);

  /** Starts the page and lets the start sequence run to its end. */
  const start = async () => {
    // The test bed holds the settings reload open until it is released, so the release has to
    // follow `onInitState`.
    controller.onInitState();
    bed.releaseSettings();
    await flush();
  };
  return { ...bed, navigator, rootNavigator, rerender, start };
}

beforeEach(() => {
  Settings.replace(new Map([['TND_HOST_URL', TND_HOST], ['OPEN_DATA_BASE_URL', OPEN_DATA]]));
});

afterEach(() => {
  // Tests that close the page themselves are skipped by the `mounted` check. Closing comes before
  // the return to real timers, so a slider timer is cleared on the clock that made it.
  for (const controller of live) if (controller.mounted) controller.onDisposed();
  live = [];
  vi.useRealTimers();
  Settings.unload();
});

describe('HomeController start sequence', () => {
  it('reloads the settings, refreshes a civil servant first and asks for the permissions', async () => {
    const { events, useCases, platform, start } = setup(CIVIL_SERVANT);
    await start();

    // The exact order matters: the settings come first, and the correspondence refresh goes out
    // before the content requests.
    expect(events).toEqual(['settings', 'loginTND', 'slider', 'menu', 'satuData', 'berita']);
    expect(bodyOf(useCases.loginTND.runs[0].params)).toEqual([['nip', CIVIL_SERVANT.nip]]);
    expect(bodyOf(useCases.menu.runs[0].params)).toEqual([
      ['nip', CIVIL_SERVANT.nip],
      ['is_sso', '0'],
    ]);
    // The agenda use case belongs to the page but is not run by the start sequence.
    expect(useCases.agenda.runs).toHaveLength(0);
    expect(platform.orientation.allowed).toEqual(['portraitUp', 'portraitDown', 'landscapeRight', 'landscapeLeft']);
    expect(platform.permissions.requests).toEqual(['notification', 'storage']);
    expect(platform.permissions.settingsOpened).toBe(0);
    expect(platform.push.permissionRequests).toBe(1);
  });

  // The menu request carries no `nip` field at all for these two, rather than a blank one.
  it.each([
    ['a resident', RESIDENT],
    ['a guest', {}],
  ])('sends no correspondence refresh for %s and asks for the resident services', async (_who, stored) => {
    const { events, useCases, start } = setup(stored);
    await start();
    expect(events).not.toContain('loginTND');
    expect(bodyOf(useCases.menu.runs[0].params)).toEqual([['is_sso', '0']]);
  });

  it('does not ask again for a granted notification permission and opens the settings when storage is permanently denied', async () => {
    const { platform, start } = setup(RESIDENT);
    // Set between `setup` and `start`, because the start sequence is what reads the statuses.
    platform.permissions.statuses.notification = 'granted';
    platform.permissions.statuses.storage = 'permanentlyDenied';
    await start();
    // Storage is still requested; opening the system settings comes in addition to that request.
    expect(platform.permissions.requests).toEqual(['storage']);
    expect(platform.permissions.settingsOpened).toBe(1);
  });

  it('goes on with the old settings when the reload fails', async () => {
    const { controller, events, platform } = setup(RESIDENT);
    const failing = vi.fn(() => Promise.reject(new Error('missing')));
    // Reaches the private dependencies through a cast to swap in a reload that rejects. The
    // replacement records nothing, so "settings" is absent from the events below.
    (controller as unknown as { deps: { reloadSettings: () => Promise<void> } }).deps.reloadSettings = failing;
    controller.onInitState();
    await flush();
    expect(events).toEqual(['slider', 'menu', 'satuData', 'berita']);
    expect(platform.logger.lines.some((line) => line.includes('Pengaturan gagal dimuat ulang'))).toBe(true);
  });

  it('does nothing more when the page closes while the settings reload', async () => {
    vi.useFakeTimers();
    const { controller, events, releaseSettings } = setup(CIVIL_SERVANT);
    controller.onInitState();
    controller.onDisposed();
    releaseSettings();
    // Ten seconds cover more than three slider periods, enough for a timer started by mistake to
    // show itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['settings']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens no letter when the page closed while it asked for the permissions', async () => {
    const { controller, platform, navigator } = setup(RESIDENT, { data: { jenis: 'surat_masuk', suratmasuk_id: '7' } });
    let answer: (status: 'granted') => void = () => undefined;
    // Replaces the status query with a promise that the test settles by hand after closing the
    // page. Until the query runs, `answer` does nothing.
    platform.permissions.status = () => new Promise((resolve) => (answer = resolve));
    controller.onInitState();
    await flush();
    controller.onDisposed();
    answer('granted');
    await flush();
    // The one entry is the page that `setup` opened, so no letter was pushed on top.
    expect(navigator.entries).toHaveLength(1);
    expect(platform.permissions.requests).toEqual([]);
  });

  it('disposes all six use cases, stops the slider timer and releases the slider when the page closes', async () => {
    vi.useFakeTimers();
    const { controller, useCases, rerender, start } = setup(RESIDENT);
    await start();
    controller.onDisposed();
    // Forgets the redraws from before, so that only those after closing would fail the test. The
    // nine seconds that follow span three slider periods.
    rerender.mockClear();
    await vi.advanceTimersByTimeAsync(9_000);
    expect(Object.values(useCases).map((u) => u.disposals)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(rerender).not.toHaveBeenCalled();
    expect(controller.sliderController.hasClients).toBe(false);
  });
});

describe('HomeController answers', () => {
  // The start already sends one infographics request. A slider answer sends a second, while a
  // failed slider request leaves it at one.
  it.each([
    ['after a slider answer', true, 2],
    ['after a failed slider request', false, 1],
  ])('requests the infographics %s', async (_when, succeeds, runs) => {
    const { useCases, controller, start } = setup(RESIDENT);
    await start();
    if (succeeds) useCases.slider.answer([{ icon_link: 'https://x/1.png' }, { icon_link: 'https://x/2.png' }]);
    else useCases.slider.fail();
    expect(useCases.satuData.runs).toHaveLength(runs);
    expect(controller.slides).toHaveLength(succeeds ? 2 : 0);
  });

  // The last answer to arrive wins, not the answer to the newest request: run 1 is answered first,
  // then run 0 replaces it.
  it('keeps the later infographic answer', async () => {
    const { useCases, controller, start } = setup(RESIDENT);
    await start();
    useCases.slider.answer([]);
    useCases.satuData.answer({ message: 'Berhasil', data: [{ judul: 'kedua' }] }, 1);
    useCases.satuData.answer({ message: 'Berhasil', data: [{ judul: 'pertama' }] }, 0);
    expect(controller.infografik).toEqual([{ judul: 'pertama' }]);
  });

  // The message must be "Berhasil" and `data` an array; otherwise the list is empty.
  it.each([
    ['a list', { message: 'Berhasil', data: [{ judul: 'APBD' }] }, [{ judul: 'APBD' }]],
    ['another message', { message: 'Gagal', data: [{ judul: 'APBD' }] }, []],
    ['an object for the list', { message: 'Berhasil', data: { judul: 'APBD' } }, []],
    ['a list for the answer', [1, 2], []],
  ])('reads the infographics of %s', async (_what, answer, expected) => {
    const { useCases, controller, start, rerender } = setup(RESIDENT);
    await start();
    rerender.mockClear();
    useCases.satuData.answer(answer);
    expect(controller.infografik).toEqual(expected);
    // The start's redraws were cleared above, so this counts the answer alone: one redraw even
    // when nothing usable came.
    expect(rerender).toHaveBeenCalledTimes(1);
  });

  // An answer without a proper list gives an empty list, so the page never has to deal with an
  // object or `undefined` here.
  it.each([
    ['a list', { data: [{ nama: 'PBB' }] }, [{ nama: 'PBB' }]],
    ['an empty list', { data: [] }, []],
    ['an object for the list', { data: { nama: 'PBB' } }, []],
    ['no data', { status: 'ok' }, []],
  ])('reads the popular services of %s', async (_what, answer, expected) => {
    const { useCases, controller, start } = setup(RESIDENT);
    await start();
    useCases.menu.answer(answer);
    expect(controller.menuTerbanyak).toEqual(expected);
  });

  it.each([
    ['the news list', { 'Berita Merva': [{ judul: 'Taman' }] }, true],
    ['no news key', { berita: [] }, false],
    ['a null news list', { 'Berita Merva': null }, false],
    ['a list for the answer', [{ judul: 'Taman' }], false],
  ])('keeps the news answer with %s', async (_what, answer, kept) => {
    const { useCases, controller, start } = setup(RESIDENT);
    await start();
    useCases.berita.answer(answer);
    // `toBe` checks identity: the whole answer object is kept, not just the list inside it, and a
    // refused answer leaves the field undefined.
    expect(controller.berita).toBe(kept ? answer : undefined);
  });

  it('logs failures of the popular services and the news without their details', async () => {
    const { useCases, platform, start } = setup(RESIDENT);
    await start();
    useCases.menu.fail();
    useCases.berita.fail();
    // A failed news request writes two lines. `arrayContaining` allows other log lines around
    // these and ignores their order.
    expect(platform.logger.lines).toEqual(expect.arrayContaining(['menu terbanyak error: Error: unreachable', 'berita error: Error: unreachable', 'Berita error']));
  });
});

describe('HomeController correspondence refresh', () => {
  const item = { nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '15', jabatan: 'Kepala Bidang', level_id: '3', opd_id: '7', foto: 'budi.png' };

  // Takes the key out altogether, to stand for a profile that never had a position stored.
  const { jabatan_id: _old, ...withoutPosition } = CIVIL_SERVANT;

  // The old topic is left before the new one is joined, so "12" to "15" gives two calls in that
  // order. An unchanged position gives none, and the number 15 is treated and stored as the text
  // "15".
  it.each([
    ['a new position', CIVIL_SERVANT, item, [{ action: 'unsubscribe', topic: '12' }, { action: 'subscribe', topic: '15' }], '15'],
    ['the same position', { ...CIVIL_SERVANT, jabatan_id: '15' }, item, [], '15'],
    ['no stored position', withoutPosition, item, [{ action: 'subscribe', topic: '15' }], '15'],
    ['a numeric position id', CIVIL_SERVANT, { ...item, jabatan_id: 15 }, [{ action: 'unsubscribe', topic: '12' }, { action: 'subscribe', topic: '15' }], '15'],
  ])('stores the profile and follows %s with the push topic', async (_case, stored, answerItem, topicCalls, jabatanId) => {
    const { useCases, platform, start } = setup(stored);
    await start();
    useCases.loginTND.answer({ response_code: 200, items: [answerItem] });
    await flush();
    expect(platform.push.topicCalls).toEqual(topicCalls);
    // `toMatchObject` lets the other stored keys remain, since the refresh writes only the profile
    // fields.
    expect(platform.preferences.snapshot()).toMatchObject({ ...item, jabatan_id: jabatanId });
    expect(platform.logger.lines).toContain('login tnd complete');
  });

  it('writes the profile keys in their order', async () => {
    const { useCases, platform, start } = setup(CIVIL_SERVANT);
    const written: string[] = [];
    // Bound before the method is replaced, so the wrapper can note the key and still store the
    // value through the original.
    const setString = platform.preferences.setString.bind(platform.preferences);
    platform.preferences.setString = (key, value) => {
      written.push(key);
      return setString(key, value);
    };
    await start();
    useCases.loginTND.answer({ response_code: 200, items: [item] });
    await flush();
    expect(written).toEqual(['nip', 'nama', 'jabatan_id', 'jabatan', 'level_id', 'opd_id', 'foto']);
  });

  // The answer is taken whole or not at all: with only `foto` null, the other six fields are not
  // stored either and the topic stays as it was. The code must be the number 200, not text.
  it.each([
    ['another code', { response_code: 404, items: [item] }],
    ['the code as text', { response_code: '200', items: [item] }],
    ['no items', { response_code: 200, items: [] }],
    ['an incomplete item', { response_code: 200, items: [{ ...item, foto: null }] }],
    ['items of the wrong shape', { response_code: 200, items: { 0: item } }],
  ])('changes nothing for %s', async (_case, answer) => {
    const { useCases, platform, start } = setup(CIVIL_SERVANT);
    await start();
    useCases.loginTND.answer(answer);
    await flush();
    expect(platform.push.topicCalls).toEqual([]);
    expect(platform.preferences.snapshot()).toEqual(CIVIL_SERVANT);
  });
});

describe('HomeController slider', () => {
  it('moves through three slides and comes back to the first, every 3 seconds', async () => {
    vi.useFakeTimers();
    const { controller, useCases, start } = setup(RESIDENT);
    await start();
    useCases.slider.answer([{}, {}, {}]);
    const animated: number[] = [];
    // Attached after the slides arrive, in place of the view, to collect the pages the controller
    // asks it to animate to.
    controller.sliderController.attach((page) => animated.push(page));
    const seen: number[] = [];
    for (let step = 0; step < 5; step++) {
      await vi.advanceTimersByTimeAsync(HomeController.SLIDER_PERIOD_MS);
      seen.push(controller.currentIndex);
    }
    // With three slides the position after 2 is 0, so five periods give 1, 2, 0, 1, 2, and the
    // animated pages must agree with the index.
    expect(seen).toEqual([1, 2, 0, 1, 2]);
    expect(animated).toEqual([1, 2, 0, 1, 2]);
  });

  // The timer counts on from the slide the user swiped to: of five slides, 2 leads to 3, and 4,
  // the last, wraps to 0. With none or one the index stays 0.
  it.each([
    ['no slide', 0, 0, 0],
    ['one slide', 1, 0, 0],
    ['a swipe to slide 3 of 5', 5, 2, 3],
    ['a swipe to the last slide', 5, 4, 0],
  ])('takes the next step after %s', async (_case, count, swipedTo, next) => {
    vi.useFakeTimers();
    const { controller, useCases, start } = setup(RESIDENT);
    await start();
    useCases.slider.answer(Array.from({ length: count }, () => ({})));
    controller.onSlideChanged(swipedTo);
    await vi.advanceTimersByTimeAsync(HomeController.SLIDER_PERIOD_MS);
    expect(controller.currentIndex).toBe(next);
  });
});

describe('HomeController launch message', () => {
  // Carries the fields of all the letter kinds at once, so each row also shows that a page
  // receives only the properties meant for it.
  const letter = { lampiran: 'https://tnd/a.pdf', lampiran_lain: 'https://tnd/b.pdf', suratmasuk_id: '41', dsuratmasuk_id: '77', filesurat: 'https://tnd/s.pdf', surat_id: '9' };

  // The message has no `filelampiran`, so an outgoing letter gets an empty text for it. Two kinds
  // lead to the same signing page.
  it.each([
    ['surat_masuk', SuratMasukDetailPage, { lampiran: letter.lampiran, lampiran_lain: letter.lampiran_lain, suratmasuk_id: '41', dsuratmasuk_id: '77' }],
    ['surat_keluar', SuratPage, { filesurat: letter.filesurat, filelampiran: '', surat_id: '9' }],
    ['tte', TandaTanganSuratPage, { surat_id: '9' }],
    ['surat_masuk_baru', TandaTanganSuratPage, { surat_id: '9' }],
  ])('opens the page of kind %s on the home navigator', async (jenis, page, props) => {
    const { navigator, rootNavigator, start } = setup(CIVIL_SERVANT, { data: { jenis, ...letter } });
    await start();
    const pushed = topPage(navigator);
    expect(pushed?.type).toBe(page);
    expect(pushed?.props).toEqual(props);
    // The letter lies within the home navigator; the root navigator still has just its first page.
    expect(rootNavigator.entries).toHaveLength(1);
  });

  it('opens the file of a "lampiran" message and pushes no page', async () => {
    // The path lies under the in-memory downloader's own directory, in the folder of the
    // correspondence downloads.
    const filepath = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/TND/surat.pdf`;
    const { navigator, platform, start } = setup(CIVIL_SERVANT, { data: { jenis: 'lampiran', filepath } });
    await start();
    expect(platform.fileOpener.opened).toEqual([filepath]);
    expect(navigator.entries).toHaveLength(1);
  });

  // A message without `jenis` is ignored even though it carries a letter id.
  it.each([
    ['without a kind', { data: { surat_id: '9' } }],
    ['when no message launched the app', undefined],
  ])('does nothing %s', async (_case, message) => {
    const { navigator, platform, start } = setup(CIVIL_SERVANT, message);
    await start();
    expect(navigator.entries).toHaveLength(1);
    expect(platform.fileOpener.opened).toEqual([]);
  });
});

describe('HomeController taps', () => {
  // The scheme decides: a `javascript:` address and a record without a link both launch nothing,
  // and the query of a web link is passed on unchanged.
  it.each([
    ['a web link', { link_website: 'https://layanan.kotamerva.example/pbb?x=1' }, ['https://layanan.kotamerva.example/pbb?x=1']],
    ['a script address', { link_website: 'javascript:alert(1)' }, []],
    ['no link', { nama: 'PBB' }, []],
  ])('opens a popular service with %s outside the app only when it is a web address', async (_case, record, launched) => {
    const { controller, platform, start } = setup(RESIDENT);
    await start();
    controller.openMenu(record);
    await flush();
    expect(platform.launcher.launched).toEqual(launched);
  });

  it.each([
    ['a civil servant', CIVIL_SERVANT, 'page'],
    ['a resident', RESIDENT, 'dialog'],
  ])('opens the correspondence entry for %s', async (_who, stored, outcome) => {
    const { controller, navigator, rootNavigator, platform, start } = setup(stored);
    await start();
    // The trailing slash is not in the setting, yet the link still counts as the correspondence
    // service and is handled inside the app.
    controller.openMenu({ link_website: `${TND_HOST}/` });
    expect(topPage(navigator)?.type === TNDPage).toBe(outcome === 'page');
    // The refusal is a dialog on the root navigator that cannot be dismissed by tapping beside it.
    // In the page case the root's top is still the page from `setup`.
    expect(rootNavigator.top?.spec).toMatchObject(outcome === 'dialog' ? { kind: 'dialog', dismissible: false } : { kind: 'page' });
    expect(platform.launcher.launched).toEqual([]);
  });

  it.each([
    ['a civil servant', CIVIL_SERVANT, 'page'],
    ['a resident', RESIDENT, 'dialog'],
  ])('answers the ASN card of %s', async (_who, stored, outcome) => {
    const { controller, navigator, rootNavigator, start } = setup(stored);
    await start();
    controller.openAsn();
    // A civil servant gets the page on the home navigator; for a resident a dialog opens on the
    // root navigator instead.
    expect(topPage(navigator)?.type === LayananAsnPage).toBe(outcome === 'page');
    expect(rootNavigator.top?.spec.kind).toBe(outcome);
  });

  // The slug is percent-encoded as a whole: its slashes become %2F and its question mark %3F, so
  // "apbd 2025/../admin?x" remains one segment under "infografik". A record without a slug
  // launches nothing.
  it('opens an infographic page with its slug as one path segment', async () => {
    const { controller, platform, start } = setup(RESIDENT);
    await start();
    controller.openInfografik({ slug: 'apbd 2025/../admin?x' });
    controller.openInfografik({ judul: 'tanpa slug' });
    await flush();
    expect(platform.launcher.launched).toEqual([`${OPEN_DATA}/infografik/apbd%202025%2F..%2Fadmin%3Fx`]);
    // Pictures come from the same base address but from a storage folder, with the file name at
    // the end.
    expect(controller.infografikPicture({ media: 'apbd.png' })).toBe(`${OPEN_DATA}/storage/media-infografik/apbd.png`);
  });

  // Both http and https count as web addresses here and for the services above; a `file:` address
  // or a null link is ignored.
  it.each([
    ['a web link', { link: 'http://portal.kotamerva.example/pbb' }, ['http://portal.kotamerva.example/pbb']],
    ['no link', { link: null }, []],
    ['a file address', { link: 'file:///etc/hosts' }, []],
  ])('opens a slide with %s only when it is a web address', async (_case, slide, launched) => {
    const { controller, platform, start } = setup(RESIDENT);
    await start();
    controller.openSlide(slide);
    await flush();
    expect(platform.launcher.launched).toEqual(launched);
  });
});
