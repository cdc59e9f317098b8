/*
 * Drives the camera page through a faked use case: each test renders the page, lets the bed answer
 * the load, and then reads the cards, the navigator or the log. The shared bed is rebuilt before
 * each test and the container reset after it, so no registration carries over.
 */
import { afterEach, beforeEach, describe, expect, it, beforeAll } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { renderScreen } from '../../../../test/renderScreen';
import { listPageBed } from '../../../../test/listPageBed';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import type { CCTVRequestInterface } from '../../../../data/payload/contracts/CCTVRequestInterface';
import { CCTVPresenter } from './CCTVPresenter';
import { CCTVController } from './CCTVController';
import { CCTVPage } from './CCTVPage';
import { Pages } from '../Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { WebViewPage } = Pages;
// Loaded up front so that a tap pushes a page whose code is already there.
beforeAll(() => Promise.all([WebViewPage].map((page) => page.preload())));

/**
 * One camera for each case of "embed_html": a web address, markup, a missing field and a script
 * address. "Lembayung" appears only in a location, which lets the search tests tell the two search
 * keys apart.
 */
const CAMERAS = [
  { nama_cctv: 'CCTV Simpang Lima', lokasi: 'Jl. Merdeka - Jl. Sudirman', embed_html: 'https://cctv.example/11' },
  { nama_cctv: 'CCTV Alun-Alun', lokasi: 'Jl. Alun-Alun Utara', embed_html: '<iframe src="https://cctv.example/12" onload="alert(1)"></iframe>' },
  { nama_cctv: 'CCTV Gudang', lokasi: 'Jl. Sudirman Barat' },
  { nama_cctv: 'CCTV Terminal', lokasi: 'Jl. Lembayung Raya', embed_html: 'javascript:alert(1)' },
];

let bed: ReturnType<typeof listPageBed<CCTVController, CCTVRequestInterface>>;

beforeEach(() => {
  // The real controller and presenter are used; just the use case and the logger come from the
  // bed.
  bed = listPageBed<CCTVController, CCTVRequestInterface>(CCTVController, (useCase, logger) => new CCTVController(new CCTVPresenter(useCase, logger)));
});
afterEach(() => DependencyContainer.shared.reset());

/**
 * The class filter leaves out buttons that are not camera cards.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => button.classList.contains('sl-card')).map((card) => card.textContent);
/**
 * Settles the page after typing, so that the expectations read the filtered list.
 */
const search = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: 'Cari Nama atau Lokasi' }), { target: { value: text } });
  await bed.settle();
};
/** The element of the page on top of the navigator. */
const top = (navigator: ReturnType<typeof renderScreen>['navigator']) => {
  // Builds the pushed page without rendering it, which is enough to check its type and props.
  const page = navigator.top?.spec.build();
  return isValidElement(page) ? page : undefined;
};

describe('CCTVPage', () => {
  it('asks for the camera list, shows the names only, and a camera without "embed_html" takes no space', async () => {
    renderScreen(() => <CCTVPage />);
    // One run with no fields encodes to [[]]; a second load would give [[], []].
    expect(bed.useCase.runs.map((run) => [...(run.params?.encode() ?? [])])).toEqual([[]]);
    await bed.answer({ status: 'success', data: CAMERAS });
    expect(cards()).toEqual(['CCTV Simpang Lima', 'CCTV Alun-Alun', 'CCTV Terminal']);
    // Four items but three cards: the camera without "embed_html" keeps its list entry, and its
    // card renders null.
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByText('Jl. Merdeka - Jl. Sudirman')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['a text found only in "lokasi"', 'lembayung', ['CCTV Terminal']],
    ['a name in another case', 'ALUN', ['CCTV Alun-Alun']],
  ])('shows the camera for %s', async (_name, text, expected) => {
    renderScreen(() => <CCTVPage />);
    await bed.answer({ data: CAMERAS });
    await search(text);
    expect(cards()).toEqual(expected);
  });

  // "gudang" matches one record, so the list is not empty and its message stays away, although
  // that record draws no card.
  it('a search whose cameras all lack "embed_html" leaves the page blank, without "Data Tidak Ada"', async () => {
    renderScreen(() => <CCTVPage />);
    await bed.answer({ data: CAMERAS });
    await search('gudang');
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Data Tidak Ada')).toBeNull();
  });

  it('a tap opens the web view titled with the camera name, at its address', async () => {
    const { navigator } = renderScreen(() => <CCTVPage />);
    await bed.answer({ data: CAMERAS });
    fireEvent.click(screen.getByRole('button', { name: 'CCTV Simpang Lima' }));
    // Compared with the wrapper from Pages, since that is what openCamera passes to createElement.
    expect(top(navigator)?.type).toBe(WebViewPage);
    expect(top(navigator)?.props).toEqual({ pageTitle: 'CCTV Simpang Lima', pageUrl: 'https://cctv.example/11' });
  });

  // Both values are strings and so get a card, but openCamera turns them down because they are not
  // web addresses.
  it.each([
    ['markup', 'CCTV Alun-Alun'],
    ['a script address', 'CCTV Terminal'],
  ])('a camera whose "embed_html" is %s opens nothing', async (_name, camera) => {
    const { navigator } = renderScreen(() => <CCTVPage />);
    await bed.answer({ data: CAMERAS });
    fireEvent.click(screen.getByRole('button', { name: camera }));
    // The single entry is the page itself, so nothing was pushed.
    expect(navigator.entries).toHaveLength(1);
    // The refusal is logged as a fixed sentence, without the camera's address.
    expect(bed.logger.lines.join('\n')).not.toContain('cctv.example');
  });

  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['"data" that is no list', { data: 'CCTV' }],
  ])('an answer that is %s shows "Data Tidak Ada"', async (_name, value) => {
    renderScreen(() => <CCTVPage />);
    await bed.answer(value);
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
  });
});
