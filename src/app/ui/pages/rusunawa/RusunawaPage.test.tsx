/*
 * Drives the receipt page through its real controller, presenter and download procedure, with a
 * fake use case in place of the lookup and a fake platform for permissions, downloads,
 * notifications and logging. The page takes its controller from the shared container, so the
 * registrations must be in place before a test renders. A typical test sends a NIK, plays the
 * answer by hand, and then reads the screen and what the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { tapOutside } from '../../../../test/tapOutside';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { DownloadProcedure } from '../../../infrastructures/downloads/DownloadProcedure';
import { Logger } from '../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../platform/FakePlatform';
import { MemoryFileDownloader } from '../../../../platform/downloads/MemoryFileDownloader';
import type { RusunawaRequestInterface } from '../../../../data/payload/contracts/RusunawaRequestInterface';
import { RusunawaPresenter } from './RusunawaPresenter';
import { RusunawaController } from './RusunawaController';
import { RusunawaPage } from './RusunawaPage';

const NIK = '3279015204900003';
const PDF = 'https://portal.example/storage/kuitansi/KW-RSN-202502-0204.pdf';
/**
 * The smallest useful answer: "sukses" under "data" and a result with keys, which is what makes
 * the controller keep it. Its `message` becomes the card's heading.
 */
const FOUND = { data: { status: 'sukses', result: { message: 'Kuitansi Retribusi Rusunawa Lembayung Blok B-204', masa_retribusi: '2025-02-01', pdf: PDF } } };
/**
 * The fixed file name carries no extension, although the address ends in ".pdf", and each receipt
 * is saved to this one path.
 */
const SAVED = `${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW/Kuitansi`;

describe('RusunawaPage', () => {
  let platform: FakePlatformServices;
  let useCase: FakeUseCase<RusunawaRequestInterface>;

  beforeEach(() => {
    const c = DependencyContainer.shared;
    // Clears whatever is registered so that each test resolves only the objects built below.
    c.reset();
    platform = createFakePlatform();
    useCase = new FakeUseCase<RusunawaRequestInterface>('rusunawa', []);
    const { permissions, downloader, notifications, fileOpener, logger } = platform;
    // The procedure and the presenter share the platform's logger, so `platform.logger.lines`
    // holds the lines of both in the order they were written.
    const downloads = new DownloadProcedure({ permissions, downloader, notifications, fileOpener, logger });
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => platform.logger);
    c.registerFactory(RusunawaController, () => new RusunawaController(new RusunawaPresenter(useCase, platform.logger), downloads));
  });
  afterEach(() => DependencyContainer.shared.reset());

  // Types and presses in one step. The change event replaces the whole text, so a second `send`
  // does not append to the first.
  const send = (nik: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'NIK' }), { target: { value: nik } });
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan' }));
  };
  // Delivers the value and also completes the run: the waiting dialog closes only in the complete
  // and error callbacks, and the tests see it close after an answer. `act` applies the resulting
  // redraw before the next line.
  const answer = (value: unknown) => act(() => useCase.answer(value));
  // The card is a region named by its heading. The `query` form returns null when it is absent, so
  // it can be used to check both presence and absence.
  const card = () => screen.queryByRole('region', { name: 'Kuitansi Retribusi Rusunawa Lembayung Blok B-204' });
  const waiting = () => screen.queryByText('Harap Menunggu...');

  it('sends the field as typed behind the waiting dialog, then shows the receipt card', async () => {
    renderScreen(() => <RusunawaPage />);
    expect(screen.getByRole('heading', { name: 'Get Kuitansi Rusun Terakhir' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Masukan NIK')).toBeInTheDocument();
    send(` ${NIK} `);
    // The spaces around the number must survive, since the controller passes the field's text on
    // without trimming.
    expect(useCase.runs.map((r) => Object.fromEntries(r.params!.encode()))).toEqual([{ nik: ` ${NIK} ` }]);
    expect(waiting()).toBeInTheDocument();
    answer(FOUND);
    await waitFor(() => expect(waiting()).toBeNull());
    // The text of neighbouring elements is joined without spaces, hence the run-together labels
    // and values. The date shows "2025-02-01" after formatting.
    expect(card()).toHaveTextContent('Masa Retribusi01 Februari 2025File KuitansiDownload');
  });

  it('sends an empty field too', () => {
    renderScreen(() => <RusunawaPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan' }));
    expect(Object.fromEntries(useCase.runs[0].params!.encode())).toEqual({ nik: '' });
  });

  // Each body fails a different condition for a receipt. In the second, "sukses" and the result
  // are present but stand at the top level, not under "data"; in the fourth, the result is an
  // object but has no keys.
  it.each([
    ['a refusal', { data: { status: 'gagal', result: { message: 'Data penghuni rusunawa tidak ditemukan' } } }],
    ['an answer without "data"', { status: 'sukses', result: FOUND.data.result }],
    ['"sukses" without a result', { data: { status: 'sukses' } }],
    ['"sukses" with an empty result', { data: { status: 'sukses', result: {} } }],
    ['a list', [FOUND]],
    ['a text', 'Bad Gateway'],
  ])('%s removes the card shown before', async (_case, body) => {
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    // Puts a receipt on the page first, so that the second answer has one to remove.
    answer(FOUND);
    send(NIK);
    answer(body);
    // The complete callback refreshes the page before it closes the dialog, so once the dialog is
    // gone the new state has already been handed over.
    await waitFor(() => expect(waiting()).toBeNull());
    expect(screen.queryByText('Masa Retribusi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tampilkan' })).toBeInTheDocument();
  });

  it('a failed lookup closes the waiting dialog, keeps the card and logs the failure kind only', async () => {
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    answer(FOUND);
    send(NIK);
    // An error reaches only the callback that closes the dialog; the stored receipt is not
    // touched, which is why the card stays.
    act(() => useCase.fail());
    await waitFor(() => expect(waiting()).toBeNull());
    expect(card()).toBeInTheDocument();
    // Comparing the whole list also proves that nothing else, such as the NIK, was logged.
    expect(platform.logger.lines).toEqual(['error Error: unreachable']);
  });

  // The offset case must stay on 31 December wherever the test runs, since the written date
  // counts. "2024-02-30" fits the date pattern but is no real day, so it comes back as written.
  // The "sampai" range starts with a date but fails the pattern, which must match the whole text.
  it.each([
    ['2024-01-05', '05 Januari 2024'],
    ['2024-12-31T23:30:00+07:00', '31 Desember 2024'],
    ['2025-02-01 00:00:00', '01 Februari 2025'],
    ['2024-02-30', '2024-02-30'],
    ['Februari 2025', 'Februari 2025'],
    ['2024-01-05 sampai 2024-02-05', '2024-01-05 sampai 2024-02-05'],
  ])('shows the levy period %s as %s', (written, shown) => {
    expect(RusunawaController.masaRetribusi(written)).toBe(shown);
  });

  it('shows "-" for a missing heading and levy period', async () => {
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    // The heading is missing and the period is null; both become "-". That dash is no date, so the
    // period formatter passes it through.
    answer({ data: { status: 'sukses', result: { masa_retribusi: null, pdf: PDF } } });
    await waitFor(() => expect(screen.getByRole('region', { name: '-' })).toHaveTextContent('Masa Retribusi-File Kuitansi'));
  });

  it('"Cancel" and a tap outside start no download and ask for no permission', async () => {
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    answer(FOUND);
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('PerhatianYakin Ingin Dowmload Kuitansi ?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    tapOutside();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The permission request belongs to the download, which starts only from "OK", so an empty
    // list shows that neither way out reached it.
    expect(platform.permissions.requests).toEqual([]);
    expect(platform.downloader.transfers).toEqual([]);
  });

  it('"OK" closes the dialog at once and saves the receipt as "Kuitansi", twice in a row one file and one notification', async () => {
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    answer(FOUND);
    for (const body of ['pertama', 'kedua']) {
      // Gives each round its own content, so the final check can tell which download the file
      // holds.
      platform.downloader.script.push({ body });
      fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Waits for this round's download to be recorded before the next one starts, which keeps the
      // two in order.
      await waitFor(() => expect(platform.downloader.downloads).toHaveLength(body === 'pertama' ? 1 : 2));
    }
    // Both rounds write the same path, so one entry remains, with the second content. The
    // notification likewise keeps id 0 and replaces the one before.
    expect(Object.fromEntries(platform.downloader.files)).toEqual({ [SAVED]: 'kedua' });
    expect([...platform.notifications.active.values()]).toEqual([expect.objectContaining({ id: 0, title: 'Download Complete', payload: JSON.stringify({ jenis: 'lampiran', filepath: SAVED }) })]);
    await waitFor(() => expect(platform.logger.lines.filter((l) => l === 'ada akses')).toHaveLength(2));
    expect(platform.logger.lines).toContain(`File downloaded to ${MemoryFileDownloader.DEFAULT_DIRECTORY}/Download/LNW`);
    expect(platform.fileOpener.opened).toEqual([]);
  });

  // A plain refusal writes a log line and leaves the settings closed; a permanent one opens the
  // settings once and logs nothing.
  it.each([
    ['denied', ['tidak ada akses'], 0],
    ['permanentlyDenied', [], 1],
  ] as const)('a %s storage permission saves nothing and shows nothing', async (status, lines, settings) => {
    platform.permissions.statuses.storage = status;
    platform.permissions.answers.storage = status;
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    answer(FOUND);
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(platform.permissions.requests).toEqual(['storage']));
    // Lets pending promises run, so that the steps after the permission answer have happened
    // before the absence of files, lines and notifications is checked.
    await act(async () => undefined);
    expect(platform.logger.lines).toEqual(lines);
    expect(platform.permissions.settingsOpened).toBe(settings);
    expect(platform.notifications.shown).toEqual([]);
  });

  it('without external storage tells it in the log and in "Download Failed"', async () => {
    // Takes the storage directory away while the permission stays granted, so the outcome is a
    // failure and not a refusal.
    platform.downloader.directory = undefined;
    renderScreen(() => <RusunawaPage />);
    send(NIK);
    answer(FOUND);
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Only a refusal returns early, so "ada akses" is written last here too. Waiting for it
    // guarantees that the storage message is already in the log.
    await waitFor(() => expect(platform.logger.lines).toContain('ada akses'));
    expect(platform.logger.lines).toContain('Tidak dapat mengakses penyimpanan eksternal.');
    expect(platform.notifications.shown.map((n) => [n.title, n.payload])).toEqual([['Download Failed', undefined]]);
  });
});
