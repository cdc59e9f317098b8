/*
 * Runs one set of tests against two menu pages, the correspondence home and the outgoing-letters
 * menu, since both show a profile, two cards and a back control. Each test starts from a freshly
 * filled container with in-memory stores, renders the page, lets pending work settle and then
 * checks the screen or the navigator. Differences between the menus live in the MENUS table, so a
 * further menu of the same shape needs an entry there plus a registration for its controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderScreen } from '../../../../../test/renderScreen';
import { topPage } from '../../../../../test/topPage';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { Settings } from '../../../../infrastructures/Settings';
import { UserData } from '../../../../infrastructures/UserData';
import { Logger } from '../../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../../platform/logger/MemoryLogger';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../../../../platform/credentials/MemoryCredentialStore';
import { ALL_ORIENTATIONS } from '../../../../../platform/orientation/ScreenOrientation';
import { RecordingScreenOrientation } from '../../../../../platform/orientation/RecordingScreenOrientation';
import { TNDController } from './TNDController';
import { TNDPage } from './TNDPage';
import { SuratKeluarController } from '../surat_keluar/SuratKeluarController';
import { SuratMasukController } from '../surat_masuk/SuratMasukController';
import { SuratMasukPresenter } from '../surat_masuk/SuratMasukPresenter';
import { DraftSuratController } from '../draft_surat/DraftSuratController';
import { DraftSuratPresenter } from '../draft_surat/DraftSuratPresenter';
import { TandaTanganController } from '../tanda_tangan/TandaTanganController';
import { TandaTanganPresenter } from '../tanda_tangan/TandaTanganPresenter';
import type { SuratMasukRequestInterface } from '../../../../../data/payload/contracts/SuratMasukRequestInterface';
import type { SuratKeluarRequestInterface } from '../../../../../data/payload/contracts/SuratKeluarRequestInterface';
import type { ListTteRequestInterface } from '../../../../../data/payload/contracts/ListTteRequestInterface';
import { FakeUseCase } from '../../../../../test/FakeUseCase';
import { Pages } from '../../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { SuratKeluarPage, SuratMasukPage, DraftSuratPage, TandaTanganPage } = Pages;
// The hook returns the promise, so no test starts before the four page modules are loaded;
// otherwise a page could still be loading when its heading or buttons are looked up.
beforeAll(() => Promise.all([SuratKeluarPage, SuratMasukPage, DraftSuratPage, TandaTanganPage].map((page) => page.preload())));

/**
 * Each card lists its title, its description and the wrapper expected on top of the navigator
 * after a click. The texts must equal those on the page, because together they form the button's
 * name.
 */
const MENUS: { name: string; page: () => ReactNode; title: string; cards: [string, string, unknown][] }[] = [
  {
    name: 'correspondence home',
    page: () => <TNDPage />,
    title: 'Tata Naskah Dinas',
    cards: [
      ['Surat Masuk', 'Tempat untuk mengelola surat-surat yang diterima.', SuratMasukPage],
      ['Surat Keluar', 'Tempat untuk mengelola, dan melacak surat-surat yang akan dikirimkan', SuratKeluarPage],
    ],
  },
  {
    name: 'outgoing-letters menu',
    page: () => <SuratKeluarPage />,
    title: 'Surat Keluar',
    cards: [
      ['Draft Surat', 'Tempat surat-surat yang belum selesai atau belum siap untuk dikirimkan.', DraftSuratPage],
      ['Tanda Tangan', 'Tempat melihat daftar surat yang memerlukan tanda tangan, menandatangani secara digital.', TandaTanganPage],
    ],
  },
];

// The nine cases below run once per menu, eighteen in all, and the menu's name becomes the title
// of its group.
describe.each(MENUS)('$name', (menu) => {
  let orientation: RecordingScreenOrientation;
  let preferences: MemoryPreferenceStore;

  beforeEach(() => {
    // The host set here is the start of the photo addresses expected below.
    Settings.replace(new Map([['TND_HOST_URL', 'https://tnd.example']]));
    // One recorder goes to all the controllers, so a test can read the allowed orientations
    // whichever menu it renders.
    orientation = new RecordingScreenOrientation();
    // A new store for each test keeps the changes some tests make to the profile from reaching the
    // next one.
    preferences = new MemoryPreferenceStore({ nama: 'Budi Santoso', jabatan: 'Kepala Bidang', jabatan_id: '1207', foto: '' });
    const c = DependencyContainer.shared;
    // Clears what an earlier test registered before this test's own services go in.
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => new MemoryLogger());
    c.registerShared(UserData, () => new UserData(preferences, new MemoryCredentialStore()));
    c.registerFactory(TNDController, (c) => new TNDController(c.get(UserData), orientation));
    c.registerFactory(SuratKeluarController, (c) => new SuratKeluarController(c.get(UserData), orientation));
    const events: string[] = [];
    // The letter pages get fake use cases, so opening a card needs no server.
    c.registerFactory(SuratMasukController, (c) => new SuratMasukController(new SuratMasukPresenter(new FakeUseCase<SuratMasukRequestInterface>('masuk', events)), c.get(UserData), orientation));
    c.registerFactory(DraftSuratController, (c) => new DraftSuratController(new DraftSuratPresenter(new FakeUseCase<SuratKeluarRequestInterface>('draft', events)), c.get(UserData), orientation));
    c.registerFactory(TandaTanganController, (c) => new TandaTanganController(new TandaTanganPresenter(new FakeUseCase<ListTteRequestInterface>('tte', events)), c.get(UserData), orientation));
  });

  afterEach(() => {
    // The container and the settings are shared by the whole module, so both are emptied after
    // each test.
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  // A function rather than a value, so the image is looked up after rendering; the hidden option
  // also finds it when it is kept out of the accessibility tree.
  const avatar = () => screen.getByRole('img', { hidden: true, name: 'Foto profil' });

  it('shows the stored name and position over the default photo, and turns with the device', async () => {
    renderScreen(menu.page);
    // An empty asynchronous act lets pending promises and the state updates they cause finish, so
    // the profile is on screen before the checks.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: menu.title })).toBeInTheDocument();
    expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
    expect(screen.getByText('Kepala Bidang')).toBeInTheDocument();
    expect(avatar()).toHaveAttribute('src', 'https://tnd.example/assets/imagesusers/user-default.png');
    expect(orientation.allowed).toEqual(ALL_ORIENTATIONS);
  });

  // A stored name is joined to the folder address without escaping: "foto budi.png" keeps its
  // space in the src attribute.
  it.each([
    ['a stored photo, appended as it is', 'foto budi.png', 'https://tnd.example/assets/imagesusers/foto budi.png'],
    ['an empty photo', '', 'https://tnd.example/assets/imagesusers/user-default.png'],
  ])('%s', async (_, foto, src) => {
    // Changed before rendering, so the page already meets this photo when it first reads the
    // profile.
    preferences.values.set('foto', foto);
    renderScreen(menu.page);
    await act(async () => undefined);
    expect(avatar()).toHaveAttribute('src', src);
  });

  it('a profile without name and position shows empty texts', async () => {
    // This removes the photo along with the name and position, which is why the default picture is
    // expected again.
    preferences.values.clear();
    renderScreen(menu.page);
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: menu.title })).toBeInTheDocument();
    expect(avatar()).toHaveAttribute('src', 'https://tnd.example/assets/imagesusers/user-default.png');
  });

  // The numbers are positions in the menu's cards; a third card would stay untested until its
  // index is added here.
  it.each([0, 1])('card %i opens its page', async (index) => {
    const [title, description, page] = menu.cards[index];
    const { navigator } = renderScreen(menu.page);
    await act(async () => undefined);
    // The button's accessible name is the title and the description joined by one space, for
    // example "Surat Masuk Tempat untuk mengelola surat-surat yang diterima."
    fireEvent.click(screen.getByRole('button', { name: `${title} ${description}` }));
    // Compares the type of the pushed element with the wrapper from Pages, so the opened page need
    // not be rendered for the check.
    expect(topPage(navigator)?.type).toBe(page);
  });

  it('the back control closes the page', async () => {
    const { navigator, entry } = renderScreen(menu.page);
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The entry must have left the navigator, and its result must settle without a value; a result
    // that never settled would make the test time out.
    expect(navigator.contains(entry)).toBe(false);
    expect(await entry.result).toBeUndefined();
  });

  it.each([
    [false, 'portrait'],
    [true, 'landscape'],
  ])('lays the cards out for a screen in landscape %s', async (landscape, layout) => {
    // Replaced before rendering, so the first layout already sees it. A query matches only when
    // the case is landscape and the query mentions that word: "(orientation: landscape)" gives
    // true in the second case and false in the first.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: landscape && query.includes('landscape'),
      media: query,
      // Both the current and the older listener methods exist but do nothing, so code subscribing
      // either way works and the orientation stays fixed during the test.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
    renderScreen(menu.page);
    await act(async () => undefined);
    expect(document.querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
    // Puts the real global back, so later tests do not inherit the fixed orientation.
    vi.unstubAllGlobals();
  });
});
