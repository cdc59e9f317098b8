/*
 * Tests the signing page from the rendered screen down to the repository call. The presenter, the
 * use cases and the controller are real; the repository, logger, stores, downloader and
 * orientation are test doubles. Repository calls stay pending until a test resolves or rejects
 * them, which lets it look at the page while a request is in flight. Most cases follow the same
 * path: open the page, answer the preview, confirm, settle the signing, then check dialog, field
 * and page entry. Each test gets a freshly filled dependency container.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../../../../test/renderScreen';
import { HeldTNDRepository } from '../../../../../test/HeldTNDRepository';
import { tapOutside } from '../../../../../test/tapOutside';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { UserData } from '../../../../infrastructures/UserData';
import { AnswerFailure } from '../../../../../data/infrastructures/AnswerFailure';
import { FormatFailure } from '../../../../../data/infrastructures/FormatFailure';
import { TransportFailure, type TransportFailureKind } from '../../../../../platform/http/TransportFailure';
import { Logger } from '../../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../../platform/logger/MemoryLogger';
import { MemoryPreferenceStore } from '../../../../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../../../../platform/credentials/MemoryCredentialStore';
import { MemoryFileDownloader } from '../../../../../platform/downloads/MemoryFileDownloader';
import { ALL_ORIENTATIONS } from '../../../../../platform/orientation/ScreenOrientation';
import { RecordingScreenOrientation } from '../../../../../platform/orientation/RecordingScreenOrientation';
import { TtePreviewUseCase } from '../../../../../use_cases/tnd/TtePreviewUseCase';
import { TteSignatureUseCase } from '../../../../../use_cases/tnd/TteSignatureUseCase';
import { PdfViewerController } from '../../../assets/components/pdf/PdfViewerController';
import { TteSuratController } from './TteSuratController';
import { TteSuratPresenter } from './TteSuratPresenter';
import { TandaTanganSuratPage } from './TandaTanganSuratPage';

const PROFILE = { nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso', jabatan_id: '1207', jabatan: 'Kepala Bidang', opd_id: '14' };
/**
 * Contains a space and the characters &, = and +, which form encoding would alter, so any encoding
 * applied before the repository shows up in the body comparison.
 */
const PASSPHRASE = 'rahasia tte&=+ 2025';
// An address the viewer refuses to fetch: the box fails at once, without loading pdf.js.
const FILE = 'http://tnd.example/assets/tte/TTE-8812.pdf';
const PREVIEW = { response_code: 200, items: { surat_id: '8812', penandatangan_id: '1207', filesurat: FILE } };
/**
 * The signer id is the text '1207' in the preview but the bigint 1207n here: the page converts it
 * before sending. The NIK comes from the stored profile, the file address from the preview.
 */
const SIGNING_BODY = { nik: PROFILE.nik, passphrase: PASSPHRASE, surat_id: '8812', penandatangan_id: 1207n, pdf_path: FILE };

const GENERIC = 'Gagal mohon coba kembali setelah beberapa saat.';
const transport = (kind: TransportFailureKind) => new TransportFailure(kind, 'https://gateway.example/tteMobileSignature');

describe('TandaTanganSuratPage', () => {
  let repository: HeldTNDRepository;
  let logger: MemoryLogger;
  let orientation: RecordingScreenOrientation;
  let preferences: MemoryPreferenceStore;
  // Set by the factory below once the page asks for its controller. It gives tests a way to call
  // the controller where the screen offers no button for it.
  let controller: TteSuratController | undefined;

  beforeEach(() => {
    repository = new HeldTNDRepository();
    logger = new MemoryLogger();
    orientation = new RecordingScreenOrientation();
    preferences = new MemoryPreferenceStore(PROFILE);
    controller = undefined;
    // The container is shared by all tests of this module, so it is emptied before anything is
    // registered. Resetting after the registrations would remove them again.
    const c = DependencyContainer.shared;
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => logger);
    // The closure reads `repository`, `logger` and the other variables when the page is opened, so
    // it picks up the instances made for the current test.
    c.registerFactory(TteSuratController, () => {
      const presenter = new TteSuratPresenter(new TtePreviewUseCase(repository), new TteSignatureUseCase(repository), logger);
      const made = new TteSuratController(presenter, new UserData(preferences, new MemoryCredentialStore()), orientation, new PdfViewerController(new MemoryFileDownloader()));
      controller = made;
      return made;
    });
  });
  afterEach(() => DependencyContainer.shared.reset());

  const open = async (props: { surat_id?: string } = { surat_id: '8812' }): Promise<RenderedScreen> => {
    const rendered = renderScreen(() => <TandaTanganSuratPage {...props} />);
    // The empty async `act` lets promise callbacks queued by mounting run before the test looks at
    // the screen.
    await act(async () => undefined);
    return rendered;
  };
  const previewWith = async (answer: unknown) => {
    // Answers the first preview call, so the page must have sent one: with no call, index 0 is
    // undefined and the test fails here.
    await act(async () => repository.of('ttePreview')[0].resolve(answer));
  };
  const field = () => screen.getByLabelText('Passphrase');
  const typePassphrase = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // Goes through both steps, the sign button and the "OK" of the question that follows. No other
  // dialog may be open at the start, because `getByRole` throws when it finds more than one match.
  const confirm = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Tanda tangani surat' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
  };
  // Gives an empty text when no dialog is open, so a `not.toContain` check also passes with no
  // dialog at all.
  const dialogText = () => screen.queryByRole('dialog')?.textContent ?? '';
  /** Everything the page left where the passphrase must never go. */
  const leaks = () => [...logger.lines, ...Object.values(preferences.snapshot()), document.title, location.href].filter((text) => String(text).includes(PASSPHRASE));

  it('asks for the preview of its letter, waits with a progress indicator, then shows the letter box', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Tanda Tangan Surat' })).toBeInTheDocument();
    expect(orientation.allowed).toEqual(ALL_ORIENTATIONS);
    // Comparing the whole list of calls also proves that opening the page sends nothing besides
    // this one preview request.
    expect(repository.calls.map((c) => [c.operation, c.body])).toEqual([['ttePreview', { surat_id: '8812' }]]);
    expect(screen.getByRole('progressbar', { name: 'Memuat dokumen' })).toBeInTheDocument();
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('autocomplete', 'off');
    expect(field()).toHaveAttribute('placeholder', 'Masukkan Passphrase anda');
    await previewWith(PREVIEW);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The viewer's failure text is the expected sign here: the address in `FILE` is refused at
    // once, so the text shows that the page left the waiting state and handed the address to the
    // viewer.
    expect(screen.getByText('Failed to load PDF document.')).toBeInTheDocument();
  });

  it('a failed preview is logged and the box keeps waiting', async () => {
    await open();
    await act(async () => repository.of('ttePreview')[0].reject(transport('timeout')));
    expect(logger.lines.some((line) => line.startsWith('error draft TransportFailure'))).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Memuat dokumen' })).toBeInTheDocument();
  });

  it('signs with the stored NIK, the passphrase as typed and the preview values, behind the waiting dialog', async () => {
    await open();
    await previewWith(PREVIEW);
    typePassphrase(PASSPHRASE);
    confirm();
    // The signing call has not been settled, so the waiting dialog must still be open at this
    // point.
    expect(dialogText()).toContain('Harap Menunggu...');
    const [call] = repository.of('tteSignature');
    expect(call.body).toEqual(SIGNING_BODY);
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(call.body)).toEqual(['nik', 'passphrase', 'surat_id', 'penandatangan_id', 'pdf_path']);
    // Runs while the request is in flight; the outcome cases below repeat the check after it has
    // been settled.
    expect(leaks()).toEqual([]);
  });

  it('an empty field still signs, with an empty passphrase', async () => {
    await open();
    await previewWith(PREVIEW);
    confirm();
    // An empty passphrase is not stopped on the page; it is left to the answer to reject it.
    expect(repository.of('tteSignature')[0].body.passphrase).toBe('');
  });

  // An entry without `shows` expects no dialog to remain. The number 2031 leads to the
  // wrong-passphrase text, while the same code as a string shows nothing. Success arrives as a
  // rejection: the signed document is not JSON, so decoding fails, and a `FormatFailure` with
  // status 200 means the letter was signed, whereas the same failure with 500 gives the general
  // error text.
  const OUTCOMES: ReadonlyArray<{ name: string; settle: 'resolve' | 'reject'; value: unknown; shows?: string }> = [
    { name: 'a wrong passphrase (status_code 2031)', settle: 'resolve', value: { status_code: 2031, message: 'Passphrase anda salah' }, shows: 'Passphrase salah' },
    { name: 'status_code 2031 as text', settle: 'resolve', value: { status_code: '2031' } },
    { name: 'status_code 200', settle: 'resolve', value: { status_code: 200 } },
    { name: 'an answer that is not an object', settle: 'resolve', value: [2031] },
    { name: 'the signed document with 200 (no JSON)', settle: 'reject', value: new FormatFailure(200, 'https://gateway.example/tte'), shows: 'Surat telah Berhasil di tanda tangani' },
    { name: 'an undecodable answer with 500', settle: 'reject', value: new FormatFailure(500, 'https://gateway.example/tte'), shows: GENERIC },
    { name: 'an unreachable network', settle: 'reject', value: transport('unreachable'), shows: 'Cek koneksi internet anda, coba lagi nanti.' },
    { name: 'a time-out', settle: 'reject', value: transport('timeout') },
    { name: 'a broken connection', settle: 'reject', value: transport('other') },
    { name: 'any other failure', settle: 'reject', value: new AnswerFailure('bentuk jawaban salah'), shows: GENERIC },
  ];

  it.each(OUTCOMES)('$name closes the waiting dialog and shows its outcome, keeping the passphrase', async ({ settle, value, shows }) => {
    const { entry } = await open();
    await previewWith(PREVIEW);
    typePassphrase(PASSPHRASE);
    confirm();
    // `settle` holds the name of the method to call, so one line covers both resolved and rejected
    // outcomes.
    await act(async () => repository.of('tteSignature')[0][settle](value));
    expect(dialogText()).not.toContain('Harap Menunggu...');
    if (shows === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    else {
      expect(dialogText()).toContain('Informasi');
      expect(dialogText()).toContain(shows);
    }
    // The passphrase stays in the field and the page stays open, so the user can try again without
    // retyping.
    expect(field()).toHaveValue(PASSPHRASE);
    expect(entry.closed).toBe(false);
    expect(leaks()).toEqual([]);
  });

  it('after a success, "OK" closes the page with true; a tap outside only closes the dialog', async () => {
    const { entry } = await open();
    await previewWith(PREVIEW);
    confirm();
    await act(async () => repository.of('tteSignature')[0].reject(new FormatFailure(200, 'https://gateway.example/tte')));
    // Dismissing the success dialog this way leaves the page open, which is what makes the second
    // signing below possible.
    await act(async () => tapOutside());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(entry.closed).toBe(false);

    confirm();
    // Index 1 is the second signing call. Status 201 is used this time, showing that success is
    // not tied to exactly 200.
    await act(async () => repository.of('tteSignature')[1].reject(new FormatFailure(201, 'https://gateway.example/tte')));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    expect(entry.closed).toBe(true);
    // The page's entry resolves with true, so whoever opened the page can tell a signed letter
    // from a plain return.
    await expect(entry.result).resolves.toBe(true);
  });

  it('the confirmation asks first: "Cancel" and a tap outside send nothing', async () => {
    await open();
    await previewWith(PREVIEW);
    // Clicks the button directly instead of using `confirm`, which would also press "OK" and send
    // the request.
    fireEvent.click(screen.getByRole('button', { name: 'Tanda tangani surat' }));
    expect(dialogText()).toContain('Konfirmasi');
    expect(dialogText()).toContain('Apakah anda yakin akan menandatangani surat ini?');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tanda tangani surat' }));
    await act(async () => tapOutside());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.of('tteSignature')).toEqual([]);
  });

  // Each entry makes the preview unusable in a different way. The id '12a7' must not be read as
  // 12, and 1207.5 must not be rounded to 1207: both count as no signer id. The first entry has no
  // `preview`, which leaves the request unanswered.
  const UNUSABLE: ReadonlyArray<{ name: string; preview?: unknown }> = [
    { name: 'before the preview has arrived' },
    { name: 'with a signer id that is no integer', preview: { items: { ...PREVIEW.items, penandatangan_id: '12a7' } } },
    { name: 'with a fractional signer id', preview: { items: { ...PREVIEW.items, penandatangan_id: 1207.5 } } },
    { name: 'without the letter file', preview: { items: { surat_id: '8812', penandatangan_id: '1207' } } },
    { name: 'with a preview of another shape', preview: { response_code: 404, message: 'Surat tidak ditemukan', items: null } },
  ];

  it.each(UNUSABLE)('confirming $name shows the failure dialog and sends nothing', async ({ preview }) => {
    await open();
    if (preview !== undefined) await previewWith(preview);
    typePassphrase(PASSPHRASE);
    confirm();
    // The passphrase was typed, so the failure comes from the preview values alone.
    expect(dialogText()).toContain(GENERIC);
    expect(dialogText()).not.toContain('Harap Menunggu...');
    expect(repository.of('tteSignature')).toEqual([]);
  });

  it('a second confirmation while a signing is in flight starts nothing', async () => {
    await open();
    await previewWith(PREVIEW);
    confirm();
    // The waiting dialog covers the sign button by now, so the second attempt is made on the
    // controller itself.
    act(() => controller?.onClickTteSignature(() => undefined));
    expect(repository.of('tteSignature')).toHaveLength(1);
    // Settling the first signing releases the block. Status 200 is used because it leaves no
    // dialog behind, and the next `confirm` needs a clear screen.
    await act(async () => repository.of('tteSignature')[0].resolve({ status_code: 200 }));
    confirm();
    expect(repository.of('tteSignature')).toHaveLength(2);
  });

  it('a letter without an id asks for nothing and cannot be signed', async () => {
    // Passing an empty object replaces the default props, so the page really opens without
    // `surat_id`.
    await open({});
    expect(repository.calls).toEqual([]);
    // Without an id there is no preview to wait for, so the box shows its failure instead of the
    // progress indicator.
    expect(screen.getByText('Failed to load PDF document.')).toBeInTheDocument();
    confirm();
    expect(dialogText()).toContain(GENERIC);
  });

  it('closing the page cancels the signing in flight', async () => {
    const { navigator } = await open();
    await previewWith(PREVIEW);
    confirm();
    const [call] = repository.of('tteSignature');
    await act(async () => {
      navigator.remove(navigator.entries[0]);
    });
    // Gives cleanup that runs after the page's removal a turn before the signal is checked.
    await act(async () => undefined);
    // A call made without a signal fails here too, since undefined is not true.
    expect(call.signal?.aborted).toBe(true);
  });
});
