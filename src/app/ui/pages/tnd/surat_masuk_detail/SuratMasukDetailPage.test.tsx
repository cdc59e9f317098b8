/*
 * Drives the rendered incoming-letter page through its toolbar, sheets and menu, and checks what
 * it shows, what it sends and which pages or dialogs stay open. Before each test a shared
 * container is refilled with real use cases, presenter and controller built over a fake platform
 * and a repository that leaves requests pending. A test therefore opens the page first, settles a
 * chosen request by hand, and then looks at the screen, the request bodies, the navigator entries
 * or the log. The container and the settings are global, so they are rebuilt before and cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../../../../test/renderScreen';
import { topPage } from '../../../../../test/topPage';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { Settings } from '../../../../infrastructures/Settings';
import { UserData } from '../../../../infrastructures/UserData';
import { DownloadProcedure } from '../../../../infrastructures/downloads/DownloadProcedure';
import { HeldTNDRepository, type TNDOperation } from '../../../../../test/HeldTNDRepository';
import { TransportFailure } from '../../../../../platform/http/TransportFailure';
import { FormatFailure } from '../../../../../data/infrastructures/FormatFailure';
import { Logger } from '../../../../../platform/logger/Logger';
import { ALL_ORIENTATIONS } from '../../../../../platform/orientation/ScreenOrientation';
import { createFakePlatform, type FakePlatformServices } from '../../../../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../../../../platform/downloads/MemoryFileDownloader';
import { GetRiwayatDisposisiUseCase } from '../../../../../use_cases/tnd/GetRiwayatDisposisiUseCase';
import { GetRiwayatDisposisiDetailUseCase } from '../../../../../use_cases/tnd/GetRiwayatDisposisiDetailUseCase';
import { DisposisiSuratMasukUseCase } from '../../../../../use_cases/tnd/DisposisiSuratMasukUseCase';
import { GetListAparaturUseCase } from '../../../../../use_cases/tnd/GetListAparaturUseCase';
import { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import { PreviewSuratController } from '../preview/PreviewSuratController';
import { SuratMasukDetailController } from './SuratMasukDetailController';
import { SuratMasukDetailPresenter } from './SuratMasukDetailPresenter';
import { SuratMasukDetailPage, type SuratMasukDetailPageProps } from './SuratMasukDetailPage';
import { Pages } from '../../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { PreviewSuratPage } = Pages;
// The promise is returned, so no test starts until the page code has loaded; a push would
// otherwise have to wait for it in the middle of a test.
beforeAll(() => Promise.all([PreviewSuratPage].map((page) => page.preload())));

type Operation = TNDOperation;

/**
 * The values are stored as texts, while the request bodies expected below carry bigints: opd_id
 * '14' must arrive as 14n and level_id '6' as level 6n.
 */
const PROFILE = { nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1207', jabatan: 'Kepala Bidang Aplikasi Informatika', opd_id: '14', level_id: '6' };
/** An address the viewer refuses at once, so that no test loads pdf.js. */
const LETTER: SuratMasukDetailPageProps = { lampiran: 'http://tnd.example/assets/SM-4101.pdf', lampiran_lain: '', suratmasuk_id: '4101', dsuratmasuk_id: '9202' };
/**
 * The ids mix numbers and a text, since an answer may hold either; the forwarding test expects
 * both kinds joined into one text, '12,7'. The repeated instruction shows that duplicates stay
 * separate options.
 */
const RECIPIENTS = {
  response_code: 200,
  aparatur: [
    { nama: 'Andi Pratama', nama_jabatan: 'Pranata Komputer', jabatan_id: 1215 },
    { nama: 'Rina Wulandari', nama_jabatan: 'Analis', jabatan_id: '12' },
    { nama: 'Fajar Nugroho', nama_jabatan: 'Pengelola', jabatan_id: 7 },
  ],
  listOpt: ['Ditindaklanjuti', 'Diketahui', 'Diketahui'],
};

describe('SuratMasukDetailPage', () => {
  // Records each request and leaves it pending until a test settles it, which lets a test look at
  // the page while an answer is still outstanding.
  let desk: HeldTNDRepository;
  let platform: FakePlatformServices;
  // Assigned by open(), so kinds() and any use of the navigator must come after it.
  let rendered: RenderedScreen;

  beforeEach(() => {
    // The address of the disposition sheet is built on this host, as the "Lainnya" test shows.
    Settings.replace(new Map([['TND_HOST_URL', 'https://tnd.example']]));
    // A new repository and platform per test keep the recorded calls, log lines and stored
    // preferences of one test out of the next.
    desk = new HeldTNDRepository();
    platform = createFakePlatform({ preferences: PROFILE });
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    const downloads = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
    const c = DependencyContainer.shared;
    // The container is one shared object, so earlier registrations are dropped before this test's
    // own go in.
    c.reset();
    // These three are registered as shared, so the page and the test work with the same event hub,
    // log and user data.
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => platform.logger);
    c.registerShared(UserData, () => new UserData(platform.preferences, platform.credentials));
    c.registerFactory(PreviewSuratController, () => new PreviewSuratController(downloads, new PdfViewerController(downloader)));
    // The page asks the container for its controller, so this registration is where the pending
    // repository and the fake platform get into it. The same repository serves all four use cases,
    // which puts their calls into one ordered list.
    c.registerFactory(
      SuratMasukDetailController,
      (c) =>
        new SuratMasukDetailController(
          new SuratMasukDetailPresenter(new GetRiwayatDisposisiUseCase(desk), new GetRiwayatDisposisiDetailUseCase(desk), new DisposisiSuratMasukUseCase(desk), new GetListAparaturUseCase(desk), platform.logger),
          c.get(UserData),
          platform.orientation,
          permissions,
          new PdfViewerController(downloader),
          downloads,
          platform.launcher,
        ),
    );
  });
  // Runs after a failed test too, so the faked clock of the date test can't leak into the
  // following ones.
  afterEach(() => {
    vi.useRealTimers();
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  // Renders the page and then lets already queued promise callbacks run inside act, so the work
  // started on opening has been done before the first check.
  const open = async (props: SuratMasukDetailPageProps = LETTER) => {
    rendered = renderScreen(() => <SuratMasukDetailPage {...props} />);
    await act(async () => undefined);
  };
  // Settles the latest call of the operation unless an index is given; with -1, a second attempt
  // is answered rather than the first, already settled one. If there is no such call nothing
  // happens, so a test must check an effect of the answer.
  const answer = async (operation: Operation, value: unknown, index = -1) => {
    await act(async () => desk.of(operation).at(index)?.resolve(value));
  };
  // Limited to the toolbar because the sheets have buttons with the same labels, such as
  // 'Diterima' and 'Teruskan'.
  const button = (name: string) => within(screen.getByRole('toolbar', { name: 'Aksi surat' })).getByRole('button', { name });
  // A dialog over a sheet hides the sheet from the accessibility tree, as it should.
  const sheet = (title: string) => screen.getByRole('group', { name: title, hidden: true });
  // Takes the last dialog in document order, which is the one opened on top, and throws if none is
  // open.
  const dialog = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
  const ok = async () => {
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await act(async () => undefined);
  };
  // Lists the open entries from bottom to top: ['page', 'sheet'] means a sheet lying over the
  // page.
  const kinds = () => rendered.navigator.entries.map((e) => e.spec.kind);
  // Turns each body into its entries so that toEqual also compares the order of the keys, which it
  // ignores in plain objects.
  const bodies = (operation: Operation) => desk.of(operation).map((c) => Object.entries(c.body));

  it('starts turning with the device, asks for notifications, then sends the history, location and recipients requests', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Detail Surat' })).toBeInTheDocument();
    expect(within(screen.getByRole('toolbar', { name: 'Aksi surat' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Kembalikan', 'Teruskan', 'Diterima', 'Lainnya']);
    // The viewer's refusal arrives asynchronously, hence the waiting query; it also confirms that
    // the address in LETTER loads no document.
    expect(await screen.findByText('Failed to load PDF document.')).toBeInTheDocument();
    expect(platform.orientation.allowed).toEqual(ALL_ORIENTATIONS);
    expect(platform.permissions.requests).toEqual(['notification']);
    // Compares the order of the three requests as well as their contents. The ids come from the
    // texts in the props and the profile, so '4101' is expected as 4101n.
    expect(desk.calls.map((c) => [c.operation, Object.entries(c.body)])).toEqual([
      ['getRiwayatDisposisi', [['suratmasuk_id', 4101n]]],
      ['getRiwayatDisposisiDetail', [['jabatan_id', 1207n], ['suratmasuk_id', 4101n]]],
      ['getListAparatur', [['opd_id', 14n], ['jabatan_id', 1207n], ['nama_jabatan', 'Kepala Bidang Aplikasi Informatika']]],
    ]);
  });

  it('shows the history rows, the notes and the location as sanitised HTML whose links open outside', async () => {
    await open();
    // Four entries, of which the third is a bare text and has to be skipped without losing the row
    // after it. The others vary in which fields are missing or empty.
    await answer('getRiwayatDisposisi', {
      item: [
        { tanggal: '10-03-2026', waktu: '08:05', nama: 'Sekretariat', nama_jabatan: 'Pengadministrasi Umum', status: 'Selesai Disposisi', keterangan: '' },
        { tanggal: '10-03-2026', waktu: '09:30', nama: 'Ratna Dewi', status: 'Belum Dibaca', keterangan: 'Segera ditindaklanjuti.' },
        'bukan entri',
        { tanggal: '11-03-2026', waktu: '10:12', nama: 'Budi Santoso', nama_jabatan: 'Kepala Bidang', status: 'selesai disposisi' },
      ],
    });
    const rows = within(screen.getByRole('list', { name: 'Riwayat disposisi' })).getAllByRole('listitem');
    // The check after the name carries its meaning as its title.
    expect(rows.map((r) => r.textContent)).toEqual([
      '10-03-2026 \n08:05SekretariatSelesai DisposisiPengadministrasi Umum',
      '10-03-2026 \n09:30Ratna Dewi',
      '11-03-2026 \n10:12Budi SantosoKepala Bidang',
    ]);
    // The check depends on the exact status text: 'Selesai Disposisi' gets it, while the
    // lower-case 'selesai disposisi' of the last row does not.
    expect(rows.map((r) => within(r).queryByTitle('Selesai Disposisi') !== null)).toEqual([true, false, false]);
    // A note needs a non-empty keterangan. The first entry has '' and the last has none, so three
    // rows yield one note.
    const notes = within(screen.getByRole('list', { name: 'Catatan disposisi' })).getAllByRole('listitem');
    expect(notes.map((n) => n.textContent)).toEqual(['- Ratna Dewi :Segera ditindaklanjuti.']);

    // Mixes allowed markup with an event handler, a script and a javascript: link. Either of the
    // first two would set window.hacked if it ran, which is checked at the end.
    await answer('getRiwayatDisposisiDetail', {
      text: '<b>Budi Santoso</b><img src=x onerror="window.hacked=1"><script>window.hacked=2</script> <a href="javascript:alert(1)">klik</a> <a href="https://tnd.example/posisi">posisi</a>',
    });
    // waitFor tries again as long as its callback throws, so the error here means "not yet" and
    // fails the test only once the time is up.
    const location = await waitFor(() => {
      const found = document.querySelector('[data-location]');
      if (!found) throw new Error('no location yet');
      return found as HTMLElement;
    });
    // The image and the script vanish entirely, the javascript: link keeps its text but loses its
    // href, and the https link stays intact. The outer spaces are not part of the answer; they are
    // added around it.
    expect(location.innerHTML).toBe(' <b>Budi Santoso</b> <a>klik</a> <a href="https://tnd.example/posisi">posisi</a> ');
    // Both links are clicked, but one address is expected: the link without href has nothing to
    // open, and the other goes to the platform's launcher.
    fireEvent.click(within(location).getByText('klik'));
    fireEvent.click(within(location).getByText('posisi'));
    expect(platform.launcher.launched).toEqual(['https://tnd.example/posisi']);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Three shapes that all mean "no history". Both lists must be absent rather than empty, while
  // the heading of the notes stays.
  it.each([['an empty "item"', { item: [] }], ['no "item"', { message: 'x' }], ['a list answer', []]])('a history answer with %s shows no rows', async (_case, value) => {
    await open();
    await answer('getRiwayatDisposisi', value);
    expect(screen.queryByRole('list', { name: 'Riwayat disposisi' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Catatan disposisi' })).toBeNull();
    expect(screen.getByText('Catatan/Keterangan :')).toBeInTheDocument();
  });

  // Answers of the wrong shape, from a bare null to entries whose fields hold objects or numbers.
  // Each value is given to all three display requests, so every field gets a type it was not meant
  // for.
  it.each<[string, unknown]>([
    ['null', null],
    ['a bare text', 'teks'],
    ['a number', 42],
    ['fields of other types', { item: 'x', text: { a: 1 }, aparatur: 'x', listOpt: 7 }],
    ['entries of other types', { item: [null, 1, { nama: null, tanggal: { a: 1 }, waktu: 3, nama_jabatan: [1], status: null, keterangan: { a: 1 } }], aparatur: [null, 'x'], listOpt: [null] }],
  ])('%s as the answer of every display request leaves the page whole, without stray texts', async (_case, value) => {
    await open();
    // The answers are awaited one after the other, so the page has rendered each of them before
    // the next comes in.
    for (const operation of ['getRiwayatDisposisi', 'getRiwayatDisposisiDetail', 'getListAparatur'] as const) await answer(operation, value);
    fireEvent.click(button('Teruskan'));
    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Aparatur Tujuan' }));
    expect(within(sheet('Pilih Aparatur Tujuan')).getByText('Belum ada aparatur tujuan')).toBeInTheDocument();
    expect(screen.getByText('Riwayat Terusan')).toBeInTheDocument();
    expect(document.querySelector('[data-location]')).toBeNull();
    // Catches values turned into text by accident, for instance an object shown as "[object
    // Object]" or a missing name shown as "undefined".
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN|\[object/);
  });

  it('accepts with the note over the open sheet; after "OK" the sheet closes, the page stays and the history is not asked again', async () => {
    await open();
    fireEvent.click(button('Diterima'));
    const accept = sheet('Penerimaan Surat');
    const note = within(accept).getByRole('textbox', { name: 'Catatan' });
    expect(note).toHaveAttribute('placeholder', 'Catatan');
    fireEvent.change(note, { target: { value: 'Diterima dengan baik' } });
    fireEvent.click(within(accept).getByRole('button', { name: 'Diterima' }));
    // The second press comes while the first request is running. The waiting dialog hides the
    // sheet from role queries by then, hence hidden: true. The single body expected below shows
    // that this press sends nothing.
    fireEvent.click(within(accept).getByRole('button', { name: 'Diterima', hidden: true }));
    expect(screen.getByText('Harap Menunggu...')).toBeInTheDocument();
    // The note travels under the key 'catetan', spelled differently from the field label
    // 'Catatan'; a rename on one side alone would break the request.
    expect(bodies('disposisiSuratMasuk')).toEqual([
      [['opd_id', 14n], ['dsuratmasuk_id', 9202n], ['suratmasuk_id', 4101n], ['jabatan_id', 1207n], ['selesai', true], ['catetan', 'Diterima dengan baik']],
    ]);
    await answer('disposisiSuratMasuk', { response_code: 200, message: 'Surat berhasil diterima' });
    expect(within(dialog()).getByText('Berhasil')).toBeInTheDocument();
    await ok();
    // Confirming closes both the dialog and the sheet, unlike a return, which closes the page as
    // well.
    expect(kinds()).toEqual(['page']);
    expect(desk.of('getRiwayatDisposisi')).toHaveLength(1);
    expect(platform.logger.lines).toContain('diterima complete ');

    // The typed note is still there on reopening, because its text controller belongs to the
    // page's controller and outlives the sheet.
    fireEvent.click(button('Diterima'));
    expect(within(sheet('Penerimaan Surat')).getByRole('textbox', { name: 'Catatan' })).toHaveValue('Diterima dengan baik');
  });

  it('returns without the note: the sheet closes first, and after "OK" the page closes with true', async () => {
    await open();
    fireEvent.click(button('Kembalikan'));
    const back = sheet('Kembalikan Surat');
    const note = within(back).getByRole('textbox', { name: 'Catatan' });
    expect(note).toHaveAttribute('placeholder', 'Keterangan');
    fireEvent.change(note, { target: { value: 'Salah alamat' } });
    fireEvent.click(within(back).getByRole('button', { name: 'Kembalikan' }));
    await act(async () => undefined);
    // With the request still pending the sheet has already gone, and the dialog lies directly on
    // the page.
    expect(kinds()).toEqual(['page', 'dialog']);
    // The text typed into the field is absent from the body: a return sends the ids and the
    // kembalikan flag, without a note.
    expect(bodies('disposisiSuratMasuk')).toEqual([[['opd_id', 14n], ['dsuratmasuk_id', 9202n], ['suratmasuk_id', 4101n], ['jabatan_id', 1207n], ['kembalikan', true]]]);
    // A bare text instead of an object with response_code also counts as success here.
    await answer('disposisiSuratMasuk', 'ok');
    await ok();
    expect(kinds()).toEqual([]);
    // The result given to whoever opened the page is true, telling them that the letter was
    // handled.
    expect(await rendered.entry.result).toBe(true);
    expect(platform.logger.lines).toContain('kembalikanSuratMasuk complete');
  });

  // Each case ends the pending request in its own way. The first resolves normally and fails by
  // its response_code of 404; the other two reject. The last column is the expected start of a log
  // line, or undefined where the log is not checked.
  it.each([
    ['a refused answer', (d: HeldTNDRepository) => d.of('disposisiSuratMasuk')[0].resolve({ response_code: 404, message: 'Surat tidak ditemukan' }), undefined],
    ['a dropped connection', (d: HeldTNDRepository) => d.of('disposisiSuratMasuk')[0].reject(new TransportFailure('unreachable', 'https://gateway.example/x')), 'diterima error TransportFailure'],
    ['an HTML page with 500', (d: HeldTNDRepository) => d.of('disposisiSuratMasuk')[0].reject(new FormatFailure(500, 'https://gateway.example/x')), 'diterima error FormatFailure'],
  ])('%s of an accept shows the failure dialog over the sheet, which stays', async (_case, end, line) => {
    await open();
    fireEvent.click(button('Diterima'));
    fireEvent.click(within(sheet('Penerimaan Surat')).getByRole('button', { name: 'Diterima' }));
    await act(async () => end(desk));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
    await ok();
    // The sheet is still open after the failure, so the user can press the button again without
    // retyping the note.
    expect(kinds()).toEqual(['page', 'sheet']);
    if (line) expect(platform.logger.lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it('a stored opd_id that is no integer shows the failure dialog and sends nothing', async () => {
    // Has to be set before open(), so that the page already works with the unusable value.
    platform.preferences.values.set('opd_id', 'empat belas');
    await open();
    fireEvent.click(button('Kembalikan'));
    fireEvent.click(within(sheet('Kembalikan Surat')).getByRole('button', { name: 'Kembalikan' }));
    await act(async () => undefined);
    // The id is converted before anything is sent, so the failure shows up without a request and
    // the waiting dialog does not stay behind.
    expect(desk.of('disposisiSuratMasuk')).toEqual([]);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
  });

  it('forwards to the recipients in the order ticked, without a removed chip, with the instruction and note; a refused answer keeps the sheet filled', async () => {
    await open();
    await answer('getListAparatur', RECIPIENTS);
    fireEvent.click(button('Teruskan'));
    const forward = sheet('Teruskan Surat');
    expect(within(forward).getByRole('button', { name: 'Aparatur Tujuan' })).toHaveTextContent('Pilih Aparatur Tujuan');

    fireEvent.click(within(forward).getByRole('button', { name: 'Aparatur Tujuan' }));
    const chooser = sheet('Pilih Aparatur Tujuan');
    expect(within(chooser).getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual(['Andi Pratama - Pranata Komputer', 'Rina Wulandari - Analis', 'Fajar Nugroho - Pengelola']);
    // Ticked in an order different from the list on purpose: the ids are chosen as 12, 7, 1215,
    // while the list has 1215, 12, 7. The chips and the request must follow the ticking.
    fireEvent.click(within(chooser).getByRole('checkbox', { name: 'Rina Wulandari - Analis' }));
    fireEvent.click(within(chooser).getByRole('checkbox', { name: 'Fajar Nugroho - Pengelola' }));
    fireEvent.click(within(chooser).getByRole('checkbox', { name: 'Andi Pratama - Pranata Komputer' }));
    fireEvent.click(within(chooser).getByRole('button', { name: 'Pilih' }));
    await act(async () => undefined);
    // A function rather than a stored list, because the chips are rendered anew after each change.
    const chips = () => within(sheet('Teruskan Surat')).queryAllByRole('button', { name: /^Hapus / }).map((c) => c.textContent);
    expect(chips()).toEqual(['Rina Wulandari - Analis', 'Fajar Nugroho - Pengelola', 'Andi Pratama - Pranata Komputer']);
    // Removing this chip takes 1215 out of 12, 7, 1215, which leaves the '12,7' expected in the
    // request.
    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Hapus Andi Pratama - Pranata Komputer' }));
    expect(chips()).toEqual(['Rina Wulandari - Analis', 'Fajar Nugroho - Pengelola']);
    expect(platform.logger.lines).toContain('clicked chip');

    // Cancelling the chooser changes nothing; it opens with the chosen ticked.
    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Aparatur Tujuan' }));
    // The boxes are in list order, not in ticking order, so the removed first recipient is
    // unticked and the other two are ticked.
    expect(within(sheet('Pilih Aparatur Tujuan')).getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked)).toEqual([false, true, true]);
    // Unticks a recipient and then cancels, so the change must stay inside the chooser and leave
    // the chips as they were.
    fireEvent.click(within(sheet('Pilih Aparatur Tujuan')).getByRole('checkbox', { name: 'Rina Wulandari - Analis' }));
    fireEvent.click(within(sheet('Pilih Aparatur Tujuan')).getByRole('button', { name: 'Batal' }));
    await act(async () => undefined);
    expect(chips()).toEqual(['Rina Wulandari - Analis', 'Fajar Nugroho - Pengelola']);

    // The select opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(within(sheet('Teruskan Surat')).getByRole('combobox', { name: 'Dengan Hormat harap' }));
    const options = screen.getByRole('listbox', { name: 'Dengan Hormat harap' });
    expect(within(options).getAllByRole('option').map((o) => o.textContent)).toEqual(['Tidak ada yang dipilih', 'Ditindaklanjuti', 'Diketahui', 'Diketahui']);
    // Index 3 is the second 'Diketahui', as index 0 is the entry for no choice. Its text is sent,
    // not its position.
    fireEvent.click(within(options).getAllByRole('option')[3]);
    fireEvent.change(within(sheet('Teruskan Surat')).getByRole('textbox', { name: 'Keterangan' }), { target: { value: 'Mohon dipelajari' } });

    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Teruskan' }));
    expect(bodies('disposisiSuratMasuk')).toEqual([
      [
        ['opd_id', 14n],
        ['level', 6n],
        ['dsuratmasuk_id', 9202n],
        ['suratmasuk_id', 4101n],
        ['jabatan_id', 1207n],
        ['disposisi', true],
        ['users_id', 1207n],
        ['aparatur_id', '12,7'],
        ['harap', 'Diketahui'],
        ['keterangan', 'Mohon dipelajari'],
      ],
    ]);
    // A refusal leaves recipients and note in place, so the next press can send them again.
    await answer('disposisiSuratMasuk', { response_code: 422, message: 'Aparatur tujuan belum dipilih' });
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
    await ok();
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(chips()).toEqual(['Rina Wulandari - Analis', 'Fajar Nugroho - Pengelola']);
    expect(within(sheet('Teruskan Surat')).getByRole('textbox', { name: 'Keterangan' })).toHaveValue('Mohon dipelajari');

    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Teruskan' }));
    // Goes to the second request, since answer() takes the latest call by default.
    await answer('disposisiSuratMasuk', { response_code: 200 });
    await ok();
    expect(kinds()).toEqual(['page']);
    expect(platform.logger.lines).toContain('teruskanSuratMasuk complete');
  });

  // An undefined value leaves the recipients request pending; the other case answers it without
  // aparatur and listOpt. The sheet has to work the same in both.
  it.each([
    ['before the recipients answer', undefined],
    ['with an answer lacking both lists', { response_code: 200 }],
  ])('the forwarding sheet %s offers no recipient and "Tidak ada yang dipilih" only, and sends empty texts', async (_case, value) => {
    await open();
    if (value !== undefined) await answer('getListAparatur', value);
    fireEvent.click(button('Teruskan'));
    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Aparatur Tujuan' }));
    expect(within(sheet('Pilih Aparatur Tujuan')).getByText('Belum ada aparatur tujuan')).toBeInTheDocument();
    fireEvent.click(within(sheet('Pilih Aparatur Tujuan')).getByRole('button', { name: 'Pilih' }));
    await act(async () => undefined);
    fireEvent.mouseDown(within(sheet('Teruskan Surat')).getByRole('combobox', { name: 'Dengan Hormat harap' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Tidak ada yang dipilih']);
    // Closes the open list first, so that the button of the sheet beneath can be reached again.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    fireEvent.click(within(sheet('Teruskan Surat')).getByRole('button', { name: 'Teruskan' }));
    const body = desk.of('disposisiSuratMasuk')[0].body;
    // Forwarding without a recipient is still sent. Missing choices become empty texts, and the
    // label 'Tidak ada yang dipilih' must not end up in harap.
    expect([body.aparatur_id, body.harap, body.keterangan]).toEqual(['', '', '']);
  });

  it('the date field opens the Indonesian picker from 2000 to 2100, writes "05 Maret 2024" and opens again on that date', async () => {
    // Only Date is faked. Real timers keep running, which the waiting queries below need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 March 2024, and the picker without a chosen date must
    // open on 'Maret 2024'.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
    await open();
    fireEvent.click(button('Teruskan'));
    const date = () => within(sheet('Teruskan Surat')).getByRole('textbox', { name: 'Tanggal' });
    expect(date()).toHaveAttribute('placeholder', 'Pilih tanggal');
    expect(date()).toHaveAttribute('readonly');

    fireEvent.click(date());
    // The first opening may take up to five seconds; the second one below makes do with the
    // default limit.
    const picker = await screen.findByText('Pilih Tanggal', {}, { timeout: 5000 });
    const pickerDialog = picker.closest('[role="dialog"]') as HTMLElement;
    expect(within(pickerDialog).getByText('Maret 2024')).toBeInTheDocument();
    // A name given as a string has to match in full, so '5' does not also find 15 or 25.
    fireEvent.click(within(pickerDialog).getByRole('gridcell', { name: '5' }));
    fireEvent.click(within(pickerDialog).getByRole('button', { name: 'Pilih' }));
    await act(async () => undefined);
    expect(date()).toHaveValue('05 Maret 2024');

    fireEvent.click(date());
    const again = (await screen.findByText('Pilih Tanggal')).closest('[role="dialog"]') as HTMLElement;
    expect(within(again).getByRole('gridcell', { name: '5' })).toHaveAttribute('aria-selected', 'true');
    // Accepts an Indonesian or an English label for the button that switches to the years.
    fireEvent.click(within(again).getByRole('button', { name: /tahun|year/i }));
    const years = within(again).getAllByRole('radio').map((y) => y.textContent);
    expect([years[0], years.at(-1)]).toEqual(['2000', '2100']);
    // Cancelling keeps the date chosen before, and the sheet stays open beneath the picker.
    fireEvent.click(within(again).getByRole('button', { name: 'Batal' }));
    await act(async () => undefined);
    expect(date()).toHaveValue('05 Maret 2024');
    expect(kinds()).toEqual(['page', 'sheet']);
  });

  it('"Lainnya" offers the disposition sheet, the extra attachment when there is one, and the download; each saved under its own name', async () => {
    await open({ ...LETTER, lampiran_lain: 'https://tnd.example/assets/lampiran/LMP-4101.pdf' });
    // Opens the menu anew, because choosing an entry closes it. The second entry check below uses
    // the menu that is already open.
    const menu = () => {
      fireEvent.click(button('Lainnya'));
      return screen.getByRole('menu', { name: 'Lainnya' });
    };
    expect(within(menu()).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Lembar Disposisi', 'Lampiran surat', 'Download']);
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Lembar Disposisi' }));
    expect(topPage(rendered.navigator)?.type).toBe(PreviewSuratPage);
    // The address is the configured host plus the letter id, and the same text also serves as the
    // file name.
    expect(topPage(rendered.navigator)?.props).toEqual({ fileUrl: 'https://tnd.example/export/lembar_disposisi/4101', fileName: 'https://tnd.example/export/lembar_disposisi/4101' });
    await act(async () => rendered.navigator.pop());

    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'Lampiran surat' }));
    expect(topPage(rendered.navigator)?.props).toEqual({ fileUrl: 'https://tnd.example/assets/lampiran/LMP-4101.pdf', fileName: 'https://tnd.example/assets/lampiran/LMP-4101.pdf' });
    await act(async () => rendered.navigator.pop());

    // The letter in LETTER has an http address, and the download ends in a notification about the
    // address instead of a file.
    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'Download' }));
    await waitFor(() => expect(platform.notifications.shown.map((n) => n.body)).toEqual(['Error downloading file: Alamat berkas tidak diizinkan']));

    // Calls the method directly with an https address on the configured host, to reach the
    // successful path that the page's own letter can't take.
    const controller = DependencyContainer.shared.get(SuratMasukDetailController);
    await act(() => controller.downloadSurat('https://tnd.example/assets/suratmasuk/SM-4101.pdf', 'https://tnd.example/assets/suratmasuk/SM-4101.pdf'));
    // The file name is cut down to the last part of the address: '.../suratmasuk/SM-4101.pdf' is
    // saved as 'SM-4101.pdf'.
    const saved = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/TND/SM-4101.pdf`;
    expect(platform.logger.lines).toContain(`File downloaded to ${saved}`);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  it('without an extra attachment the menu has no "Lampiran surat"; a letter id of no digits opens no disposition sheet', async () => {
    // Starts with digits but is no integer. It must neither become part of an address nor be
    // shortened to 4101, and the history request is not sent either.
    await open({ ...LETTER, suratmasuk_id: '4101/../x', lampiran_lain: undefined });
    fireEvent.click(button('Lainnya'));
    const menu = screen.getByRole('menu', { name: 'Lainnya' });
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Lembar Disposisi', 'Download']);
    // The separator before the download is there once, with or without the extra attachment.
    expect(menu.querySelectorAll('hr')).toHaveLength(1);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Lembar Disposisi' }));
    expect(rendered.navigator.entries.filter((e) => e.spec.kind === 'page')).toHaveLength(1);
    expect(within(dialog()).getByText('Gagal mohon coba kembali setelah beberapa saat.')).toBeInTheDocument();
    expect(desk.of('getRiwayatDisposisi')).toEqual([]);
  });

  it('closing the page cancels the requests still running', async () => {
    await open();
    // Holds the number of requests sent on opening, all three still unanswered when the page
    // closes.
    const signals = desk.calls.length;
    expect(signals).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await act(async () => undefined);
    // Settles a request after its page has gone. The log line for a received history must be
    // missing, which shows that the late answer is no longer handled.
    await answer('getRiwayatDisposisi', { item: [{ nama: 'x' }] });
    expect(platform.logger.lines).not.toContain('riwayat next ');
  });
});
