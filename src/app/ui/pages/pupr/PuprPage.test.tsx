import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { topPage } from '../../../../test/topPage';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import type { LoginPUPRRequestInterface } from '../../../../data/payload/contracts/LoginPUPRRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryUrlLauncher } from '../../../../platform/launcher/MemoryUrlLauncher';
import { PUPRPresenter } from './PUPRPresenter';
import { PUPRController } from './PUPRController';
import { PuprPage } from './PuprPage';
import { Pages } from '../Pages';

// The record list this page opens is loaded beforehand, so that it shows as soon as it is pushed.
beforeAll(async () => {
  await Pages.DetailPuprPage.preload();
});

vi.mock('../detail_pupr/DetailPuprPage', () => ({ DetailPuprPage: ({ serviceTitle }: { serviceTitle: string }) => <p>daftar {serviceTitle}</p> }));

const USERNAME = 'pupr.layanan@kota.example';
const PASSWORD = 'Rahasia-Layanan#2026';
const TOKEN = 'eyJ.token-sesi.xyz';
const SETTINGS: [string, string][] = [
  ['PUPR_USERNAME', USERNAME],
  ['PUPR_PASSWORD', PASSWORD],
  ['RAVA_SITE_URL', 'https://rava.example/'],
];

let login: FakeUseCase<LoginPUPRRequestInterface>;
let logger: MemoryLogger;
let launcher: MemoryUrlLauncher;
/** The controller the page took from the container. */
let controller: PUPRController;

beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  Settings.replace(new Map(SETTINGS));
  // Created with an empty list of answers; the tests deliver theirs later through `answer` or
  // `fail`.
  login = new FakeUseCase<LoginPUPRRequestInterface>('login', []);
  logger = new MemoryLogger();
  launcher = new MemoryUrlLauncher();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  // The assignment inside the factory keeps a reference to the very controller the page uses, so a
  // test can call it directly.
  c.registerFactory(PUPRController, () => (controller = new PUPRController(new PUPRPresenter(login, logger), launcher)));
});

afterEach(() => {
  DependencyContainer.shared.reset();
  // Settings are shared by the whole module, so they are cleared to keep one test's account out of
  // the next.
  Settings.unload();
});

const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
const answer = (value: unknown) => act(() => login.answer(value));
/**
 * `queryByText` gives null instead of throwing, so the same helper serves to check that the dialog
 * is present and that it is gone.
 */
const waiting = () => screen.queryByText('Harap Menunggu...');
/**
 * One object per sign-in sent; a run without parameters becomes an empty object.
 */
const bodies = () => login.runs.map((run) => Object.fromEntries(run.params?.encode() ?? []));
/**
 * Reads the props of the top page, which show the title, token and code the controller handed
 * over.
 */
const shownList = (screenState: RenderedScreen) => topPage(screenState.navigator)?.props;
const noSecret = () => {
  const log = logger.lines.join('\n');
  for (const secret of [USERNAME, PASSWORD, TOKEN]) expect(log).not.toContain(secret);
};

describe('PuprPage', () => {
  it('shows the eight service cards in two rows of four, then the RAVA card', () => {
    renderScreen(() => <PuprPage />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Layanan JJS', 'Layanan RAVA']);
    // Compares the whole list in document order, so a missing, extra or moved card fails, and RAVA
    // has to come last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([...PUPRController.services.map((s) => s.label), 'RAVA']);
    expect(screen.getByText('23 °')).toBeVisible();
  });

  // The rows come from the controller's own list, so a card added there is tested without a change
  // here. Several cards share a code, which is why the title is checked along with it.
  it.each(PUPRController.services.map((s) => [s.label, s.code]))('"%s" signs in with the service account and opens its list of %s with the token', (label, code) => {
    const shown = renderScreen(() => <PuprPage />);
    tap(label);
    expect(waiting()).toBeVisible();
    expect(bodies()).toEqual([{ Username: USERNAME, Password: PASSWORD, SiteId: '171' }]);
    // Only the number 200 together with a non-blank token text opens the list.
    answer({ Status: 200, Message: 'Login berhasil', Data: { Token: TOKEN } });
    expect(waiting()).toBeNull();
    expect(shownList(shown)).toEqual({ serviceTitle: label, loginToken: TOKEN, serviceCode: code });
    noSecret();
  });

  // Each row breaks one condition of an accepted answer. The text "200" fails because the status
  // is compared strictly, and the list fails although its first element would be acceptable by
  // itself.
  it.each([
    ['"Status" as text', { Status: '200', Data: { Token: TOKEN } }],
    ['another status', { Status: 401, Message: 'Username atau password salah', Data: null }],
    ['no "Status"', { Data: { Token: TOKEN } }],
    ['an empty token', { Status: 200, Data: { Token: '' } }],
    ['a null token', { Status: 200, Data: { Token: null } }],
    ['a number as token', { Status: 200, Data: { Token: 42 } }],
    ['no "Data"', { Status: 200 }],
    ['a list', [{ Status: 200, Data: { Token: TOKEN } }]],
  ])('a sign-in answer with %s is refused with "Terjadi Masalah"', async (_, value) => {
    const shown = renderScreen(() => <PuprPage />);
    tap('Perbaikan TPT');
    answer(value);
    expect(await screen.findByText('Terjadi Masalah')).toBeVisible();
    expect(waiting()).toBeNull();
    // The single entry is the page itself, so no record list was pushed.
    expect(shown.navigator.entries).toHaveLength(1);
  });

  it('a failed sign-in closes the waiting dialog, logs its kind and stays', () => {
    const shown = renderScreen(() => <PuprPage />);
    tap('Jalan Nasional');
    act(() => login.fail());
    expect(waiting()).toBeNull();
    expect(shown.navigator.entries).toHaveLength(1);
    expect(logger.lines).toEqual(['error Error: unreachable']);
    // An error ends the wait without a message on screen; the text is reserved for refused answers
    // and a missing account.
    expect(screen.queryByText('Terjadi Masalah')).toBeNull();
  });

  it('a second tap while signing in is ignored; the next visit signs in again under its own title', () => {
    const shown = renderScreen(() => <PuprPage />);
    tap('Jalan Nasional');
    // The waiting dialog covers the cards; a tap that still reaches one changes nothing.
    act(() => controller.tapService(PUPRController.services[3]));
    expect(login.runs).toHaveLength(1);
    answer({ Status: 200, Data: { Token: TOKEN } });
    expect(shownList(shown)).toMatchObject({ serviceTitle: 'Jalan Nasional', serviceCode: 'TP001' });

    act(() => shown.navigator.pop());
    // Works only because the first answer cleared the pending card. A new token is expected, as
    // tokens are not kept between visits.
    tap('Jalan Provinsi');
    answer({ Status: 200, Data: { Token: 'token-kedua' } });
    expect(login.runs).toHaveLength(2);
    expect(shownList(shown)).toEqual({ serviceTitle: 'Jalan Provinsi', loginToken: 'token-kedua', serviceCode: 'TP001' });
  });

  it('RAVA opens its site in the browser without a sign-in', () => {
    renderScreen(() => <PuprPage />);
    tap('RAVA');
    expect(launcher.launched).toEqual(['https://rava.example/']);
    expect(login.runs).toHaveLength(0);
    expect(waiting()).toBeNull();
  });

  it('without the service account in the settings nothing is sent and the problem shows', async () => {
    // Replaces the whole map, so the password is absent and the controller stops before it shows
    // the dialog or sends anything.
    Settings.replace(new Map([['PUPR_USERNAME', USERNAME]]));
    renderScreen(() => <PuprPage />);
    tap('Perbaikan Jalan');
    expect(await screen.findByText('Terjadi Masalah')).toBeVisible();
    expect(login.runs).toHaveLength(0);
    // The controller logs an error in this case, and that line must not contain the user name that
    // is still set.
    noSecret();
  });
});

