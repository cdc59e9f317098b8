/*
 * Tests the main navigation with its real controller and presenter, while the pages behind the
 * tabs are stubs. The start helper renders the page, which at once requests the emergency
 * contacts; deliver then settles that request by hand. The tests follow the answer into the
 * contact dialog and on to the launcher, and check how tabs are chosen and rebuilt. Starting must
 * come before delivering, because the shared answer variable is filled by the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { Settings } from '../../../infrastructures/Settings';
import { EventHub } from '../../../infrastructures/events/EventHub';
import type { MenuRepository } from '../../../../data/persistences/MenuRepository';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import { createFakePlatform, type FakePlatformServices } from '../../../../platform/FakePlatform';
import { Logger } from '../../../../platform/logger/Logger';
import { KontakDaruratUseCase } from '../../../../use_cases/menus/KontakDaruratUseCase';
import { MainNavController } from './MainNavController';
import { MainNavPresenter } from './MainNavPresenter';
import { MainNavPage } from './MainNavPage';
import { Pages } from '../Pages';

// The pages this one opens are loaded beforehand, so that they show as soon as they are pushed.
beforeAll(() => Promise.all([Pages.HomePage, Pages.WebViewFragmentMap, Pages.CuacaPage, Pages.LoginPage, Pages.ProfilePage].map((page) => page.preload())));

/**
 * Mock factories are hoisted above ordinary declarations, so the counter they use has to be
 * hoisted with them.
 */
const mounts = vi.hoisted(() => ({ home: 0 }));
vi.mock('../home/HomePage', async () => {
  // Imported inside the factory because the hoisted mock cannot rely on the imports of this
  // module.
  const { useEffect } = await import('react');
  return {
    HomePage: () => {
      // With an empty dependency list the effect runs once per mount, so the counter ignores mere
      // redraws of the tab.
      useEffect(() => {
        mounts.home += 1;
      }, []);
      return <p>beranda</p>;
    },
  };
});
// Prints the address it receives, which lets a test see that the setting reached the map page.
vi.mock('../webview/WebViewFragmentMap', () => ({ WebViewFragmentMap: ({ url }: { url: string }) => <p>peta {url}</p> }));
vi.mock('../cuaca/CuacaPage', () => ({ CuacaPage: () => <p>cuaca</p> }));
vi.mock('../login/LoginPage', () => ({ LoginPage: () => <p>halaman masuk</p> }));
vi.mock('../profile/ProfilePage', () => ({ ProfilePage: () => <p>halaman profil</p> }));

/**
 * The two ways to end the pending contact request, taken from its promise.
 */
type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

let platform: FakePlatformServices;
let answer: Answer;

/**
 * The preferences must be given before rendering, because the controller reads the stored id in
 * its constructor and not again. The repository has only the one method the page needs, hence the
 * cast.
 */
function start(preferences: Record<string, string> = {}) {
  platform = createFakePlatform({ preferences });
  const repository = {
    getKontakDarurat: () =>
      new Promise((resolve, reject) => {
        answer = { resolve, reject };
      }),
  } as unknown as MenuRepository;
  const c = DependencyContainer.shared;
  c.registerShared(Logger, () => platform.logger);
  c.registerFactory(
    MainNavController,
    () => new MainNavController(new MainNavPresenter(new KontakDaruratUseCase(repository), platform.logger), platform.preferences, platform.launcher),
  );
  return renderScreen(() => <MainNavPage />);
}

/**
 * Settles the request and lets five microtask turns pass inside act, so that the answer has been
 * grouped and drawn when this returns.
 */
async function deliver(change: () => void): Promise<void> {
  await act(async () => {
    change();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const openContacts = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Kontak Penting' })));
const dialog = () => screen.getByRole('dialog');

/**
 * The category "pengaduan" comes first and returns third, so the four contacts make three groups.
 * The last contact has neither number nor kind, and its category has no heading of its own.
 */
const contacts = {
  meta: { status: 'success' },
  data: [
    { kategori: 'pengaduan', nama_kontak: 'Pengaduan Warga', nomor: '0812 3456 789', jenis: 'whatshapp' },
    { kategori: 'darurat', nama_kontak: 'Ambulans', nomor: '118', jenis: 'telpon' },
    { kategori: 'pengaduan', nama_kontak: 'Call Center', nomor: '+62 21 555 01', jenis: 'telpon' },
    { kategori: 'Rumah Sakit', nama_kontak: 'RSUD Merva' },
  ],
};

describe('MainNavPage', () => {
  beforeEach(() => {
    // The hoisted counter outlives a test, so it is set back before the next one counts its
    // mounts.
    mounts.home = 0;
    DependencyContainer.shared.reset();
    DependencyContainer.shared.registerShared(EventHub, () => new EventHub());
    Settings.replace(new Map([['SPATIAL_MAP_URL', 'https://peta.example/']]));
  });

  afterEach(() => {
    DependencyContainer.shared.reset();
    Settings.unload();
  });

  // The presence of the id decides, not its content: the controller compares with undefined.
  it.each([
    ['no stored id', {}, 'halaman masuk'],
    ['a stored id', { idusrapisso: '10234' }, 'halaman profil'],
    ['an empty stored id', { idusrapisso: '' }, 'halaman profil'],
  ])('with %s the fourth tab is the right page', (_name, preferences, fourth) => {
    start(preferences);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Maps', 'Cuaca', 'Akun']);
    expect(screen.getByText('beranda')).toBeVisible();
    fireEvent.click(tab('Akun'));
    expect(screen.getByText(fourth)).toBeVisible();
    expect(tab('Akun')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'false');
  });

  // One mount after the start, still one after tapping the shown tab, and two after returning from
  // other tabs: leaving a tab unmounts it, and its state is lost.
  it('builds a tab anew on each selection, but not on a re-tap of the shown tab', () => {
    start();
    expect(mounts.home).toBe(1);
    fireEvent.click(tab('Home'));
    expect(mounts.home).toBe(1);
    fireEvent.click(tab('Maps'));
    expect(screen.getByText('peta https://peta.example/')).toBeVisible();
    expect(screen.queryByText('beranda')).toBeNull();
    fireEvent.click(tab('Cuaca'));
    expect(screen.getByText('cuaca')).toBeVisible();
    fireEvent.click(tab('Home'));
    expect(mounts.home).toBe(2);
  });

  it('groups contacts by category in order of first appearance, under their headings', async () => {
    start();
    await deliver(() => answer.resolve(contacts));
    openContacts();
    const box = within(dialog());
    expect(box.getByText('Kontak Penting')).toBeVisible();
    // The later "pengaduan" contact joins the first group instead of opening a new one. "Rumah
    // Sakit" is not a known category and serves as its own heading.
    expect(box.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Layanan Kota Merva', 'Kontak Darurat', 'Rumah Sakit']);
    const first = box.getByRole('region', { name: 'Layanan Kota Merva' });
    // textContent joins name and number without a gap, hence the run-together texts.
    expect(within(first).getAllByRole('button').map((b) => b.textContent)).toEqual(['Pengaduan Warga0812 3456 789', 'Call Center+62 21 555 01']);
    expect(box.getByText('RSUD Merva').parentElement).toHaveTextContent('RSUD Mervanull');
  });

  it('opens the chat or the dialler with the number cleaned, and keeps the dialog open', async () => {
    start();
    await deliver(() => answer.resolve(contacts));
    openContacts();
    fireEvent.click(within(dialog()).getByText('Pengaduan Warga'));
    fireEvent.click(within(dialog()).getByText('Call Center'));
    fireEvent.click(within(dialog()).getByText('RSUD Merva'));
    // Three taps but two launches, as the contact without a number has no address. The dialler
    // number keeps its plus: "+62 21 555 01" becomes "+622155501".
    expect(platform.launcher.launched).toEqual(['https://wa.me/08123456789', 'tel:+622155501']);
    expect(dialog()).toBeVisible();
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'Kembali' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Everything but digits is dropped, and a leading plus survives only for the dialler. In the row
  // with a script the digits 112 and 1 remain, giving "tel:1121", so no part of the text can
  // change the address's scheme. A missing kind counts as a telephone number, and blanks alone
  // give no address.
  it.each([
    ['0812 3456 789', 'telpon', 'tel:08123456789'],
    ['0812 3456 789', 'whatshapp', 'https://wa.me/08123456789'],
    ['+62 812-3456', 'telpon', 'tel:+628123456'],
    ['+62 812-3456', 'whatshapp', 'https://wa.me/628123456'],
    ['112;javascript:alert(1)', 'telpon', 'tel:1121'],
    ['1 1 2', undefined, 'tel:112'],
    ['   ', 'telpon', undefined],
    [undefined, 'telpon', undefined],
  ])('number %j of kind %j opens %j', (nomor, jenis, address) => {
    expect(MainNavController.contactAddress({ nomor, jenis })).toBe(address);
  });

  it('draws odd records without failing: numbers as written, "null" for what is missing, no address without a number', async () => {
    start();
    const long = 'Pusat Layanan Pengaduan Masyarakat Terpadu '.repeat(8);
    // The numeric category 5 becomes the heading "5", while an object falls back to "null". The
    // number 112 can be dialled, but a list is not a usable number, so the second contact opens
    // nothing.
    await deliver(() =>
      answer.resolve({
        meta: { status: 'success' },
        data: [{ kategori: 5, nama_kontak: null, nomor: 112, jenis: 'telpon' }, { kategori: { x: 1 }, nama_kontak: long, nomor: ['1'] }],
      }),
    );
    openContacts();
    const box = within(dialog());
    expect(box.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['5', 'null']);
    expect(box.getByText('112').parentElement).toHaveTextContent('null112');
    fireEvent.click(box.getByText('112'));
    // The name is trimmed because the query trims the text of the page but not the text searched
    // for; the trailing space left by repeat would prevent a match.
    fireEvent.click(box.getByText(long.trim(), { exact: false }));
    expect(platform.launcher.launched).toEqual(['tel:112']);
  });

  it('shows the spinner when opened before the answer, until the dialog is opened again', async () => {
    start();
    openContacts();
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    await deliver(() => answer.resolve(contacts));
    // An open dialog does not pick up contacts that arrive later; only opening it again shows
    // them.
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'Kembali' })));
    openContacts();
    expect(within(dialog()).getByText('Ambulans')).toBeVisible();
  });

  // All rows leave the list of groups empty: the status is not "success", the data is no list, the
  // entries are filtered out as non-objects, or the request fails and the initial empty list
  // stays. The dialog does not tell these apart from waiting.
  it.each([
    ['a refused answer', (a: Answer) => a.resolve({ meta: { status: 'error' }, data: contacts.data })],
    ['a malformed answer', (a: Answer) => a.resolve({ meta: 'success', data: 'x' })],
    ['a list for an answer', (a: Answer) => a.resolve([contacts])],
    ['an object for the list', (a: Answer) => a.resolve({ meta: { status: 'success' }, data: { 0: contacts.data[0] } })],
    ['a list of no records', (a: Answer) => a.resolve({ meta: { status: 'success' }, data: [null, 'x', 7] })],
    ['a failed request', (a: Answer) => a.reject(new TransportFailure('unreachable', 'https://gw.example/kontak'))],
  ])('after %s the dialog keeps its spinner', async (_name, settle) => {
    start();
    await deliver(() => settle(answer));
    openContacts();
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    expect(within(dialog()).queryByRole('heading', { level: 3 })).toBeNull();
  });

  it('writes a failed request to the log only', async () => {
    start();
    await deliver(() => answer.reject(new TransportFailure('unreachable', 'https://gw.example/kontak')));
    // Compares the whole log, so the failure must produce exactly this one line, with the kind of
    // failure and its own text.
    expect(platform.logger.lines).toEqual(['error KontakDarurat TransportFailure: unreachable: https://gw.example/kontak']);
  });
});
