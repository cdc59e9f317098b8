/*
 * Runs the residents' and the civil servants' catalogue pages against a fake use case, from the
 * first request to what a tap opens. Before each test the shared container is filled again with
 * controllers wired to fresh fakes. A test renders a page, reads its request, hands over an answer
 * when it chooses, and then checks the screen, the navigator, the launcher or the log. Because the
 * answer comes by hand, the waiting state can be checked in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { renderScreen } from '../../../../../test/renderScreen';
import { FakeUseCase } from '../../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../../infrastructures/events/EventHub';
import { Logger } from '../../../../../platform/logger/Logger';
import { createFakePlatform, type FakePlatformServices } from '../../../../../platform/FakePlatform';
import type { ApiRequestInterface } from '../../../../../data/payload/contracts/ApiRequestInterface';
import type { MenuPerKategoriUseCase } from '../../../../../use_cases/menus/MenuPerKategoriUseCase';
import type { NavigatorState } from '../../../../../toolkit/NavigatorState';
import { LayananController } from '../../../pages/layanan/LayananController';
import { LayananPresenter } from '../../../pages/layanan/LayananPresenter';
import { LayananAsnController } from '../../../pages/layanan_asn/LayananAsnController';
import { LayananAsnPresenter } from '../../../pages/layanan_asn/LayananAsnPresenter';
import { Pages } from '../../../pages/Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { LayananPage, LayananAsnPage, CCTVPage, TNDPage, WebViewPage } = Pages;
// The tests query the screen right after rendering, without waiting, so the code behind the
// wrappers has to be there before the first one runs.
beforeAll(() => Promise.all([LayananPage, LayananAsnPage, CCTVPage, TNDPage, WebViewPage].map((page) => page.preload())));

// The pages a tap opens only have to be pushed here.
vi.mock('../../../pages/cctv/CCTVPage', () => ({ CCTVPage: () => <p>kamera</p> }));
// Vitest hoists these calls above the imports, so the preloading gets the replacements.
vi.mock('../../../pages/tnd/home/TNDPage', () => ({ TNDPage: () => <p>surat</p> }));
vi.mock('../../../pages/webview/WebViewPage', () => ({ WebViewPage: () => <p>web</p> }));

/**
 * Builds one menu row whose picture and web address end in its name. `extra` is spread last and
 * can replace any field, such as `link_website`; `nama` is unknown so that a row can carry null.
 */
const menu = (nama: unknown, jenis_menu = 'web', extra: Record<string, unknown> = {}) => ({
  id: 1,
  nama,
  icon_link: `https://portal.example/icon/${String(nama)}.png`,
  link_website: `https://portal.example/layanan/${String(nama)}`,
  link_sso: null,
  jenis_menu,
  ...extra,
});
/**
 * Holds the awkward cases beside the plain ones: a null name, a row with no name field and a
 * category with no menus. Of the six rows, four have a usable name.
 */
const ANSWER = {
  status: 'success',
  data: [
    { nama_layanan: 'Kesehatan', menu_layanan: [menu('Cek BPJS PBI APBD'), menu('Penonaktifan BPJS PBI APBD'), menu(null)] },
    { nama_layanan: 'Infrastruktur', menu_layanan: [menu('CCTV'), menu('Lapor Merva'), { icon_link: 'x' }] },
    { nama_layanan: 'Kosong', menu_layanan: [] },
  ],
};

let platform: FakePlatformServices;
let useCase: FakeUseCase<ApiRequestInterface>;

beforeEach(() => {
  // Only the civil servants' page may send the stored nip; the residents' request is compared as a
  // whole and must hold neither number.
  platform = createFakePlatform({ preferences: { nik: '3279015204900003', nip: '198703152010011004' } });
  useCase = new FakeUseCase<ApiRequestInterface>('menu', []);
  const c = DependencyContainer.shared;
  c.reset();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => platform.logger);
  // The fake stands in by shape alone, hence the cast through unknown. Both controllers get this
  // one instance, so the helpers below work for either page.
  const uc = useCase as unknown as MenuPerKategoriUseCase;
  c.registerFactory(LayananController, () => new LayananController(new LayananPresenter(uc, platform.logger), platform.preferences, platform.launcher));
  c.registerFactory(LayananAsnController, () => new LayananAsnController(new LayananAsnPresenter(uc, platform.logger), platform.preferences, platform.launcher));
});

afterEach(() => DependencyContainer.shared.reset());

/**
 * Turns the parameters of one run into a plain object. It throws when the page has not asked yet,
 * so it also proves that a request was made.
 */
const body = (run = 0) => Object.fromEntries(useCase.runs[run].params?.encode() ?? []);
/**
 * Wrapped in `act` so that the updates are on the screen before the next expectation.
 */
const answer = (value: unknown) => act(() => useCase.answer(value));
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
/**
 * The sheet's own title is left out because some tests read the cards right after a choice,
 * without waiting for the sheet to go.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent).filter((t) => t !== 'Kategori Menu');
/**
 * Builds the element of the top entry without rendering it, so a test can compare its type with a
 * page wrapper and read its props. Gives undefined when there is no entry or no element.
 */
const topPage = (navigator: NavigatorState): ReactElement | undefined => {
  const node = navigator.top?.spec.build();
  return isValidElement(node) ? node : undefined;
};
/**
 * A zero timeout fires after the promise callbacks already queued, such as the one that logs a
 * refused launch.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('residents\' catalogue', () => {
  it.each([
    ['1', 'Informasi terkait layanan \nmasyarakat terhubung SSO'],
    ['0', 'Informasi terkait layanan \nmasyarakat tanpa SSO'],
  ])('ssoMode %s asks with "is_sso" only and shows its subtitle, a spinner until the answer', (ssoMode, subtitle) => {
    renderScreen(() => <LayananPage ssoMode={ssoMode} />);
    expect(body()).toEqual({ is_sso: ssoMode });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Layanan Masyarakat');
    // By default a text query collapses whitespace, so the line break would not match; the raw
    // text is compared instead. The tag check keeps out ancestors with the same text.
    expect(screen.getByText((_, node) => node?.textContent === subtitle && node.tagName === 'P')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan' })).toBeInTheDocument();
  });

  it('shows one card per category without "Semua Kategori", and rows only for menus with a name', () => {
    renderScreen(() => <LayananPage ssoMode="0" />);
    answer(ANSWER);
    expect(cardTitles()).toEqual(['Kesehatan', 'Infrastruktur', 'Kosong']);
    expect(within(screen.getByRole('region', { name: 'Infrastruktur' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['CCTV', 'Lapor Merva']);
  });

  // The residents' sheet offers "Semua Kategori" though the answer has no such category. With that
  // entry in the list, even empty data ends the spinner, while no card is drawn.
  it.each([
    ['without "data"', { status: 'success' }, 'spinner'],
    ['"data" not a list', { data: { nama_layanan: 'x' } }, 'spinner'],
    ['not an object', 'teks', 'spinner'],
    ['an empty list', { data: [] }, 'nothing'],
  ])('an answer %s leaves the %s', (_, value, shown) => {
    renderScreen(() => <LayananPage ssoMode="0" />);
    answer(value);
    expect(screen.queryByRole('progressbar', { name: 'Memuat layanan' }) !== null).toBe(shown === 'spinner');
    expect(cardTitles()).toEqual([]);
  });

  // The page picks its body by the list alone, so after a failure, which leaves the list empty, it
  // looks the same as while waiting.
  it('a failure is logged and the spinner stays', () => {
    renderScreen(() => <LayananPage ssoMode="0" />);
    act(() => useCase.fail());
    expect(platform.logger.lines).toEqual(['error Error: unreachable']);
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan' })).toBeInTheDocument();
  });

  it('the sheet lists "Semua Kategori" first; a choice shows its card, the search wins over it, clearing brings it back', async () => {
    renderScreen(() => <LayananPage ssoMode="0" />);
    // Opened before the answer on purpose: the open sheet has to swap its own spinner for the rows
    // once the list arrives.
    fireEvent.click(screen.getByRole('button', { name: 'Kategori Menu' }));
    expect(screen.getByRole('progressbar', { name: 'Memuat kategori' })).toBeInTheDocument();
    answer(ANSWER);
    // A function, not a value, because the sheet is closed and opened again below and must be
    // looked up anew.
    const sheet = () => within(screen.getByRole('heading', { name: 'Kategori Menu' }).parentElement as HTMLElement);
    expect(sheet().getAllByRole('button').map((b) => b.textContent)).toEqual(['Semua Kategori', 'Kesehatan', 'Infrastruktur', 'Kosong']);
    fireEvent.click(sheet().getByRole('button', { name: 'Infrastruktur' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Kategori Menu' })).toBeNull();
    expect(cardTitles()).toEqual(['Infrastruktur']);

    // Lower case finds "BPJS", and the match lies in Kesehatan although Infrastruktur is chosen: a
    // search covers every category.
    search('bpjs');
    expect(cardTitles()).toEqual(['Kesehatan']);
    expect(within(screen.getByRole('region', { name: 'Kesehatan' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cek BPJS PBI APBD', 'Penonaktifan BPJS PBI APBD']);
    search('tidak ada');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
    // Clearing only empties the text; the choice was kept all along, so its card returns.
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(cardTitles()).toEqual(['Infrastruktur']);

    fireEvent.click(screen.getByRole('button', { name: 'Kategori Menu' }));
    fireEvent.click(sheet().getByRole('button', { name: 'Semua Kategori' }));
    expect(cardTitles()).toEqual(['Kesehatan', 'Infrastruktur', 'Kosong']);
  });

  it('a search typed before the answer runs again when it arrives, over every category', () => {
    renderScreen(() => <LayananPage ssoMode="0" />);
    // Of the named menus in Infrastruktur, "Lapor Merva" contains an "a" and "CCTV" does not;
    // Kosong has no menu to match.
    search('a');
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan' })).toBeInTheDocument();
    answer(ANSWER);
    expect(cardTitles()).toEqual(['Kesehatan', 'Infrastruktur']);
    expect(within(screen.getByRole('region', { name: 'Infrastruktur' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Lapor Merva']);
  });

  it('a tap opens the page of its exact name, or the web address outside; a refused address is logged by its kind', async () => {
    const { navigator } = renderScreen(() => <LayananPage ssoMode="0" />);
    // Three outcomes in one list: a known name, the same name in lower case, which no longer
    // counts as known and goes to its web address, and an address that will be refused.
    answer({ data: [{ nama_layanan: 'K', menu_layanan: [menu('CCTV'), menu('cctv'), menu('Lapor', 'web', { link_website: 'javascript:alert(1)' })] }] });
    fireEvent.click(screen.getByRole('button', { name: 'CCTV' }));
    expect(topPage(navigator)?.type).toBe(CCTVPage);
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'cctv' }));
    // Set after the tap on "cctv", so only the last launch is refused and only one line is logged.
    platform.launcher.answer = false;
    fireEvent.click(screen.getByRole('button', { name: 'Lapor' }));
    await settle();
    expect(platform.launcher.launched).toEqual(['https://portal.example/layanan/cctv', 'javascript:alert(1)']);
    expect(platform.logger.lines).toEqual(['Layanan tidak dapat dibuka: skema javascript']);
  });

  it('the back button closes the page', () => {
    const { navigator, entry } = renderScreen(() => <LayananPage ssoMode="0" />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.contains(entry)).toBe(false);
  });
});

describe('civil servants\' catalogue', () => {
  it('asks with the stored nip and "is_sso" "1"; an empty answer keeps the spinner', () => {
    renderScreen(() => <LayananAsnPage />);
    // Comparing objects ignores the order of their keys, so the order of the fields is checked
    // separately.
    expect(Object.keys(body())).toEqual(['nip', 'is_sso']);
    expect(body()).toEqual({ nip: '198703152010011004', is_sso: '1' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Layanan ASN');
    expect(screen.getByText('Informasi terkait Layanan ASN')).toBeInTheDocument();
    // Nothing is added to the list on this page, so empty data leaves it empty and the spinner
    // stays, unlike on the residents' page.
    answer({ data: [] });
    expect(screen.getByRole('progressbar', { name: 'Memuat layanan' })).toBeInTheDocument();
  });

  it('"native" menus show the app picture they name (else the placeholder) and open inside; "Surat Elektronik" opens the correspondence', () => {
    const { navigator } = renderScreen(() => <LayananAsnPage />);
    answer({
      data: [
        {
          nama_layanan: 'Kantor',
          menu_layanan: [
            menu('Surat Elektronik', 'web'),
            menu('E-Kinerja', 'native', { icon_link: 'lib/app/ui/assets/icons/home/ic_luar_kota.png' }),
            menu('Absensi', 'native', { icon_link: 'https://evil.example/x.png' }),
          ],
        },
      ],
    });
    const pictures = document.querySelectorAll('section img');
    // Three menus give only two pictures: the "web" menu loads its own address, while "E-Kinerja"
    // shows a picture of the app.
    expect([...pictures].map((img) => img.getAttribute('src')?.startsWith('https://portal.example'))).toEqual([true, false]);
    // A "native" menu whose picture is a network address gets no image element at all.
    expect(screen.getByRole('button', { name: 'Absensi' }).querySelector('img')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Surat Elektronik' }));
    expect(topPage(navigator)?.type).toBe(TNDPage);
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'E-Kinerja' }));
    expect(topPage(navigator)?.type).toBe(WebViewPage);
    // The web view receives the menu's name as its title and its `link_website` as the address.
    expect(topPage(navigator)?.props).toEqual({ pageTitle: 'E-Kinerja', pageUrl: 'https://portal.example/layanan/E-Kinerja' });
    expect(platform.logger.lines).toEqual(['nama menu Surat Elektronik', 'nama menu E-Kinerja']);
  });

  it('a category chosen in the sheet stays chosen: the list holds no "Semua Kategori"', () => {
    renderScreen(() => <LayananAsnPage />);
    answer(ANSWER);
    fireEvent.click(screen.getByRole('button', { name: 'Kategori Menu' }));
    const sheet = within(screen.getByRole('heading', { name: 'Kategori Menu' }).parentElement as HTMLElement);
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kesehatan', 'Infrastruktur', 'Kosong']);
    // A category without menus still gets its card when chosen.
    fireEvent.click(sheet.getByRole('button', { name: 'Kosong' }));
    expect(cardTitles()).toEqual(['Kosong']);
  });
});
