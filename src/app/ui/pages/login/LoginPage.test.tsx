/*
 * Drives the sign-in page through its rendered form, with a fake repository and fake platform
 * services behind the real controller, presenter and use cases. A sign-in test taps LOG IN,
 * settles the recorded request by hand, flushes promise callbacks and, where the pause before home
 * matters, moves the fake clock. That order is binding: a request exists only after the tap, and
 * the correspondence request only after the first answer has been flushed. The results are read
 * from the preferences, credentials, push topics, launcher, log and navigation entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import type { RouteSpec } from '../../../../toolkit/RouteEntry';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { Settings } from '../../../infrastructures/Settings';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { User } from '../../../../domains/entities/User';
import { AuthRepository } from '../../../../data/persistences/AuthRepository';
import { AnswerFailure } from '../../../../data/infrastructures/AnswerFailure';
import type { LoginRequestInterface } from '../../../../data/payload/contracts/LoginRequestInterface';
import type { LoginTNDRequestInterface } from '../../../../data/payload/contracts/LoginTNDRequestInterface';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import { createFakePlatform, type FakePlatformServices } from '../../../../platform/FakePlatform';
import { Logger } from '../../../../platform/logger/Logger';
import { LoginUseCase } from '../../../../use_cases/auth/LoginUseCase';
import { LoginTNDUseCase } from '../../../../use_cases/auth/LoginTNDUseCase';
import { FormatFailure } from '../../../../data/infrastructures/FormatFailure';
import { LoginController, HOME_PAUSE_MS, NO_ANSWER, NO_POSITION, REFUSED } from './LoginController';
import { LoginPresenter } from './LoginPresenter';
import { LoginPage } from './LoginPage';
import { Pages } from '../Pages';

// The pages this one opens are loaded beforehand, so that they show as soon as they are pushed.
beforeAll(() => Promise.all([Pages.DaftarNik].map((page) => page.preload())));

// Vitest hoists this call above the imports, so the preload in beforeAll already receives the
// stub. Its text is what the last test looks for.
vi.mock('../daftar_nik/DaftarNik', () => ({ DaftarNik: () => <p>cek nik</p> }));

/**
 * A promise with its settling functions exposed, so that a test decides when a request ends and
 * whether it succeeds.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The "!" holds because the Promise constructor runs its callback synchronously: both functions
  // are set before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Records each sign-in request beside an unsettled answer. Nothing resolves by itself, and the
 * array index is the order of the calls: logins[0] is the first tap, logins[1] a new try.
 */
class FakeAuth extends AuthRepository {
  logins: Array<{ request: LoginRequestInterface; answer: Deferred<User> }> = [];
  tnds: Array<{ request: LoginTNDRequestInterface; answer: Deferred<unknown> }> = [];
  login(request: LoginRequestInterface): Promise<User> {
    const answer = deferred<User>();
    this.logins.push({ request, answer });
    return answer.promise;
  }
  loginTND(request: LoginTNDRequestInterface): Promise<unknown> {
    const answer = deferred<unknown>();
    this.tnds.push({ request, answer });
    return answer.promise;
  }
  /**
   * Signing in needs neither this method nor updateProfile; they throw at once instead of
   * returning a promise that would stay pending.
   */
  CekNik(): Promise<unknown> {
    throw new Error('not used');
  }
  updateProfile(): Promise<unknown> {
    throw new Error('not used');
  }
}

/**
 * Holds the eleven keys in the order the first test expects to find them in the store.
 */
const resident = {
  idusrapisso: '10234', nik: '3279015204900003', npwp: '', nib: '', nip: '', email: 'siti@contoh.id',
  nohp: '081234567890', nowa: '081234567890', nokk: '3279010101150007', nama: 'Siti Rahmawati', nick: 'siti',
};
/**
 * Differs from the resident in four values. Its name also differs from the one in the profile, so
 * the merged store shows which of the two won.
 */
const servant = { ...resident, idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004', nama: 'Budi Santoso' };
/**
 * Shares two keys, nip and nama, with the servant record. Laid over its eleven values, these seven
 * give 11 + 7 - 2 = 16 stored keys.
 */
const profile = {
  nip: '198703152010011004', nama: 'Budi Santoso, S.Kom.', jabatan_id: '1207', jabatan: 'Kepala Bidang', level_id: '6', opd_id: '14', foto: 'budi.png',
};

/**
 * Knows the main navigation alone; for other names it returns undefined.
 */
const routes = (settings: { name: string }): RouteSpec | undefined =>
  settings.name === '/main_nav' ? { kind: 'page', build: () => <p>navigasi utama</p> } : undefined;

let platform: FakePlatformServices;
let auth: FakeAuth;

/**
 * Runs five microtask turns inside act, enough for an answer to pass from the repository through
 * the use case and observer to the controller and be rendered. It leaves the fake clock where it
 * is, so the pause before home can be measured exactly afterwards.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Renders the page and fills in both fields. The typed name ends in a space on purpose: the first
 * test expects it unchanged in the request.
 */
function open() {
  const rendered = renderScreen(() => <LoginPage />, { routes });
  fireEvent.change(screen.getByPlaceholderText('NIK/NIP/NIB/NPWP'), { target: { value: 'budi ' } });
  fireEvent.change(screen.getByPlaceholderText('*********'), { target: { value: 'rahasia123' } });
  return rendered;
}

/**
 * The request is recorded during the click itself, so auth.logins[0] can be read on the next line
 * without a flush.
 */
const logIn = () => fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
const stored = () => platform.preferences.snapshot();

describe('LoginPage', () => {
  beforeEach(() => {
    // The fake clock must be in place before a sign-in starts its pause; a timer begun on the real
    // clock would not obey advanceTimersByTime.
    vi.useFakeTimers();
    platform = createFakePlatform();
    auth = new FakeAuth();
    Settings.replace(
      new Map([
        ['HELPDESK_CHAT_URL', 'https://chat.example/6281100000000'],
        ['PORTAL_BASE_URL', 'https://portal.example'],
      ]),
    );
    const c = DependencyContainer.shared;
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => platform.logger);
    // The factory reads auth and platform when the page asks for its controller, by which time
    // both belong to the current test. One FakeAuth serves both use cases, so the two steps can be
    // followed in one place.
    c.registerFactory(
      LoginController,
      () =>
        new LoginController(
          new LoginPresenter(new LoginUseCase(auth), new LoginTNDUseCase(auth), platform.logger),
          platform.preferences,
          platform.credentials,
          platform.push,
          platform.launcher,
        ),
    );
  });

  // The container and the settings are shared by the whole module graph, so they are emptied here
  // and do not carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  it('signs a resident in: the typed name in all four keys, eleven values and the password stored, home after 3 s', async () => {
    const { navigator } = open();
    logIn();
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
    // Encoding yields key and value pairs. The one typed name goes out under four keys, as the
    // form does not say which kind of identifier it is.
    expect([...auth.logins[0].request.encode()]).toEqual([
      ['nip', 'budi '], ['email', 'budi '], ['nik', 'budi '], ['nohp', 'budi '], ['pwd', 'rahasia123'],
    ]);

    auth.logins[0].answer.resolve(new User('sukses', resident));
    await flush();
    // This record ends the sign-in with the first answer: no correspondence request follows.
    expect(auth.tnds).toHaveLength(0);
    expect(Object.keys(stored())).toEqual(['idusrapisso', 'nik', 'npwp', 'nib', 'nip', 'email', 'nohp', 'nowa', 'nokk', 'nama', 'nick']);
    expect(stored()).toEqual(resident);
    expect(platform.credentials.values.get('pwd')).toBe('rahasia123');

    // Checks both sides of the limit: one millisecond short of the pause the dialog is still up,
    // and the next millisecond opens home.
    act(() => vi.advanceTimersByTime(HOME_PAUSE_MS - 1));
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    // A single entry means that home took the place of the sign-in page, so going back cannot
    // return to the form.
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/main_nav']);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
  });

  it('signs a civil servant in to correspondence: profile over the record, topic of the position, no secret in the log', async () => {
    const { navigator } = open();
    logIn();
    auth.logins[0].answer.resolve(new User('sukses', servant));
    await flush();
    expect(auth.tnds.map((t) => [...t.request.encode()])).toEqual([[['nip', servant.nip]]]);
    // The first answer alone stores nothing. The values wait for the correspondence profile, so a
    // failure in the second step leaves no half-finished sign-in behind.
    expect(stored()).toEqual({});

    auth.tnds[0].answer.resolve({ response_code: 200, message: 'ok', items: [profile] });
    await flush();
    // The spread order states the rule: where both records have a key, the profile's value
    // replaces the one from the first answer.
    expect(stored()).toEqual({ ...servant, ...profile });
    expect(platform.push.topics).toEqual(['1207']);
    act(() => vi.advanceTimersByTime(HOME_PAUSE_MS));
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/main_nav']);

    // The log is searched as one text for the password, the typed name and the personal values of
    // the record.
    const log = platform.logger.lines.join('\n');
    for (const secret of ['rahasia123', servant.nik, servant.nip, servant.nama, servant.email, 'budi']) expect(log).not.toContain(secret);
  });

  it('stores numbers of the answer as written, and a position id sent as a number names the topic', async () => {
    open();
    logIn();
    // 3279021503870002 lies below Number.MAX_SAFE_INTEGER (9007199254740991), so its digits
    // survive as a number. The eighteen-digit nip would not, and stays text.
    auth.logins[0].answer.resolve(new User('sukses', { ...servant, nik: 3279021503870002, nohp: 81234567890 }));
    await flush();
    // A null photo does not stop the sign-in, whereas a null jabatan_id does, as the table of
    // failures below shows.
    auth.tnds[0].answer.resolve({ response_code: 200, items: [{ ...profile, jabatan_id: 1207, level_id: 6, foto: null }] });
    await flush();
    expect(stored()).toMatchObject({ nik: '3279021503870002', nohp: '81234567890', jabatan_id: '1207', level_id: '6', foto: '' });
    expect(platform.push.topics).toEqual(['1207']);
  });

  it('does not subscribe a topic outside the push alphabet', async () => {
    open();
    logIn();
    auth.logins[0].answer.resolve(new User('sukses', servant));
    await flush();
    auth.tnds[0].answer.resolve({ response_code: 200, items: [{ ...profile, jabatan_id: '12 07/x' }] });
    await flush();
    // The id is stored as sent and the sign-in goes on; only the subscription is left out, because
    // of the space and the slash.
    expect(stored().jabatan_id).toBe('12 07/x');
    expect(platform.push.topicCalls).toEqual([]);
  });

  // Test name, outcome of the first request, outcome of the second, expected text. An Error
  // rejects and another value resolves; undefined in third place means that the sign-in ends
  // before a second request.
  type Case = [string, User | Error, unknown, string];
  // A usable message from the server comes first; otherwise the step picks the text. A
  // TransportFailure gives NO_ANSWER in the first step but NO_POSITION in the second, whose error
  // callback is not told whether an answer came. The code '200' as text does not count as 200.
  it.each<Case>([
    ['refused sign-in', new User('gagal', { message: 'Username atau password salah' }), undefined, 'Username atau password salah'],
    ['refused sign-in with a blank message', new User('gagal', { message: ' ' }), undefined, REFUSED],
    ['refused sign-in with a list as result', new User('gagal', ['x']), undefined, REFUSED],
    ['failed sign-in with a message', new AnswerFailure('bad', { message: 'Server sedang sibuk' }), undefined, 'Server sedang sibuk'],
    ['failed sign-in without an answer', new TransportFailure('unreachable', 'https://portal.example/api'), undefined, NO_ANSWER],
    ['failed sign-in with an answer that is no JSON', new FormatFailure(200, 'https://portal.example/api'), undefined, REFUSED],
    ['"sukses" without a sign-on id', new User('sukses', { nama: 'x' }), undefined, NO_POSITION],
    ['"sukses" with a null value', new User('sukses', { ...resident, nib: null }), undefined, NO_POSITION],
    ['"sukses" lacking a value, with a message', new User('sukses', { ...resident, nick: undefined, message: 'Data belum lengkap' }), undefined, 'Data belum lengkap'],
    ['correspondence code written as text', new User('sukses', servant), { response_code: '200', items: [profile] }, NO_POSITION],
    ['correspondence refusal', new User('sukses', servant), { response_code: 404, items: [] }, NO_POSITION],
    ['correspondence 200 without items', new User('sukses', servant), { response_code: 200, items: [] }, NO_POSITION],
    ['correspondence profile without position', new User('sukses', servant), { response_code: 200, items: [{ ...profile, jabatan_id: null }] }, NO_POSITION],
    ['failed correspondence sign-in with a message', new User('sukses', servant), new AnswerFailure('bad', { message: 'Aparatur nonaktif' }), 'Aparatur nonaktif'],
    ['failed correspondence sign-in without an answer', new User('sukses', servant), new TransportFailure('timeout', 'https://gw.example/tnd'), NO_POSITION],
  ])('%s: the dialog closes, the snack bar tells why, nothing is stored, and a new try can start', async (_name, first, second, message) => {
    const { navigator, entry } = open();
    logIn();
    if (first instanceof User) auth.logins[0].answer.resolve(first);
    else auth.logins[0].answer.reject(first);
    await flush();
    // tnds[0] exists only if the first answer led to a correspondence request, so rows without a
    // second outcome must not touch it.
    if (second !== undefined) {
      if (second instanceof Error) auth.tnds[0].answer.reject(second);
      else auth.tnds[0].answer.resolve(second);
      await flush();
    }
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(screen.getByText(message)).toBeVisible();
    expect(stored()).toEqual({});
    expect(platform.credentials.values.size).toBe(0);
    expect(platform.push.topicCalls).toEqual([]);
    // Twice the pause passes to prove that no delayed step to home is still waiting after a
    // failure.
    act(() => vi.advanceTimersByTime(HOME_PAUSE_MS * 2));
    expect(navigator.entries).toEqual([entry]);
    // The second recorded request shows that the failure also lifted the block on repeated taps.
    logIn();
    expect(auth.logins).toHaveLength(2);
  });

  it('offers "Oke" on the snack bar of a failed request', async () => {
    open();
    logIn();
    auth.logins[0].answer.reject(new AnswerFailure('bad', { message: 'Server sedang sibuk' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Oke' }));
    await flush();
    // Gives the snack bar time on the fake clock to leave the page before its text is looked for.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Server sedang sibuk')).toBeNull();
  });

  it('starts nothing on a second tap while a sign-in is in flight', () => {
    open();
    // Looked up once, before the first tap, so that the second tap does not depend on finding the
    // button while the waiting dialog is up.
    const button = screen.getByRole('button', { name: 'LOG IN' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(auth.logins).toHaveLength(1);
  });

  it('shows the password only while the eye is toggled on', () => {
    open();
    const field = screen.getByPlaceholderText('*********');
    expect(field).toHaveAttribute('type', 'password');
    // The label names what the next tap will do, so it changes with each toggle and the button has
    // to be found anew.
    fireEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(field).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('opens the help desk, terms and privacy outside the app, logs what cannot open, and pushes the registration check', async () => {
    const { navigator } = open();
    fireEvent.click(screen.getByText('Dapatkan Bantuan', { exact: false }));
    fireEvent.click(screen.getByText('Syarat dan Ketentuan'));
    // Set after the first two taps, so only the privacy page is reported as not opened. The fake
    // still records its address, hence three launches and one log line.
    platform.launcher.answer = false;
    fireEvent.click(screen.getByText('Kebijakan Privasi'));
    await flush();
    expect(platform.launcher.launched).toEqual([
      'https://chat.example/6281100000000',
      'https://portal.example/syarat-ketentuan',
      'https://portal.example/kebijakan-privasi',
    ]);
    expect(platform.logger.lines).toContain('Could not launch https://portal.example/kebijakan-privasi');

    // No flush is needed before the assertions because the stubbed page was preloaded. Two entries
    // mean that it lies on top of the sign-in page, which stays beneath.
    act(() => fireEvent.click(screen.getByText('Daftar disini', { exact: false })));
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('cek nik')).toBeVisible();
  });
});
