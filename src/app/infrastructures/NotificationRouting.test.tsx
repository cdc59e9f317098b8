/*
 * Exercises notification routing in two halves. The first feeds a decoded payload to the
 * containment matcher and to the equality matcher and compares the resulting targets, with no
 * platform involved. The second opens targets against a fake platform and a navigator installed
 * under navigatorKey. Its tests call route first, because that creates the platform and the
 * routing they go on to use. Pages are checked by building the top entry and comparing the
 * element's type and props, without rendering it.
 */
import { afterEach, beforeEach, describe, expect, it, beforeAll } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { NotificationRouting, type NotificationTarget } from './NotificationRouting';
import { UserData } from './UserData';
import { NavigatorState } from '../../toolkit/NavigatorState';
import { navigatorKey } from '../../toolkit/navigatorKey';
import { createFakePlatform, type FakePlatformServices } from '../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../platform/downloads/MemoryFileDownloader';
import { Pages } from '../ui/pages/Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { SuratMasukDetailPage, SuratPage, TandaTanganSuratPage, LoginPage } = Pages;
beforeAll(() => Promise.all([SuratMasukDetailPage, SuratPage, TandaTanganSuratPage, LoginPage].map((page) => page.preload())));

/**
 * Lies below the download folder, so the file opener accepts it; the refused paths further down
 * vary this location.
 */
const SAVED = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/TND/SM-4101.pdf`;
/**
 * One payload with the fields of all four targets but no jenis. Tests add only the kind, so the
 * result shows which fields each target picks.
 */
const LETTER = {
  suratmasuk_id: '4101',
  dsuratmasuk_id: '9202',
  lampiran: 'https://tnd.example/assets/SM-4101.pdf',
  lampiran_lain: 'https://tnd.example/assets/LMP-4101.pdf',
  filesurat: 'https://tnd.example/assets/SK-7731.pdf',
  filelampiran: 'https://tnd.example/assets/LMP-SK-7731.pdf',
  surat_id: '7731',
  filepath: SAVED,
};
const suratMasuk: NotificationTarget = {
  kind: 'suratMasuk',
  props: { lampiran: LETTER.lampiran, lampiran_lain: LETTER.lampiran_lain, suratmasuk_id: '4101', dsuratmasuk_id: '9202' },
};
const surat: NotificationTarget = { kind: 'surat', props: { filesurat: LETTER.filesurat, filelampiran: LETTER.filelampiran, surat_id: '7731' } };
const tandaTangan: NotificationTarget = { kind: 'tandaTangan', props: { surat_id: '7731' } };
const file: NotificationTarget = { kind: 'file', path: SAVED };

describe('NotificationRouting targets', () => {
  // Columns: case name, the kind merged into LETTER, the target of a local tap, the target of a
  // push. For example, surat_masuk_disposisi contains surat_masuk and gives the suratMasuk target
  // locally, but it equals none of the known kinds, so a push falls through to tandaTangan. A
  // missing or null kind still gives a target locally and none for a push.
  it.each<[string, Record<string, unknown>, NotificationTarget, NotificationTarget | undefined]>([
    ['"surat_masuk"', { jenis: 'surat_masuk' }, suratMasuk, suratMasuk],
    ['"surat_masuk" with more after it', { jenis: 'surat_masuk_disposisi' }, suratMasuk, tandaTangan],
    ['"surat_keluar"', { jenis: 'surat_keluar' }, surat, surat],
    ['"lampiran"', { jenis: 'lampiran' }, file, file],
    ['"lampiran" inside another word', { jenis: 'lampiran_baru' }, file, tandaTangan],
    ['another kind', { jenis: 'tte' }, tandaTangan, tandaTangan],
    ['no kind', {}, tandaTangan, undefined],
    ['a null kind', { jenis: null }, tandaTangan, undefined],
  ])('a kind %s: local tap by containment, push tap by equality', (_case, kind, local, push) => {
    const values = { ...LETTER, ...kind };
    expect(NotificationRouting.byContainment(values)).toEqual(local);
    expect(NotificationRouting.byEquality(values)).toEqual(push);
  });

  it('passes absent values as absent, the draft attachment as the empty text', () => {
    // toEqual treats a key holding undefined like a missing key, so this fixes the values and not
    // the presence of the keys.
    expect(NotificationRouting.byEquality({ jenis: 'surat_masuk' })).toEqual({
      kind: 'suratMasuk',
      props: { lampiran: undefined, lampiran_lain: undefined, suratmasuk_id: undefined, dsuratmasuk_id: undefined },
    });
    // The number 7731 comes out as the text '7731' and the null filesurat as undefined. Only
    // filelampiran has a fallback, so its absence becomes the empty text.
    expect(NotificationRouting.byContainment({ jenis: 'surat_keluar', surat_id: 7731, filesurat: null })).toEqual({
      kind: 'surat',
      props: { filesurat: undefined, filelampiran: '', surat_id: '7731' },
    });
    expect(NotificationRouting.byEquality({ jenis: 'lampiran' })).toEqual({ kind: 'file', path: undefined });
  });
});

describe('NotificationRouting.open', () => {
  let platform: FakePlatformServices;
  let routing: NotificationRouting;
  let root: NavigatorState;

  // Replaces the platform and the routing with fresh ones over the given stored preferences, so
  // whether a profile exists is decided per test.
  const route = (preferences: Record<string, string>) => {
    platform = createFakePlatform({ preferences });
    routing = new NotificationRouting(new UserData(platform.preferences, platform.credentials), platform.fileOpener, platform.logger);
  };
  // Builds the page of the topmost entry; undefined when nothing was pushed. The default is
  // evaluated at each call, so it follows the root that beforeEach sets.
  const opened = (navigator = root): ReactElement | undefined => {
    const element = navigator.top?.spec.build();
    return isValidElement(element) ? element : undefined;
  };

  // open reads navigatorKey.currentState at the time of the call when no navigator is passed, so a
  // fresh root here is enough to catch its pushes.
  beforeEach(() => {
    root = new NavigatorState();
    navigatorKey.currentState = root;
  });
  afterEach(() => (navigatorKey.currentState = undefined));

  // Both values must be present and non-empty for hasCorrespondenceProfile to be true; without
  // either one, letters lead to the sign-in page.
  const PROFILE = { nip: '198703152010011004', jabatan_id: '1207' };

  it.each([
    [suratMasuk, SuratMasukDetailPage],
    [surat, SuratPage],
    [tandaTangan, TandaTanganSuratPage],
  ])('opens %o on the root navigator with its props, once', (target, page) => {
    route(PROFILE);
    routing.open(target);
    expect(root.entries).toHaveLength(1);
    expect(opened()?.type).toBe(page);
    // The cast is needed because the target type also covers files, which carry a path and no
    // props; the table above passes letters only.
    expect(opened()?.props).toEqual((target as { props: object }).props);
  });

  // An empty nip counts as none and the nik is not consulted, so the resident fails the first half
  // of the profile check; the third case has a nip but fails on the missing jabatan_id.
  it.each([
    ['nothing stored', {}],
    ['a resident', { nip: '', nik: '3279015204900003' }],
    ['a civil servant without a position', { nip: '198703152010011004' }],
  ])('opens the sign-in page instead of a letter with %s', (_case, preferences) => {
    route(preferences);
    routing.open(suratMasuk);
    expect(opened()?.type).toBe(LoginPage);
    expect(root.entries).toHaveLength(1);
  });

  it('pushes on the navigator it is given', () => {
    route(PROFILE);
    const nested = new NavigatorState(undefined, root);
    routing.open(tandaTangan, nested);
    expect(opened(nested)?.type).toBe(TandaTanganSuratPage);
    // The empty root shows that a passed navigator replaces the default and does not receive the
    // page in addition to it.
    expect(root.entries).toHaveLength(0);
  });

  it('opens a file inside the download folder as a PDF, for residents too, and pushes no page', async () => {
    // No profile is stored, yet the file opens: open handles files before it looks at the
    // navigator or the profile.
    route({});
    routing.open(file);
    // open returns void and leaves the file opener's promise running, so there is nothing to
    // await; two microtask turns let that work proceed.
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.fileOpener.opened).toEqual([SAVED]);
    expect(platform.fileOpener.contentTypes).toEqual(['application/pdf']);
    expect(root.entries).toHaveLength(0);
  });

  // The second path still begins with the download folder, but its two ".." steps resolve to
  // secret.db directly under the default directory, so a plain prefix comparison would let it
  // through. The folder itself is refused as well.
  it.each([
    ['outside the download folder', `${MemoryFileDownloader.DEFAULT_DIRECTORY}/secret.db`],
    ['climbing out of it', `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/../../secret.db`],
    ['of another app', '/data/data/other.app/files/Download/LNW/a.pdf'],
    ['the folder itself', `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW`],
  ])('refuses a file %s and logs it', async (_case, path) => {
    route({});
    routing.open({ kind: 'file', path });
    // The refusal arrives as a rejected promise that openFile turns into a log line, hence the
    // polling. Waiting for that line first gives the empty list below its meaning: the attempt is
    // over by then.
    await expect.poll(() => platform.logger.lines.some((line) => line.startsWith('Berkas tidak dapat dibuka'))).toBe(true);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  it('opens nothing before any page exists, or for a download without a path', () => {
    // With a full profile stored, the absent navigator is the only thing that stops the letter.
    route(PROFILE);
    navigatorKey.currentState = undefined;
    expect(() => routing.open(suratMasuk)).not.toThrow();
    // openFile returns on an undefined path before it logs or calls the opener.
    routing.open({ kind: 'file', path: undefined });
    expect(platform.fileOpener.opened).toEqual([]);
  });
});
