/*
 * Drives the NIK check page through its real controller, presenter and use case, with only the
 * repository, launcher and logger replaced. Each check waits in the held repository until a test
 * resolves or rejects it by index, which lets the tests look at the page between sending and
 * answering and also answer out of order. The container and the settings are shared by the whole
 * program, so they are set up before and cleared after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { AuthRepository } from '../../../../data/persistences/AuthRepository';
import { AnswerFailure } from '../../../../data/infrastructures/AnswerFailure';
import type { CekNikRequestInterface } from '../../../../data/payload/contracts/CekNikRequestInterface';
import { CekNikUseCase } from '../../../../use_cases/auth/CekNikUseCase';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryUrlLauncher } from '../../../../platform/launcher/MemoryUrlLauncher';
import { CekNikPresenter } from './CekNikPresenter';
import { CekNikController } from './CekNikController';
import { DaftarNik } from './DaftarNik';

const NIK = '3279012345678901';

/** Holds every check until the test answers it. */
class HeldAuthRepository extends AuthRepository {
  /**
   * Checks in sending order, so index 0 is the first one sent. Refused input never gets here,
   * which makes the length a count of requests.
   */
  readonly checks: { body: Record<string, unknown>; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  /**
   * The page needs none of these three; rejecting makes an accidental call fail instead of passing
   * as an answer.
   */
  login = () => Promise.reject(new Error('not used'));
  loginTND = () => Promise.reject(new Error('not used'));
  updateProfile = () => Promise.reject(new Error('not used'));
  CekNik(request: CekNikRequestInterface): Promise<unknown> {
    // A promise runs its executor at once, so the check is already listed when this method
    // returns. The encoded entries become a plain object that can be compared with `toEqual`.
    return new Promise((resolve, reject) => this.checks.push({ body: Object.fromEntries(request.encode()), resolve, reject }));
  }
}

describe('DaftarNik', () => {
  let repository: HeldAuthRepository;
  let launcher: MemoryUrlLauncher;
  let logger: MemoryLogger;

  beforeEach(() => {
    const c = DependencyContainer.shared;
    c.reset();
    // `openRegistration` puts this base in front of its fixed path.
    Settings.replace(new Map([['PORTAL_BASE_URL', 'https://portal.example']]));
    repository = new HeldAuthRepository();
    launcher = new MemoryUrlLauncher();
    logger = new MemoryLogger();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => logger);
    // Builds the real chain around this test's repository and launcher, so `DaftarNik` gets them
    // through the container.
    c.registerFactory(CekNikController, () => new CekNikController(new CekNikPresenter(new CekNikUseCase(repository)), launcher));
  });

  afterEach(() => {
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  const field = () => screen.getByRole('textbox', { name: 'NIK' });
  // The change must come before the click: it stores the text in `controller.nik`, which the
  // button's handler then reads.
  const check = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Cek' }));
  };
  const answer = async (index: number, value: unknown) => {
    // The async `act` lets the promise callbacks and the redraw they cause finish before the test
    // goes on.
    await act(async () => repository.checks[index].resolve(value));
  };

  it('opens with the rule shown on a white field and sends nothing', () => {
    renderScreen(() => <DaftarNik />);
    expect(screen.getByRole('status')).toHaveTextContent('NIK harus terdiri dari 16 angka.');
    // Loading already validates the empty NIK and so shows the rule, but the field turns red only
    // after a press of the button.
    expect(field()).toHaveAttribute('aria-invalid', 'false');
    expect(repository.checks).toHaveLength(0);
  });

  // Apart from the first two, these texts are 16 characters long, so they pass the length test and
  // are refused by the digit pattern. Without the `u` or `v` flag or with it, `\d` matches only 0
  // to 9, which rules out the Arabic-Indic digits.
  it.each([
    ['15 digits', NIK.slice(1)],
    ['17 digits', `${NIK}0`],
    ['a letter', `${NIK.slice(1)}a`],
    ['a space', ` ${NIK.slice(1)}`],
    ['a sign', `+${NIK.slice(1)}`],
    ['Arabic-Indic digits', '٣'.repeat(16)],
  ])('refuses %s locally, on a light-red field', (_, text) => {
    renderScreen(() => <DaftarNik />);
    check(text);
    expect(screen.getByRole('status')).toHaveTextContent('NIK harus terdiri dari 16 angka.');
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(repository.checks).toHaveLength(0);
  });

  it('sends the 16 digits and shows "Mengecek Nik" until the answer; a valid check makes the field white again', () => {
    renderScreen(() => <DaftarNik />);
    check('123');
    check(NIK);
    // Only one request for two presses: '123' was stopped locally.
    expect(repository.checks.map((c) => c.body)).toEqual([{ nik: NIK }]);
    expect(screen.getByRole('status')).toHaveTextContent('Mengecek Nik');
    expect(field()).toHaveAttribute('aria-invalid', 'false');
  });

  // Columns after the name: the answer, the expected message, then whether the registered box and
  // the registration link show. The code is compared strictly, so '200' as text sets neither flag.
  // A message that is not text is replaced by a fallback chosen from the flags: 404 with 7 gives
  // 'NIK belum terdaftar.'.
  it.each([
    ['200: registered box', { code: 200, message: 'NIK sudah terdaftar di SSO' }, 'NIK sudah terdaftar di SSO', true, false],
    ['404: registration link', { code: 404, message: 'NIK belum terdaftar' }, 'NIK belum terdaftar', false, true],
    ['other code: message only', { code: 500, message: 'Layanan sibuk' }, 'Layanan sibuk', false, false],
    ['code as text: neither box', { code: '200', message: 'teks' }, 'teks', false, false],
    ['200 without a message', { code: 200 }, 'NIK sudah terdaftar.', true, false],
    ['404 with a number as message', { code: 404, message: 7 }, 'NIK belum terdaftar.', false, true],
    ['not an object', ['x'], 'Pengecekan NIK gagal, silakan coba kembali.', false, false],
  ])('answer %s', async (_, body, message, registered, notRegistered) => {
    renderScreen(() => <DaftarNik />);
    check(NIK);
    await answer(0, body);
    expect(screen.getByRole('status')).toHaveTextContent(message);
    expect(screen.queryByText('Data Pengguna Sudah Terdaftar') !== null).toBe(registered);
    expect(screen.queryByText('Silahkan daftarkan data NIK Anda di sini') !== null).toBe(notRegistered);
  });

  it('opens the portal form without the NIK from the registration link', async () => {
    renderScreen(() => <DaftarNik />);
    check(NIK);
    await answer(0, { code: 404, message: 'belum' });
    fireEvent.click(screen.getByText('Silahkan daftarkan data NIK Anda di sini'));
    expect(launcher.launched).toEqual(['https://portal.example/login/form/daftar/biodata']);
  });

  it('keeps the previous box while a new check runs, then applies only the latest answer', async () => {
    renderScreen(() => <DaftarNik />);
    check(NIK);
    await answer(0, { code: 200, message: 'terdaftar' });
    check('3279012345678902');
    expect(screen.getByRole('status')).toHaveTextContent('Mengecek Nik');
    // Sending changes the message but not the flags, so the box from answer 0 stays until another
    // answer arrives.
    expect(screen.getByText('Data Pengguna Sudah Terdaftar')).toBeInTheDocument();
    check('3279012345678903');
    // The third check is answered before the second. Starting the third dropped the second, so its
    // late 200 must not bring the registered box back.
    await answer(2, { code: 404, message: 'belum terdaftar' });
    await answer(1, { code: 200, message: 'lama' });
    expect(screen.getByRole('status')).toHaveTextContent('belum terdaftar');
    expect(screen.queryByText('Data Pengguna Sudah Terdaftar')).toBeNull();
  });

  it('clears both boxes on an invalid NIK', async () => {
    renderScreen(() => <DaftarNik />);
    check(NIK);
    await answer(0, { code: 404, message: 'belum' });
    // '12' fails validation, which resets both flags without sending anything.
    check('12');
    expect(screen.queryByText('Silahkan daftarkan data NIK Anda di sini')).toBeNull();
  });

  it('on a failed check keeps "Mengecek Nik" and logs the failure without the NIK', async () => {
    renderScreen(() => <DaftarNik />);
    check(NIK);
    // The failure's message repeats the NIK on purpose, to show that the controller masks it
    // before logging.
    await act(async () => repository.checks[0].reject(new AnswerFailure('refused', { message: `NIK ${NIK} diblokir` })));
    expect(screen.getByRole('status')).toHaveTextContent('Mengecek Nik');
    // Proves that the failure's own message was logged; without this, the next check would also
    // pass on an empty log.
    expect(logger.lines.some((line) => line.startsWith('Pengecekan gagal NIK'))).toBe(true);
    expect(logger.lines.join('\n')).not.toContain(NIK);
  });

  it('"Login Disini!" closes the page', () => {
    const { navigator, entry } = renderScreen(() => <DaftarNik />);
    fireEvent.click(screen.getByRole('button', { name: 'Login Disini!' }));
    expect(navigator.contains(entry)).toBe(false);
  });
});
