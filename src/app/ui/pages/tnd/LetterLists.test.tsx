/*
 * Runs the inbox, draft and signature list pages through one shared set of cases, drawn with their
 * real controllers, presenters and use cases. `LISTS` holds what differs between them. The
 * repository underneath records each request and leaves it pending, so a test first opens a page,
 * then settles a chosen call with `answer` or `fail`, and then reads the table. The dependency
 * container, the settings and the clock are shared state, set before each test and put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderScreen, type RenderedScreen } from '../../../../test/renderScreen';
import { topPage } from '../../../../test/topPage';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { UserData } from '../../../infrastructures/UserData';
import { HeldTNDRepository } from '../../../../test/HeldTNDRepository';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryPreferenceStore } from '../../../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../../../platform/credentials/MemoryCredentialStore';
import { ALL_ORIENTATIONS, ScreenOrientation } from '../../../../platform/orientation/ScreenOrientation';
import { RecordingScreenOrientation } from '../../../../platform/orientation/RecordingScreenOrientation';
import { GetSuratMasukUseCase } from '../../../../use_cases/tnd/GetSuratMasukUseCase';
import { GetSuratKeluarUseCase } from '../../../../use_cases/tnd/GetSuratKeluarUseCase';
import { GetListTteUseCase } from '../../../../use_cases/tnd/GetListTteUseCase';
import { SuratMasukController } from './surat_masuk/SuratMasukController';
import { SuratMasukPresenter } from './surat_masuk/SuratMasukPresenter';
import { DraftSuratController } from './draft_surat/DraftSuratController';
import { DraftSuratPresenter } from './draft_surat/DraftSuratPresenter';
import { TandaTanganController } from './tanda_tangan/TandaTanganController';
import { TandaTanganPresenter } from './tanda_tangan/TandaTanganPresenter';
import { TteSuratController } from './tanda_tangan_surat/TteSuratController';
import { TteSuratPresenter } from './tanda_tangan_surat/TteSuratPresenter';
import { SuratController } from './surat/SuratController';
import { SuratPresenter } from './surat/SuratPresenter';
import { MemoryPermissions } from '../../../../platform/permissions/MemoryPermissions';
import { MemoryFileDownloader } from '../../../../platform/downloads/MemoryFileDownloader';
import { MemoryLocalNotifications } from '../../../../platform/notifications/MemoryLocalNotifications';
import { MemoryFileOpener } from '../../../../platform/fileopener/MemoryFileOpener';
import { PdfViewerController } from '../../assets/components/pdf/PdfViewerController';
import { DownloadProcedure } from '../../../infrastructures/downloads/DownloadProcedure';
import { TtePreviewUseCase } from '../../../../use_cases/tnd/TtePreviewUseCase';
import { TteSignatureUseCase } from '../../../../use_cases/tnd/TteSignatureUseCase';
import { DraftSuratKeluarUseCase } from '../../../../use_cases/tnd/DraftSuratKeluarUseCase';
import { StatusDraftUseCase } from '../../../../use_cases/tnd/StatusDraftUseCase';
import { SelesaiSuratKeluarUseCase } from '../../../../use_cases/tnd/SelesaiSuratKeluarUseCase';
import { Pages } from '../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { SuratMasukPage, DraftSuratPage, TandaTanganPage, SuratMasukDetailPage, SuratPage, TandaTanganSuratPage } = Pages;
// Returning the combined promise makes the runner wait for all six pages before the first test.
beforeAll(() => Promise.all([SuratMasukPage, DraftSuratPage, TandaTanganPage, SuratMasukDetailPage, SuratPage, TandaTanganSuratPage].map((page) => page.preload())));

type Operation = 'getSuratMasuk' | 'getSuratKeluar' | 'getListTte';

/**
 * `jabatan_id` is integer text, which the lists need before they send anything; it reaches the
 * request body as the bigint 1207n. `foto` is a bare file name that the header shows under the
 * configured host.
 */
const PROFILE = {
  nik: '3279021503870002',
  nip: '198703152010011004',
  nama: 'Budi Santoso, S.Kom.',
  jabatan_id: '1207',
  jabatan: 'Kepala Bidang Aplikasi Informatika',
  opd_id: '14',
  foto: 'budi.png',
};

/**
 * What one list page is expected to send, show and open; the shared tests read their expectations
 * from here, so a new list needs only another entry.
 */
interface ListCase {
  name: string;
  page: () => ReactNode;
  operation: Operation;
  title: string;
  /**
   * Whether the request body carries `tahun` beside the position.
   */
  withYear: boolean;
  /** What the empty view says after a failure, and after an answer without letters. */
  failed: string;
  noLetters: string;
  /** A letter of this list, numbered `n`. */
  letter: (n: number) => Record<string, unknown>;
  /** The first row's cells after its position, for `letter(1)`. */
  cells: string[];
  /**
   * The page the first row opens, compared by component identity, and its props for `letter(1)`.
   */
  detail: { type: unknown; props: Record<string, unknown> };
}

/**
 * The inbox says "No data" in both empty cases because its text doesn't depend on the answer. The
 * other two keep their answer, so a failure and an empty list read differently.
 */
const LISTS: ListCase[] = [
  {
    name: 'inbox',
    page: () => <SuratMasukPage />,
    operation: 'getSuratMasuk',
    title: 'Surat Masuk',
    withYear: true,
    failed: 'No data',
    noLetters: 'No data',
    // `suratmasuk_id` is a number here and `dsuratmasuk_id` a text, yet the detail page must
    // receive both as text: for letter 1, 4101 becomes '4101' and '9001' stays.
    letter: (n) => ({ suratmasuk_id: 4100 + n, dsuratmasuk_id: `${9000 + n}`, dari: `Dinas ${n}`, hal: `Undangan ${n}`, tglsurat: '2026-03-10', lampiran: `https://tnd.example/SM-${n}.pdf`, lampiran_lain: '' }),
    cells: ['Dinas 1', 'Undangan 1', '2026-03-10', 'Detail Surat'],
    detail: { type: SuratMasukDetailPage, props: { lampiran: 'https://tnd.example/SM-1.pdf', lampiran_lain: '', suratmasuk_id: '4101', dsuratmasuk_id: '9001' } },
  },
  {
    name: 'drafts',
    page: () => <DraftSuratPage />,
    operation: 'getSuratKeluar',
    title: 'Draft Surat',
    withYear: true,
    failed: 'Gagal mengambil data',
    noLetters: 'data surat tidak ada',
    // There is no `filelampiran` in these letters, so the expected prop '' covers a missing
    // attachment. The first cell joins `jenis_surat` and `kop_surat` with " / ".
    letter: (n) => ({ surat_id: `77${n}`, jenis_surat: 'Nota Dinas', kop_surat: 'Diskominfo', hal: `Laporan ${n}`, nama_pembuat: 'Andi Pratama', filesurat: `https://tnd.example/SK-${n}.pdf` }),
    cells: ['Nota Dinas / Diskominfo', 'Laporan 1', 'Andi Pratama', 'Detail Surat'],
    detail: { type: SuratPage, props: { filesurat: 'https://tnd.example/SK-1.pdf', filelampiran: '', surat_id: '771' } },
  },
  {
    name: 'signatures',
    page: () => <TandaTanganPage />,
    operation: 'getListTte',
    title: 'Tanda Tangan Surat',
    withYear: false,
    failed: 'Gagal mengambil data',
    noLetters: 'data surat tidak ada',
    // Only `surat_id` travels to the signature page, '881' for letter 1; the file address in the
    // row is not handed on.
    letter: (n) => ({ surat_id: `88${n}`, nama_surat: `Nota Dinas ${n}`, tanggal: '2026-03-11', jabatan: 'Pranata Komputer', filesurat: `https://tnd.example/TTE-${n}.pdf` }),
    cells: ['Nota Dinas 1', '2026-03-11', 'Pranata Komputer', 'Detail Surat'],
    detail: { type: TandaTanganSuratPage, props: { surat_id: '881' } },
  },
];

const letters = (list: ListCase, count: number) => Array.from({ length: count }, (_, i) => list.letter(i + 1));
/**
 * The first row is the column header, so an empty table still has exactly one row; the tests for
 * no rows count on that.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const positions = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent);
/**
 * Restricting the match to paragraphs keeps the same words in another kind of element from
 * satisfying the check.
 */
const emptyBox = (text: string) => screen.getByText(text, { selector: 'p' });
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
/** Pulls the table down from its top far enough to refresh. */
const pull = (distance = 160) => {
  // The distance is the finger's travel in `clientY`: the default goes from 100 to 260 and
  // refreshes, while 20 stops at 120 and must not. The refresh is judged once the finger lifts, so
  // the three events keep this order.
  const area = document.querySelector('[data-refresh-area]') as HTMLElement;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area, { touches: [] });
};

describe('letter lists', () => {
  let repository: HeldTNDRepository;
  let logger: MemoryLogger;
  let orientation: RecordingScreenOrientation;
  let preferences: MemoryPreferenceStore;

  beforeEach(() => {
    // Only `Date` is faked; timers and promises keep running normally, which the awaited `act`
    // calls rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 March 2026 in local time, and the lists ask for the
    // year '2026'.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
    Settings.replace(new Map([['TND_HOST_URL', 'https://tnd.example']]));
    repository = new HeldTNDRepository();
    logger = new MemoryLogger();
    orientation = new RecordingScreenOrientation();
    preferences = new MemoryPreferenceStore(PROFILE);
    const c = DependencyContainer.shared;
    // The container is shared by all tests, so earlier registrations are dropped before this
    // test's own objects go in.
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => logger);
    c.registerShared(UserData, () => new UserData(preferences, new MemoryCredentialStore()));
    c.registerShared(ScreenOrientation, () => orientation);
    // Each page gets a new controller and presenter, but all three lists send through the one
    // `repository`, whose `calls` the tests count and settle.
    c.registerFactory(SuratMasukController, (c) => new SuratMasukController(new SuratMasukPresenter(new GetSuratMasukUseCase(repository)), c.get(UserData), c.get(ScreenOrientation)));
    c.registerFactory(DraftSuratController, (c) => new DraftSuratController(new DraftSuratPresenter(new GetSuratKeluarUseCase(repository)), c.get(UserData), c.get(ScreenOrientation)));
    c.registerFactory(TandaTanganController, (c) => new TandaTanganController(new TandaTanganPresenter(new GetListTteUseCase(repository)), c.get(UserData), c.get(ScreenOrientation)));
    // The letter pages the rows open ask their own services, apart from the lists' requests.
    const details = new HeldTNDRepository();
    const downloader = new MemoryFileDownloader();
    const permissions = new MemoryPermissions();
    const downloads = new DownloadProcedure({ permissions, downloader, notifications: new MemoryLocalNotifications(), fileOpener: new MemoryFileOpener(), logger });
    c.registerFactory(
      TteSuratController,
      (c) => new TteSuratController(new TteSuratPresenter(new TtePreviewUseCase(details), new TteSignatureUseCase(details), logger), c.get(UserData), c.get(ScreenOrientation), new PdfViewerController(downloader)),
    );
    c.registerFactory(
      SuratController,
      (c) =>
        new SuratController(
          new SuratPresenter(new DraftSuratKeluarUseCase(details), new StatusDraftUseCase(details), new SelesaiSuratKeluarUseCase(details), logger),
          c.get(UserData),
          c.get(ScreenOrientation),
          permissions,
          new PdfViewerController(downloader),
          downloads,
        ),
    );
  });

  // Puts back the real clock and empties the container and settings, so nothing set here leaks
  // into a later test.
  afterEach(() => {
    vi.useRealTimers();
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  // The default index is worked out at each call, so it means the newest request at that moment.
  // The async `act` lets the presenter and controller handle the value and the page redraw before
  // the test goes on.
  const answer = async (value: unknown, call = repository.calls.length - 1) => {
    await act(async () => repository.calls[call].resolve(value));
  };
  const fail = async (call = repository.calls.length - 1) => {
    await act(async () => repository.calls[call].reject(new TransportFailure('unreachable', 'https://gateway.example/x')));
  };
  // The empty `act` lets promises started by opening the page settle, such as those before the
  // first request, so a test can read `repository.calls` straight away.
  const open = async (list: ListCase): Promise<RenderedScreen> => {
    const rendered = renderScreen(list.page);
    await act(async () => undefined);
    return rendered;
  };

  // Every test inside runs once for each entry of `LISTS`, with its name in the title.
  describe.each(LISTS)('$name', (list) => {
    it('opens with the profile in its header and sends one request of its own', async () => {
      await open(list);
      expect(screen.getByRole('heading', { name: list.title })).toBeInTheDocument();
      expect(screen.getByText(PROFILE.nama)).toBeInTheDocument();
      expect(screen.getByText(PROFILE.jabatan)).toBeInTheDocument();
      expect(screen.getByRole('img', { hidden: true, name: 'Foto profil' })).toHaveAttribute('src', 'https://tnd.example/assets/imagesusers/budi.png');
      expect(orientation.allowed).toEqual(ALL_ORIENTATIONS);
      // Until the first answer the inbox shows its empty table, the other lists a spinner.
      const inbox = list.name === 'inbox';
      expect(screen.queryByRole('progressbar', { name: 'Memuat daftar surat' }) !== null).toBe(!inbox);
      expect(screen.queryByText('No data') !== null).toBe(inbox);
      // Comparing the whole list of calls also proves that nothing else was sent. The position
      // must be a bigint: the number 1207 would not equal 1207n.
      expect(repository.calls.map((c) => [c.operation, c.body])).toEqual([
        [list.operation, list.withYear ? { tahun: '2026', jabatan_id: 1207n } : { jabatan_id: 1207n }],
      ]);
    });

    it('shows ten letters a page, numbered across the pages, with their cells', async () => {
      await open(list);
      await answer({ response_code: 200, message: 'ok', items: letters(list, 25) });
      expect(positions()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
      expect(within(bodyRows()[0]).getAllByRole('cell').slice(1).map((cell) => cell.textContent)).toEqual(list.cells);
      fireEvent.click(screen.getByRole('button', { name: 'Halaman berikutnya' }));
      fireEvent.click(screen.getByRole('button', { name: 'Halaman berikutnya' }));
      // With 25 letters the pages hold 10, 10 and 5, so two steps forward show 21 to 25: numbering
      // runs on rather than restarting on each page.
      expect(positions()).toEqual(['21', '22', '23', '24', '25']);
    });

    it('opens the letter from its row or its button, and asks again once only when that page closes with true', async () => {
      const { navigator } = await open(list);
      await answer({ items: letters(list, 3) });
      // Presses a plain cell, not the button, to show that the row itself opens the letter.
      fireEvent.click(within(bodyRows()[0]).getAllByRole('cell')[1]);
      expect(topPage(navigator)?.type).toBe(list.detail.type);
      expect(topPage(navigator)?.props).toEqual(list.detail.props);
      // Closing without a result must not ask again; only `true` does, as the second half shows.
      await act(async () => navigator.pop());
      expect(repository.calls).toHaveLength(1);

      fireEvent.click(within(bodyRows()[1]).getByRole('button', { name: 'Detail Surat' }));
      // The button lies inside a row that can be pressed too, so two entries, the list and one
      // letter, show that a press doesn't open the page twice.
      expect(navigator.entries).toHaveLength(2);
      await act(async () => navigator.pop(true));
      expect(repository.calls).toHaveLength(2);
      expect(repository.calls[1].body).toEqual(repository.calls[0].body);
    });

    it('a pull from the top of the table asks again', async () => {
      await open(list);
      await answer({ items: letters(list, 3) });
      // This pull sends the second request; the shorter one below leaves the count at 2.
      pull();
      expect(repository.calls).toHaveLength(2);
      pull(20);
      expect(repository.calls).toHaveLength(2);
    });

    it('a failed request shows its empty text, or keeps the letters already shown', async () => {
      await open(list);
      await fail();
      expect(emptyBox(list.failed)).toBeInTheDocument();
      expect(logger.lines).toContain('Daftar surat gagal diambil: TransportFailure: unreachable: https://gateway.example/x');

      pull();
      await answer({ items: letters(list, 3) });
      pull();
      await fail();
      // A failure replaces at most the kept answer, not the lists of letters, so the three rows
      // from the earlier answer stay on screen.
      expect(positions()).toEqual(['1', '2', '3']);
    });

    it('filters by the search text as typed, and a new answer shows every letter again', async () => {
      await open(list);
      // "KODE-XYZ" sits in a field without a column, so finding it shows that the search covers
      // values the table doesn't display.
      await answer({ items: [...letters(list, 12), { ...list.letter(99), extra: 'KODE-XYZ' }] });
      search('xyz');
      // The match is the thirteenth letter but shows position 1, because positions count the
      // filtered rows.
      expect(positions()).toEqual(['1']);
      search('KODE-xyz');
      // Mixed case matches only as typed: "KODE-xyz" is in neither "KODE-XYZ" nor "kode-xyz", so
      // only the header row is left.
      expect(screen.getAllByRole('row')).toHaveLength(1);
      search('');
      // All 13 letters match an empty text, and the first page holds ten of them.
      expect(positions()).toHaveLength(10);
      search('xyz');
      pull();
      await answer({ items: letters(list, 3) });
      // A new answer fills the shown list without applying the search, so all three letters appear
      // although none contains "xyz", while the field keeps its text.
      expect(positions()).toEqual(['1', '2', '3']);
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('xyz');
    });

    it.each([
      ['an answer that is no object', ['x']],
      ['null', null],
      ['a number', 42],
      ['a text that is no JSON', 'not json'],
      ['"items" missing', { message: 'kosong' }],
      ['"items" not a list', { items: { a: 1 } }],
      ['an empty "items"', { items: [] }],
      ['no item an object', { items: [1, 'a', null, [2]] }],
    ])('%s shows no rows and its empty text, and draws without a fault', async (_, value) => {
      // Unreadable answers are logged and dropped, and completion then puts in the text for no
      // letters. That also replaces a message sent without letters, so "kosong" never shows.
      await open(list);
      await answer(value);
      expect(screen.getAllByRole('row')).toHaveLength(1);
      expect(emptyBox(list.noLetters)).toBeInTheDocument();
      expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
    });

    it.each([
      ['missing', undefined],
      ['not a number', 'abc'],
      ['a decimal fraction', '12.5'],
      ['empty', ''],
    ])('a stored jabatan_id %s sends nothing', async (_, jabatanId) => {
      // Deleting the key leaves the profile without a position, which the controller turns into
      // ''; the other cases store a text that is no integer.
      if (jabatanId === undefined) preferences.values.delete('jabatan_id');
      else preferences.values.set('jabatan_id', jabatanId);
      await open(list);
      // The integer check comes before sending, so the repository sees no call and the lists that
      // keep their answer show the failure text instead of spinning on.
      expect(repository.calls).toHaveLength(0);
      expect(emptyBox(list.failed)).toBeInTheDocument();
    });
  });
});
