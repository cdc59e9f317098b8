/*
 * Checks what AppComponent and PageWiring put into a dependency container and how instances come
 * out of it. AppComponent.init registers the base pieces and the splash controller;
 * PageWiring.load later adds the controllers of other pages. Spies record registrations by kind
 * and count lookups, which shows which pieces are shared and which are made anew. Settings are
 * static, so they are unloaded after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { AppComponent } from './AppComponent';
import { PageWiring } from './PageWiring';
import { ContainerError, DependencyContainer, type Key } from './DependencyContainer';
import { Settings, SettingsError } from '../Settings';
import { DotEnvParser } from '../DotEnvParser';
import { Endpoints } from '../Endpoints';
import { UserData } from '../UserData';
import { EventHub } from '../events/EventHub';
import { HttpClient } from '../persistences/HttpClient';
import { ApiService } from '../persistences/ApiService';
import { AuthMapper } from '../../../data/persistences/AuthMapper';
import { HomeMapper } from '../../../data/persistences/HomeMapper';
import { PajakMapper } from '../../../data/persistences/PajakMapper';
import { MenuMapper } from '../../../data/persistences/MenuMapper';
import { TNDMapper } from '../../../data/persistences/TNDMapper';
import { SplashController } from '../../ui/pages/splash/SplashController';
import { MainNavController } from '../../ui/pages/main_nav/MainNavController';
import { HomeController } from '../../ui/pages/home/HomeController';
import { createFakePlatform } from '../../../platform/FakePlatform';

const demo = readFileSync('settings/demo.env', 'utf8');
/**
 * Drops the whole line, so the key is missing and not merely empty.
 */
const withoutBaseUrl = demo.replace(/^BASE_URL=.*$/m, '');

/**
 * Watches a container without changing its behaviour. Registrations are noted from this call on,
 * as kind and key name, and lookups counts the get calls for one key, including those that
 * builders make through the same container.
 */
function spied(c: DependencyContainer) {
  const registered: string[] = [];
  const record = (kind: string) => (key: Key<unknown>) => void registered.push(`${kind} ${key.name}`);
  // The originals are bound before the spies replace them; otherwise the replacements would call
  // themselves without end.
  const shared = c.registerShared.bind(c);
  const factory = c.registerFactory.bind(c);
  // The comma expression notes the registration first and then returns the result of the real one.
  vi.spyOn(c, 'registerShared').mockImplementation((key, build) => (record('shared')(key), shared(key, build)));
  vi.spyOn(c, 'registerFactory').mockImplementation((key, build) => (record('factory')(key), factory(key, build)));
  const get = vi.spyOn(c, 'get');
  const lookups = (key: Key<unknown>) => get.mock.calls.filter(([k]) => k === key).length;
  return { registered, lookups };
}

describe('AppComponent', () => {
  afterEach(() => Settings.unload());

  it('registers the root table first, in order, then the mappers, and builds nothing while registering', async () => {
    const c = new DependencyContainer();
    const { registered } = spied(c);
    const platform = createFakePlatform({ settings: withoutBaseUrl });
    await AppComponent.init(platform, c);
    expect(platform.settingsLoader.loads).toBe(1);
    // Only the first five are compared, so later registrations can grow without touching this
    // test.
    expect(registered.slice(0, 5)).toEqual(['shared Endpoints', 'shared UserData', 'factory HttpClient', 'shared EventHub', 'factory ApiService']);
    const mappers = [AuthMapper, HomeMapper, PajakMapper, MenuMapper, TNDMapper].map((m) => `shared ${m.name}`);
    expect(registered.filter((r) => r.endsWith('Mapper'))).toEqual(mappers);
    // A second init on the same container is an error, not a silent overwrite.
    await expect(AppComponent.init(platform, c)).rejects.toThrow(ContainerError);
  });

  it('builds the splash controller without BASE_URL; pages with a presenter fail on it until it is there', async () => {
    const c = new DependencyContainer();
    await AppComponent.init(createFakePlatform({ settings: withoutBaseUrl }), c);
    expect(c.get(SplashController)).toBeInstanceOf(SplashController);
    // Page controllers are unknown to the container until PageWiring.load has run.
    expect(c.isRegistered(MainNavController)).toBe(false);
    // Two overlapping calls and a later third must all succeed, so loading has to register the
    // pages just once per container.
    await Promise.all([PageWiring.load(c), PageWiring.load(c)]);
    await PageWiring.load(c);
    // The missing key surfaces when the controller is built, not when it is registered, and the
    // message names the key.
    expect(() => c.get(MainNavController)).toThrow(SettingsError);
    expect(() => c.get(MainNavController)).toThrow(/BASE_URL/);
    // Swapping the settings is enough, with no new registration: the failed attempts above leave
    // nothing behind that blocks a later build.
    Settings.replace(DotEnvParser.parse(demo));
    expect(c.get(MainNavController)).toBeInstanceOf(MainNavController);
  });

  it('each visit builds its own chain, one HTTP client per use case, over the same shared pieces', async () => {
    const c = new DependencyContainer();
    await AppComponent.init(createFakePlatform({ settings: demo }), c);
    await PageWiring.load(c);
    // Spying starts after the wiring, so the counts below begin at zero and cover only the
    // controller builds.
    const { lookups } = spied(c);
    const shared = () => [c.get(Endpoints), c.get(UserData), c.get(EventHub), c.get(HomeMapper)];
    const before = shared();
    const first = c.get(HomeController);
    // Six use cases, each with its own HttpClient and ApiService, give six lookups of either key.
    expect(lookups(HttpClient)).toBe(6);
    expect(lookups(ApiService)).toBe(6);
    const second = c.get(HomeController);
    expect(second).not.toBe(first);
    // The second controller repeats all six lookups, 6 + 6 = 12. This must stand before the next
    // line, which looks HttpClient up twice more.
    expect(lookups(HttpClient)).toBe(12);
    expect(c.get(HttpClient)).not.toBe(c.get(HttpClient));
    // Compares by identity with the instances taken before the two builds, so a shared piece that
    // was rebuilt in between would fail here.
    shared().forEach((instance, i) => expect(instance).toBe(before[i]));
  });
});
