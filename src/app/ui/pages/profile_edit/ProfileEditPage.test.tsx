/*
 * Runs the page with its real controller, presenter and use case, replacing only the repository,
 * the stores and the logger by in-memory ones. A test opens the page, may edit fields, presses
 * "Simpan" and then settles the held request itself, which lets it look at the waiting dialog
 * before any answer exists. The container must be filled before the page is rendered, since the
 * page takes its controller from there. The shared `repository` and `preferences` are rebuilt for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { AuthRepository } from '../../../../data/persistences/AuthRepository';
import { AnswerFailure } from '../../../../data/infrastructures/AnswerFailure';
import type { UpdateProfileRequestInterface } from '../../../../data/payload/contracts/UpdateProfileRequestInterface';
import { ProfileEditUseCase } from '../../../../use_cases/auth/ProfileEditUseCase';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryPreferenceStore } from '../../../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../../../platform/credentials/MemoryCredentialStore';
import { ProfileEditPresenter } from './ProfileEditPresenter';
import { ProfileEditController } from './ProfileEditController';
import { ProfileEditPage } from './ProfileEditPage';

/**
 * There is no `nowa` here, which provides the missing-key case, and `nik` is a value the page
 * never edits, so it must come through a save unchanged.
 */
const RECORD = { idusrapisso: '77', nik: '3279012345678901', nama: 'Siti Aminah', email: 'siti@example.id', nohp: '0812' };

/** Records the order of the written keys. */
class RecordingPreferenceStore extends MemoryPreferenceStore {
  readonly written: string[] = [];
  override setString(key: string, value: string): Promise<void> {
    // The key is noted when the write is requested, so the list shows the order of the calls.
    this.written.push(key);
    return super.setString(key, value);
  }
}

/** Holds every update until the test answers it. */
class HeldAuthRepository extends AuthRepository {
  readonly updates: { body: [string, unknown][]; resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = [];
  /**
   * The three sign-in calls reject, so a page that reached one of them by mistake would get an
   * error instead of a plausible answer.
   */
  login = () => Promise.reject(new Error('not used'));
  loginTND = () => Promise.reject(new Error('not used'));
  CekNik = () => Promise.reject(new Error('not used'));
  updateProfile(request: UpdateProfileRequestInterface): Promise<unknown> {
    // The promise executor runs at once, so the entry is in `updates` as soon as the call returns.
    // Spreading the encoded request into pairs keeps the order of its keys, which an object
    // comparison would ignore.
    return new Promise((resolve, reject) => this.updates.push({ body: [...request.encode()], resolve, reject }));
  }
}

const mainNav = { kind: 'page' as const, name: '/main_nav', build: () => <p>Navigasi utama</p> };

describe('ProfileEditPage', () => {
  let repository: HeldAuthRepository;
  let preferences: RecordingPreferenceStore;

  beforeEach(async () => {
    const c = DependencyContainer.shared;
    c.reset();
    repository = new HeldAuthRepository();
    preferences = new RecordingPreferenceStore(RECORD);
    const credentials = new MemoryCredentialStore();
    // Must be finished before a test presses "Simpan", because the controller reads this entry for
    // the `pwd` of the request.
    await credentials.write('pwd', 'rahasia123');
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => new MemoryLogger());
    // The closure hands this test's repository and stores to the controller, so assertions on them
    // see what the page did.
    c.registerFactory(
      ProfileEditController,
      () => new ProfileEditController(new ProfileEditPresenter(new ProfileEditUseCase(repository)), preferences, credentials),
    );
  });

  afterEach(() => {
    // Undoes the fake timers of the "sukses" test even when one of its expectations throws.
    vi.useRealTimers();
    DependencyContainer.shared.reset();
  });

  // Only the main navigation has a route, being the one name the controller pushes.
  const open = () => renderScreen(() => <ProfileEditPage />, { routes: ({ name }) => (name === '/main_nav' ? mainNav : undefined) });
  const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
  const save = async () => {
    // The async `act` lets the awaited password read settle, so the request has reached the
    // repository when this returns.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' })));
  };
  const answer = async (value: unknown) => {
    // Settles the first update, so `save` has to come before it.
    await act(async () => repository.updates[0].resolve(value));
  };

  it('prefills the fields from the stored record; a missing key leaves its field empty', () => {
    open();
    expect(input('Ketik nama lengkap kamu di sini').value).toBe('Siti Aminah');
    expect(input('Ketik email kamu di sini').value).toBe('siti@example.id');
    expect(input('Ketik nomor telpon kamu di sini').value).toBe('0812');
    expect(input('Ketik nomor whatsapp kamu di sini').value).toBe('');
  });

  it('sends the fields as typed with the stored id and password, in the wire order, behind the waiting dialog', async () => {
    open();
    fireEvent.change(input('Ketik nama lengkap kamu di sini'), { target: { value: '' } });
    fireEvent.change(input('Ketik email kamu di sini'), { target: { value: ' siti@example.id ' } });
    fireEvent.change(input('Ketik nomor whatsapp kamu di sini'), { target: { value: ' 0899<&> ' } });
    // Both clicks land in the same `act`, before the password read has finished. The first sets
    // `sending` synchronously and the second returns at once, so one body is expected below.
    await act(async () => {
      const simpan = screen.getByRole('button', { name: 'Simpan' });
      fireEvent.click(simpan);
      fireEvent.click(simpan);
    });
    // Arrays of pairs check the order as well as the values. The blanks around the e-mail and the
    // characters `<&>` must arrive untouched, and the emptied name is sent as an empty string.
    expect(repository.updates.map((u) => u.body)).toEqual([
      [
        ['iduser', '77'],
        ['pwd', 'rahasia123'],
        ['nama', ''],
        ['email', ' siti@example.id '],
        ['nohp', '0812'],
        ['nowa', ' 0899<&> '],
      ],
    ]);
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
  });

  it('on "sukses" stores the four values in order and, 3 seconds later, replaces this page by a fresh main navigation', async () => {
    const { navigator, entry } = open();
    fireEvent.change(input('Ketik nama lengkap kamu di sini'), { target: { value: 'Siti A.' } });
    fireEvent.change(input('Ketik nomor whatsapp kamu di sini'), { target: { value: '0899' } });
    await save();
    // Switched on after the save but before the answer: the controller starts its delay while
    // handling the answer, so that timer is a fake one.
    vi.useFakeTimers();
    await answer({ status: 'sukses' });
    // The name comes last, matching the order of the writes in `saveUser`.
    expect(preferences.written).toEqual(['email', 'nohp', 'nowa', 'nama']);
    // Only the two edited values differ from the record; `nowa` is added and `nik` is kept.
    expect(preferences.snapshot()).toEqual({ ...RECORD, nama: 'Siti A.', nowa: '0899' });
    // 2900 ms is just short of the 3000 ms delay, so the dialog must still be there; the further
    // 100 ms reach it exactly.
    await act(async () => vi.advanceTimersByTime(2900));
    expect(screen.getByText('Harap Menunggu...')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(navigator.contains(entry)).toBe(false);
    // The pushed route is the only entry left, which shows that the edit page was removed rather
    // than covered.
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/main_nav']);
  });

  // Each row gives the end of the test title, the answer and the expected text. The last three
  // have no usable "message" and so expect the fixed text, including `null`, which must not throw.
  it.each([
    ['with the server message', { status: 'gagal', result: { message: 'Email sudah dipakai' } }, 'Email sudah dipakai'],
    ['without "result"', { status: 'gagal' }, ProfileEditController.failed],
    ['with a non-object "result"', { status: 'gagal', result: 'x' }, ProfileEditController.failed],
    ['that is no object', null, ProfileEditController.failed],
  ])('a refused update %s closes the dialog, shows the text, stores nothing and keeps the page', async (_, body, text) => {
    const { navigator, entry } = open();
    await save();
    await answer(body);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(screen.getByText(text)).toBeVisible();
    // The "Oke" action belongs to failed requests only; a refusal shows its text without a button.
    expect(screen.queryByRole('button', { name: 'Oke' })).toBeNull();
    expect(preferences.written).toEqual([]);
    expect(navigator.contains(entry)).toBe(true);
    // The fields keep their content after a refusal, so the user can correct it and send again.
    expect(input('Ketik nama lengkap kamu di sini').value).toBe('Siti Aminah');
  });

  // Here the request itself rejects, so the text comes through the presenter's error callback. The
  // `TypeError` carries no reply body, and its own message must not be shown.
  it.each([
    ['the reply body message', new AnswerFailure('bad', { message: 'Sesi berakhir' }), 'Sesi berakhir'],
    ['the fixed text without a reply body', new TypeError('Failed to fetch'), ProfileEditController.failed],
  ])('a failed request closes the dialog and shows %s with "Oke"', async (_, failure, text) => {
    open();
    await save();
    await act(async () => repository.updates[0].reject(failure));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(screen.getByText(text)).toBeVisible();
    // `getByRole` throws when the button is absent, so this click also checks that the action is
    // offered.
    fireEvent.click(screen.getByRole('button', { name: 'Oke' }));
    expect(preferences.written).toEqual([]);
  });
});
