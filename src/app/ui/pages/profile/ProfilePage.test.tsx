/*
 * Checks the account page against in-memory stores and push messaging: the values shown, the way
 * to the about page, and cancelled and confirmed sign-out. `open` builds the stores from a record,
 * registers the controller and renders the page; a test then clicks and looks at the stores, the
 * topic calls and the navigator's entries. The shared container is reset around each test, and the
 * registrations in `beforeEach` must be in place before `open` renders.
 */
import { afterEach, beforeEach, describe, expect, it, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryPreferenceStore } from '../../../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../../../platform/credentials/MemoryCredentialStore';
import { UserData } from '../../../infrastructures/UserData';
import { MemoryPushMessaging } from '../../../../platform/push/MemoryPushMessaging';
import { AboutController } from '../about/AboutController';
import { ProfileController } from './ProfileController';
import { ProfilePage } from './ProfilePage';
import { Pages } from '../Pages';

// The pages this one opens are loaded beforehand, so that they show as soon as they are pushed.
beforeAll(() => Promise.all([Pages.AboutPage, Pages.ProfileEditPage].map((page) => page.preload())));

/**
 * Holds an empty email and no `nowa` at all, so both kinds of absent value are covered.
 */
const RESIDENT = { idusrapisso: '77', nik: '3279012345678901', nip: '', nama: 'Siti Aminah', email: '', nohp: '0812' };
const CIVIL_SERVANT = { ...RESIDENT, nip: '198701', jabatan_id: '42' };

/**
 * Stands in for the main navigation, which sign-out reaches by its route name.
 */
const mainNav = { kind: 'page' as const, name: '/main_nav', build: () => <p>Navigasi utama</p> };

describe('ProfilePage', () => {
  let preferences: MemoryPreferenceStore;
  let credentials: MemoryCredentialStore;
  let push: MemoryPushMessaging;

  // The stores are kept in the outer variables so that a test can inspect them after acting. The
  // controller's factory must be registered before rendering, because the page takes its
  // controller from the container.
  async function open(record: Record<string, string>) {
    const c = DependencyContainer.shared;
    preferences = new MemoryPreferenceStore(record);
    credentials = new MemoryCredentialStore();
    // Gives sign-out a password to erase; without it the later check for undefined would pass even
    // if nothing were deleted.
    await credentials.write('pwd', 'rahasia123');
    push = new MemoryPushMessaging();
    c.registerFactory(ProfileController, () => new ProfileController(preferences, new UserData(preferences, credentials), push));
    // Only '/main_nav' resolves to a page; any other name gives undefined.
    return renderScreen(() => <ProfilePage />, { routes: ({ name }) => (name === '/main_nav' ? mainNav : undefined) });
  }

  // The label's parent also holds the value, so a check on the row covers the two together.
  const row = (label: string) => screen.getByText(label).parentElement as HTMLElement;
  const logoutDialog = () => {
    fireEvent.click(screen.getByText('Logout'));
    return screen.getByRole('dialog');
  };

  beforeEach(() => {
    const c = DependencyContainer.shared;
    c.reset();
    c.registerShared(EventHub, () => new EventHub());
    c.registerShared(Logger, () => new MemoryLogger());
    c.registerFactory(AboutController, () => new AboutController());
  });

  afterEach(() => DependencyContainer.shared.reset());

  it('shows the stored values, with "-" for empty and missing ones', async () => {
    await open({ ...RESIDENT, nama: '' });
    expect(row('NIK')).toHaveTextContent('3279012345678901');
    expect(row('Email')).toHaveTextContent('-');
    expect(row('No Handphone')).toHaveTextContent('0812');
    expect(row('No WhatsApp')).toHaveTextContent('-');
    // The three dashes are the emptied name, the empty email and the missing WhatsApp number.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('"Info Aplikasi" opens the about page over the whole screen', async () => {
    const { navigator } = await open(RESIDENT);
    act(() => fireEvent.click(screen.getByText('Info Aplikasi')));
    // The profile page stays underneath: one entry for it and one for the about page.
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('Versi 1.1.0')).toBeVisible();
  });

  it('"Cancel" on the sign-out dialog changes nothing', async () => {
    const { navigator } = await open(CIVIL_SERVANT);
    fireEvent.click(within(logoutDialog()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    // The record must be the same as the one stored at the start, and no topic may have been left.
    expect(preferences.snapshot()).toEqual(CIVIL_SERVANT);
    expect(push.topicCalls).toEqual([]);
  });

  // The two records differ in `nip` and `jabatan_id`; the position id '42' is the topic expected
  // in the first case, and the second expects no push call.
  it.each([
    ['a civil servant leaves the position topic', CIVIL_SERVANT, [{ action: 'unsubscribe', topic: '42' }]],
    ['a resident leaves no topic', RESIDENT, []],
  ])('sign-out: %s; record and password are erased and only a fresh main navigation remains', async (_, record, topics) => {
    const { navigator } = await open(record);
    const dialog = logoutDialog();
    expect(dialog).toHaveTextContent('Perhatian');
    expect(dialog).toHaveTextContent('Yakin Ingin Logout ?');
    // The async `act` lets the promises started by the click finish, since the navigation happens
    // only after the awaited erasing.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(push.topicCalls).toEqual(topics);
    expect(preferences.keys()).toEqual([]);
    await expect(credentials.read('pwd')).resolves.toBeUndefined();
    // One entry in all, so the profile page is gone from the stack and cannot be returned to.
    expect(navigator.entries.map((e) => e.spec.name)).toEqual(['/main_nav']);
    expect(screen.getByText('Navigasi utama')).toBeVisible();
  });
});
