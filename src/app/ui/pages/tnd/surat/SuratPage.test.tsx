/*
 * Drives the draft letter page through its rendered buttons, sheets and dialogs, on an in-memory
 * platform and a repository whose calls stay pending until a test settles them. `start` wires both
 * into the shared container and must run before `open`, because the page fetches its controller
 * from there. Tests then act on the screen and check three things: the calls the repository
 * recorded, the text of the open dialogs, and whether the page's navigator entry closed and with
 * what result. `repository`, `platform` and `controller` are replaced along the way, so a test
 * must not keep them across another `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../../../../test/renderScreen';
import { HeldTNDRepository } from '../../../../../test/HeldTNDRepository';
import { tapOutside } from '../../../../../test/tapOutside';
import { topPage } from '../../../../../test/topPage';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { UserData } from '../../../../infrastructures/UserData';
import { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { TransportFailure } from '../../../../../platform/http/TransportFailure';
import { FormatFailure } from '../../../../../data/infrastructures/FormatFailure';
import { Logger } from '../../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../../../../platform/downloads/MemoryFileDownloader';
import { ALL_ORIENTATIONS } from '../../../../../platform/orientation/ScreenOrientation';
import { DraftSuratKeluarUseCase } from '../../../../../use_cases/tnd/DraftSuratKeluarUseCase';
import { StatusDraftUseCase } from '../../../../../use_cases/tnd/StatusDraftUseCase';
import { SelesaiSuratKeluarUseCase } from '../../../../../use_cases/tnd/SelesaiSuratKeluarUseCase';
import { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import { PreviewSuratController } from '../preview/PreviewSuratController';
import { SuratController } from './SuratController';
import { SuratPresenter } from './SuratPresenter';
import { SuratPage, type SuratPageProps } from './SuratPage';
import { Pages } from '../../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { PreviewSuratPage } = Pages;
beforeAll(() => Promise.all([PreviewSuratPage].map((page) => page.preload())));

/**
 * Level '6' may both forward and finish, so one profile reaches all the actions tested below. The
 * position id is stored as text, '1207', yet the request bodies are expected to carry it as the
 * integer 1207n.
 */
const PROFILE = { nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1207', jabatan: 'Kepala Bidang', opd_id: '14', level_id: '6' };
// Addresses the viewer refuses to fetch: the letter box fails at once, without loading pdf.js.
const FILE = 'http://tnd.example/assets/suratkeluar/SK-7731.pdf';
/**
 * Differs from the letter's own address, so the preview test can tell which of the two was opened.
 */
const LAMPIRAN = 'http://tnd.example/assets/suratkeluar/lampiran/LMP-SK-7731.pdf';
/**
 * The id '7731' has two uses: it goes into the request bodies as text and is the file name under
 * which the letter is downloaded.
 */
const LETTER: SuratPageProps = { filesurat: FILE, filelampiran: LAMPIRAN, surat_id: '7731' };
/**
 * Matched as part of the whole dialog text, between the title and the button label, so a change of
 * wording or an extra dialog fails the tests.
 */
const GAGAL = 'Gagal mohon coba kembali setelah beberapa saat.';

describe('SuratPage', () => {
  let repository: HeldTNDRepository;
  let platform: FakePlatformServices;
  // Filled when the container builds the controller, which happens on rendering. Read it only
  // after `open`; before that it is undefined or still belongs to an earlier test.
  let controller: SuratController | undefined;

  // Builds a fresh repository, platform and set of registrations around a stored profile. It
  // already runs before each test with the default profile; a test that needs another one calls it
  // again before `open`, which replaces everything made by the first run.
  const start = (profile: Record<string, string> = PROFILE) => {
    repository = new HeldTNDRepository();
    platform = createFakePlatform({ preferences: profile });
    // Lets `load` get past the permission step. Tests about the permission request itself set
    // 'prompt' before they open the page.
    platform.permissions.statuses.notification = 'granted';
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    const downloads = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
    const c = DependencyContainer.shared;
    // Drops the registrations of a previous run, since tests with their own profile run `start`
    // twice.
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => logger);
    c.registerFactory(PreviewSuratController, () => new PreviewSuratController(downloads, new PdfViewerController(downloader)));
    // Keeps the built controller in the outer variable, so that tests can call its methods
    // directly. The three use cases share one repository, which puts status, return, forward and
    // finish calls into a single ordered record.
    c.registerFactory(SuratController, () => {
      const presenter = new SuratPresenter(new DraftSuratKeluarUseCase(repository), new StatusDraftUseCase(repository), new SelesaiSuratKeluarUseCase(repository), logger);
      controller = new SuratController(presenter, new UserData(platform.preferences, platform.credentials), platform.orientation, permissions, new PdfViewerController(downloader), downloads);
      return controller;
    });
  };
  beforeEach(() => start());
  afterEach(() => DependencyContainer.shared.reset());

  // The empty asynchronous `act` lets pending promises settle after rendering. `load` awaits the
  // permission before it asks for the status, so without this pause a test could look before the
  // status request is sent.
  const open = async (props: SuratPageProps = LETTER): Promise<RenderedScreen> => {
    const rendered = renderScreen(() => <SuratPage {...props} />);
    await act(async () => undefined);
    return rendered;
  };
  // Looks inside the toolbar alone, which leaves out the buttons of the app bar and of open
  // sheets. The names come in screen order, so comparisons also check the order.
  const actionNames = () => within(screen.getByRole('toolbar', { name: 'Aksi surat' })).getAllByRole('button').map((b) => b.textContent);
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // Joins the text of all open dialogs with ' | '. An exact comparison therefore also proves that
  // just one dialog is open, and an empty string means none. Title, message and button labels run
  // together without spaces, as in "KonfirmasiApakah".
  const dialogText = () => screen.queryAllByRole('dialog').map((d) => d.textContent).join(' | ');
  // Null when no such sheet is open. `hidden: true` also finds elements that are kept out of the
  // accessibility tree.
  const sheet = (title: string) => screen.queryByRole('group', { name: title, hidden: true });
  const openMenu = () => tap('Lainnya');
  // Turns separators into '---', so that one list comparison covers the entries, their order and
  // the places of the separators.
  const menuEntries = () =>
    Array.from(screen.getByRole('menu', { name: 'Lainnya' }).children).map((child) => (child.tagName === 'HR' ? '---' : child.textContent));

  describe('buttons by level', () => {
    // Levels are compared as exact text. '01' is not '1' and ' 6' is not '6', so both count as
    // unknown: they are missing from `withoutTeruskan`, which gives "Teruskan", and from
    // `withSelesai`, which withholds "Selesai". An empty or unstored level ends the same way,
    // because the controller turns a missing one into ''.
    const ROWS: ReadonlyArray<{ level?: string; buttons: string[] }> = [
      ...['1', '2', '4', '8', '13'].map((level) => ({ level, buttons: ['Kembalikan', 'Selesai', 'Lainnya'] })),
      ...['6', '9', '11'].map((level) => ({ level, buttons: ['Kembalikan', 'Teruskan', 'Selesai', 'Lainnya'] })),
      ...['3', '01', ' 6', ''].map((level) => ({ level, buttons: ['Kembalikan', 'Teruskan', 'Lainnya'] })),
      { level: undefined, buttons: ['Kembalikan', 'Teruskan', 'Lainnya'] },
    ];
    it.each(ROWS)('level_id $level shows $buttons', async ({ level, buttons }) => {
      // Takes the key out altogether, so the undefined row tests a profile that has no level
      // entry, as distinct from the row with an empty one.
      const { level_id: _ignored, ...rest } = PROFILE;
      start(level === undefined ? rest : { ...rest, level_id: level });
      await open();
      expect(actionNames()).toEqual(buttons);
    });
  });

  // With the status at 'prompt' the permission request becomes visible in `requests`. The status
  // call must be the only repository call, with the id as text and nothing else in its body.
  it('opens turned freely, asks for the notification permission, then for the draft status', async () => {
    platform.permissions.statuses.notification = 'prompt';
    await open();
    expect(screen.getByRole('heading', { name: 'Detail Surat' })).toBeInTheDocument();
    expect(platform.orientation.allowed).toEqual(ALL_ORIENTATIONS);
    expect(platform.permissions.requests).toEqual(['notification']);
    expect(repository.calls.map((c) => [c.operation, c.body])).toEqual([['statusDraft', { surat_id: '7731' }]]);
    expect(screen.getByText('Failed to load PDF document.')).toBeInTheDocument();
  });

  // Covers the `mounted` check in `load`: the page is popped while the permission answer is
  // outstanding, and when the answer comes `load` must return before it redraws or asks for the
  // status.
  it('closed while the notification permission is asked, it asks for no status afterwards', async () => {
    platform.permissions.statuses.notification = 'prompt';
    let answer: (status: 'granted') => void = () => undefined;
    // Holds the answer back by storing the promise's resolver in `answer`; the test calls it after
    // the page has been popped.
    platform.permissions.request = () => new Promise((resolve) => (answer = resolve));
    const rendered = await open();
    await act(async () => rendered.navigator.pop());
    await act(async () => answer('granted'));
    expect(repository.calls).toEqual([]);
  });

  // Each `start` walks through the screen up to the point where the request goes out. `keys` is
  // listed apart from `body` because `toEqual` ignores the order of object keys, and the order is
  // checked too. Later tests pick entries by position, 0 for the return and 2 for the finish, so
  // new entries belong at the end.
  const ACTIONS: ReadonlyArray<{ name: string; start: () => void; operation: 'draftSuratKeluar' | 'selesaiSuratKeluar'; body: Record<string, unknown>; keys: string[] }> = [
    {
      name: 'return',
      // Types a note before sending; the test on keeping the note relies on this exact text.
      start: () => {
        tap('Kembalikan');
        expect(sheet('Kembalikan Surat')).not.toBeNull();
        fireEvent.change(screen.getByRole('textbox', { name: 'Keterangan', hidden: true }), { target: { value: 'Perbaiki lampiran & tanggal' } });
        fireEvent.click(within(sheet('Kembalikan Surat') as HTMLElement).getByRole('button', { name: 'Kembalikan', hidden: true }));
      },
      operation: 'draftSuratKeluar',
      body: { kembalikan: true, surat_id: '7731', jabatan_id: 1207n, keterangan: 'Perbaiki lampiran & tanggal' },
      keys: ['kembalikan', 'surat_id', 'jabatan_id', 'keterangan'],
    },
    {
      name: 'forward with an empty note',
      // Leaves the field untouched. The empty note must still be sent as `keterangan: ''` and must
      // not stop the forward.
      start: () => {
        tap('Teruskan');
        fireEvent.click(within(sheet('Teruskan Surat') as HTMLElement).getByRole('button', { name: 'Teruskan', hidden: true }));
      },
      operation: 'draftSuratKeluar',
      body: { verifikasi: true, surat_id: '7731', jabatan_id: 1207n, keterangan: '' },
      keys: ['verifikasi', 'surat_id', 'jabatan_id', 'keterangan'],
    },
    {
      name: 'finish',
      // The finish goes through a confirmation instead of a sheet, and its body holds the draft id
      // alone, without position or note.
      start: () => {
        tap('Selesai');
        expect(dialogText()).toContain('KonfirmasiApakah anda yakin akan menyelesaikan surat ini?');
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
      },
      operation: 'selesaiSuratKeluar',
      body: { surat_id: '7731' },
      keys: ['surat_id'],
    },
  ];

  describe.each(ACTIONS)('$name', (action) => {
    // Runs the action twice on the same page. After the first success the dialog is dismissed by a
    // tap outside, which must leave the page open; after the second it is confirmed with "OK",
    // which must close the page with true.
    it('closes its sheet or confirmation first, sends its request behind the waiting dialog, and closes the page with true after "OK"', async () => {
      const { entry } = await open();
      action.start();
      expect(sheet('Kembalikan Surat') ?? sheet('Teruskan Surat')).toBeNull();
      // The request is still held here, so the waiting dialog has to be the only one; for the
      // finish this also proves that the confirmation is gone.
      expect(dialogText()).toBe('Harap Menunggu...');
      const [call] = repository.of(action.operation);
      expect(call.body).toEqual(action.body);
      expect(Object.keys(call.body)).toEqual(action.keys);
      await act(async () => call.resolve({ response_code: 200, message: 'ok' }));
      expect(dialogText()).toBe('InfomasiBerhasil OK');
      await act(async () => tapOutside());
      expect(entry.closed).toBe(false);

      // A second start is possible only if the first action was fully ended. Its request is the
      // second one recorded for this operation, hence index 1 below.
      action.start();
      await act(async () => repository.of(action.operation)[1].resolve({ response_code: 200 }));
      await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
      expect(entry.closed).toBe(true);
      await expect(entry.result).resolves.toBe(true);
    });

    // Failure arrives by two routes: an answer that resolves normally but carries a
    // `response_code` other than 200, and a rejected call. Both must end in the same dialog and
    // leave the page open.
    it.each([
      ['a failure marker', (call: { resolve: (a: unknown) => void }) => call.resolve({ response_code: 404, message: 'Draft surat tidak ditemukan' })],
      ['a dropped connection', (call: { reject: (e: unknown) => void }) => call.reject(new TransportFailure('unreachable', 'https://gateway.example/draft'))],
      ['an HTML page with 500', (call: { reject: (e: unknown) => void }) => call.reject(new FormatFailure(500, 'https://gateway.example/draft'))],
    ] as const)('%s shows the failure dialog and the page stays', async (_name, settle) => {
      const { entry } = await open();
      action.start();
      await act(async () => settle(repository.of(action.operation)[0]));
      expect(dialogText()).toBe(`Infomasi${GAGAL}OK`);
      expect(entry.closed).toBe(false);
      // Checks presence and absence in one go. The 404 answer goes through the next callback and
      // writes no error line, and the 500 page is logged as a different failure, so only the
      // dropped connection may produce this line.
      expect(platform.logger.lines.some((line) => line.startsWith('surat error TransportFailure'))).toBe(_name === 'a dropped connection');
    });
  });

  // The note lives in the controller's `catatanKembalikan` and not in the sheet, so closing the
  // sheet and the failed request leave it as typed.
  it('a failed return keeps the note for the sheet opened again', async () => {
    await open();
    ACTIONS[0].start();
    await act(async () => repository.of('draftSuratKeluar')[0].resolve({ response_code: 500 }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    tap('Kembalikan');
    expect(screen.getByRole('textbox', { name: 'Keterangan', hidden: true })).toHaveValue('Perbaiki lampiran & tanggal');
  });

  it('"Cancel" in the finish confirmation sends nothing; a second action while one is in flight starts nothing', async () => {
    await open();
    tap('Selesai');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(repository.of('selesaiSuratKeluar')).toEqual([]);
    // The call is left unsettled, so the action counts as running during the two direct calls
    // below. `draftAction` must turn both away before it checks anything else.
    ACTIONS[2].start();
    act(() => {
      controller?.onClickSelesai('7731');
      controller?.onClickKembalikan('7731');
    });
    expect(repository.calls.map((c) => c.operation)).toEqual(['statusDraft', 'selesaiSuratKeluar']);
  });

  // The first position id contains the letter O in place of a zero, so it cannot become an
  // integer. Both position rows use the return, because the finish does not check the position.
  // The rows without a draft id are stopped earlier, in `draftAction`, whichever action is used.
  it.each([
    ['a stored position id that is no integer', { ...PROFILE, jabatan_id: '12O7' }, LETTER, 'draftSuratKeluar'],
    ['no stored position id', { ...PROFILE, jabatan_id: '' }, LETTER, 'draftSuratKeluar'],
    ['no draft id', PROFILE, { ...LETTER, surat_id: undefined }, 'draftSuratKeluar'],
    ['no draft id, finishing', PROFILE, { ...LETTER, surat_id: undefined }, 'selesaiSuratKeluar'],
  ] as const)('with %s the action shows the failure dialog and sends nothing', async (_name, profile, props, operation) => {
    start(profile);
    await open(props);
    if (operation === 'selesaiSuratKeluar') ACTIONS[2].start();
    else ACTIONS[0].start();
    expect(dialogText()).toBe(`Infomasi${GAGAL}OK`);
    // The status request is filtered out because `load` still sends it in the rows that have a
    // draft id.
    expect(repository.calls.filter((c) => c.operation !== 'statusDraft')).toEqual([]);
  });

  describe('"Lainnya"', () => {
    it('lists the attachment only when there is one', async () => {
      await open();
      openMenu();
      expect(menuEntries()).toEqual(['Status Surat', '---', 'Lampiran Surat', '---', 'Download']);
    });

    // The page treats an empty and an undefined attachment alike. The cast is needed because the
    // property is declared as a plain string.
    it.each(['', undefined])('without an attachment (%s) shows "Status Surat", one separator and "Download"', async (filelampiran) => {
      await open({ ...LETTER, filelampiran: filelampiran as string });
      openMenu();
      expect(menuEntries()).toEqual(['Status Surat', '---', 'Download']);
    });

    // The attachment's full address is passed both as the address and as the file name; the draft
    // id plays no part here, unlike in the letter's download.
    it('opens the attachment in the preview, to be saved under its own name', async () => {
      const { navigator } = await open();
      openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name: 'Lampiran Surat' }));
      expect(topPage(navigator)?.type).toBe(PreviewSuratPage);
      expect(topPage(navigator)?.props).toEqual({ fileUrl: LAMPIRAN, fileName: LAMPIRAN });
    });

    // Opens the dialog twice, before and after the answer arrives, since its content is read at
    // the moment of opening. The plain string in the history is dropped before numbering, so the
    // entries run 1, 2, 3 without a gap, and the null note becomes empty text.
    it('"Status Surat" shows where the draft is and its history numbered from 1, as the answer stands when it opens', async () => {
      await open();
      openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name: 'Status Surat' }));
      expect(dialogText()).toContain('Status surat belum tersedia.');
      fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
      await act(async () =>
        repository.of('statusDraft')[0].resolve({
          status: { nama: 'Dr. Ratna Dewi Kusuma', nama_jabatan: 'Kepala Dinas' },
          history: [
            { dari: 'Andi Pratama', keterangan: 'Mohon diperiksa', tanggal: '2026-03-01' },
            'bukan entri',
            { dari: 'Budi Santoso', keterangan: null, tanggal: '2026-03-02' },
            { dari: 'Rina', keterangan: 'Setuju', tanggal: '2026-03-03' },
          ],
        }),
      );
      openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name: 'Status Surat' }));
      const dialog = within(screen.getByRole('dialog'));
      expect(dialog.getByRole('heading', { name: 'Status Surat' })).toBeInTheDocument();
      expect(screen.getByRole('dialog').textContent).toContain('SURAT BERADA DI : Dr. Ratna Dewi Kusuma - Kepala Dinas');
      expect(dialog.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
        '1 . Dari : Andi PratamaKeterangan : Mohon diperiksaTanggal : 2026-03-01',
        '2 . Dari : Budi SantosoKeterangan : Tanggal : 2026-03-02',
        '3 . Dari : RinaKeterangan : SetujuTanggal : 2026-03-03',
      ]);
    });

    // Answers that are not plain objects, a list included, count as no status at all. An object
    // always yields a status: a missing or mistyped holder becomes '-', a missing `nama_jabatan`
    // leaves "Ratna - ", and unusable history gives an empty list.
    it.each([
      ['no "status"', { history: [] }, 'SURAT BERADA DI : -'],
      ['a "history" of another shape', { status: { nama: 'Ratna' }, history: 'kosong' }, 'SURAT BERADA DI : Ratna - '],
      ['"status" and "history" of other types', { status: 'Ratna', history: [null, 'x'] }, 'SURAT BERADA DI : -'],
      ['null', null, 'Status surat belum tersedia.'],
      ['a bare text', 'teks', 'Status surat belum tersedia.'],
      ['a number', 42, 'Status surat belum tersedia.'],
      ['a list', [], 'Status surat belum tersedia.'],
    ])('a status answer with %s still shows the dialog', async (_name, answer, text) => {
      await open();
      await act(async () => repository.of('statusDraft')[0].resolve(answer));
      openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name: 'Status Surat' }));
      expect(screen.getByRole('dialog').textContent).toContain(text);
      // Guards against raw values leaking into the text through string templates.
      expect(screen.getByRole('dialog').textContent).not.toMatch(/undefined|null|NaN|\[object/);
      expect(screen.queryAllByRole('listitem')).toEqual([]);
    });
  });

  describe('download', () => {
    const HTTPS_FILE = 'https://tnd.example/assets/suratkeluar/SK-7731.pdf';
    // The menu entry discards the download's promise, so there is nothing to await. A timer of 0
    // ms runs after the queued promise steps and gives the procedure time to finish.
    const download = async () => {
      await open();
      openMenu();
      await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Download' })));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    };

    it('"Download" saves the letter file under the draft id', async () => {
      await open();
      // Set after `open`, when the controller exists, and before the click, so that the menu entry
      // calls the spy.
      const spy = vi.spyOn(controller as SuratController, 'downloadSurat');
      openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name: 'Download' }));
      expect(spy).toHaveBeenCalledWith(FILE, '7731');
    });

    // Calls the controller directly and awaits it. The saved path ends in '7731' because the name
    // is used as given, with no extension added, and the two log lines must be the last ones, in
    // this order.
    it('saves the letter under the draft id in the letters folder, logs the folder and does not open it', async () => {
      platform.permissions.statuses.storage = 'granted';
      await open();
      await act(async () => (controller as SuratController).downloadSurat(HTTPS_FILE, '7731'));
      const folder = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/TND`;
      expect(platform.downloader.downloads.map((d) => [d.url, d.path])).toEqual([[HTTPS_FILE, `${folder}/7731`]]);
      expect(platform.notifications.shown.map((n) => n.title)).toEqual(['Download Complete']);
      expect(platform.logger.lines.slice(-2)).toEqual([`File downloaded to ${folder}`, 'ada akses']);
      expect(platform.fileOpener.opened).toEqual([]);
    });

    // The same value is set as the current status and as the answer to a request, so asking again
    // cannot change the outcome. A plain refusal writes the log line and leaves the settings
    // closed; a permanent one opens them once, and no log line is checked for it.
    it.each([
      ['denied', 'tidak ada akses', 0],
      ['permanentlyDenied', undefined, 1],
    ] as const)('with the storage permission %s saves nothing', async (status, line, settings) => {
      platform.permissions.statuses.storage = status;
      platform.permissions.answers.storage = status;
      await download();
      expect(platform.downloader.transfers).toEqual([]);
      expect(platform.notifications.shown).toEqual([]);
      if (line) expect(platform.logger.lines).toContain(line);
      expect(platform.permissions.settingsOpened).toBe(settings);
    });
  });
});
