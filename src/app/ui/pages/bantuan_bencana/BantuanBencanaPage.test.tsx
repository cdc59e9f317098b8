/*
 * Drives the page through a test bed whose use case records requests and lets each test decide
 * when and how they are answered. Tests render the page, settle or answer the pending request,
 * then read the cards from the DOM. Together they fix the rules for loading, odd answers,
 * searching by name, failure and closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { listPageBed } from '../../../../test/listPageBed';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import type { BantuanBencanaRequestInterface } from '../../../../data/payload/contracts/BantuanBencanaRequestInterface';
import { BantuanBencanaPresenter } from './BantuanBencanaPresenter';
import { BantuanBencanaController } from './BantuanBencanaController';
import { BantuanBencanaPage } from './BantuanBencanaPage';

/**
 * The records mix letter cases in the names and include null, a number, an empty text, an object
 * and a missing name, so one answer exercises both the filter and the "-" fallback.
 */
const RECORDS = [
  { nama: 'SITI RAHMAWATI', alamat: 'Jl. Sukamaju Raya No. 17', kejadian_bencana: 'Banjir Sukamaju', bantuan: 'Paket Sembako', donatur_oleh: 'BPBD Kota Merva' },
  { nama: 'Ahmad Fauzi', alamat: 'Gg. Manggis II', kejadian_bencana: 'Angin Puting Beliung', bantuan: 'Terpal', donatur_oleh: 'Dinas Sosial' },
  { nama: 'siti aminah', alamat: null, kejadian_bencana: 12, bantuan: '', donatur_oleh: { oleh: 'PMI' } },
  { alamat: 'tanpa nama' },
];

let bed: ReturnType<typeof listPageBed<BantuanBencanaController, BantuanBencanaRequestInterface>>;

beforeEach(() => {
  // Built anew before each test, with the real controller and presenter on top of the bed's use
  // case and logger, so only the ends of the chain are replaced.
  bed = listPageBed<BantuanBencanaController, BantuanBencanaRequestInterface>(BantuanBencanaController, (useCase, logger) => new BantuanBencanaController(new BantuanBencanaPresenter(useCase, logger)));
});
// The container is shared by the whole process, so it is reset to keep one test's registrations
// out of the next.
afterEach(() => DependencyContainer.shared.reset());

const names = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Waits after the change so that expectations read the list as filtered.
 */
const search = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: 'Cari Nama' }), { target: { value: text } });
  await bed.settle();
};

describe('BantuanBencanaPage', () => {
  it('asks for the whole list when it opens and shows "Data Tidak Ada" until the answer', async () => {
    renderScreen(() => <BantuanBencanaPage />);
    await bed.settle();
    // Compares the encoded parameters of all runs, so a second request on opening would fail here
    // too.
    expect(bed.useCase.runs.map((run) => Object.fromEntries(run.params?.encode() ?? []))).toEqual([{ page: '1', limit: '20000' }]);
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bantuan Bencana', level: 1 })).toBeInTheDocument();
  });

  it('shows one card per record with its four lines, "-" for what is missing or no text', async () => {
    renderScreen(() => <BantuanBencanaPage />);
    await bed.answer({ result: true, data: RECORDS });
    expect(names()).toEqual(['SITI RAHMAWATI', 'Ahmad Fauzi', 'siti aminah', '-']);
    expect(screen.queryByText('Data Tidak Ada')).toBeNull();
    const [first, , third] = screen.getAllByRole('article');
    expect(within(first).getByText('Alamat').parentElement).toHaveTextContent('Alamat:Jl. Sukamaju Raya No. 17');
    expect([...first.querySelectorAll('.sl-detail-label')].map((label) => label.textContent)).toEqual(['Alamat', 'Kejadian', 'Bantuan', 'Donatur']);
    // Null, the empty text and the object each become "-", while the number 12 is shown as "12".
    expect([...third.querySelectorAll('.sl-detail-value')].map((value) => value.textContent)).toEqual(['-', '12', '-', '-']);
  });

  it('filters by name on every change, whatever the case, in list order; clearing shows the whole list', async () => {
    renderScreen(() => <BantuanBencanaPage />);
    await bed.answer({ result: true, data: RECORDS });
    await search('SiTi');
    expect(names()).toEqual(['SITI RAHMAWATI', 'siti aminah']);
    // The space is part of the search: "siti r" occurs in "SITI RAHMAWATI" but not in "siti
    // aminah", so the text is matched as one piece and not word by word.
    await search('siti r');
    expect(names()).toEqual(['SITI RAHMAWATI']);
    await search('xyz');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    await search('');
    expect(names()).toHaveLength(4);
  });

  it('an answer arriving after text was typed shows the whole list; the text applies from its next change', async () => {
    renderScreen(() => <BantuanBencanaPage />);
    // Typed while the list is still empty; the answer then fills the list without applying this
    // text.
    await search('ahmad');
    await bed.answer({ result: true, data: RECORDS });
    expect(names()).toHaveLength(4);
    // The field already holds "ahmad", and setting the same value again would not fire React's
    // change handler, so a different text has to come first.
    await search('ahmadi');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    await search('ahmad');
    expect(names()).toEqual(['Ahmad Fauzi']);
  });

  it.each([
    ['"result" false', { result: false, data: RECORDS }],
    ['"result" as the text "true"', { result: 'true', data: RECORDS }],
    ['"data" that is no list', { result: true, data: { nama: 'SITI' } }],
    ['an answer that is a list', RECORDS],
    ['null', null],
  ])('an answer with %s shows "Data Tidak Ada"', async (_name, value) => {
    renderScreen(() => <BantuanBencanaPage />);
    await bed.answer(value);
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    // Searching again proves that records from a refused answer were not kept: two of these cases
    // carry a matching "siti" record in "data".
    await search('siti');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
  });

  it('a failed load logs its kind only and leaves "Data Tidak Ada" for the visit', async () => {
    renderScreen(() => <BantuanBencanaPage />);
    // Ends the request with an error from outside any DOM event, hence the act wrapper around it.
    act(() => bed.useCase.runs[0].subject.error(new TransportFailure('timeout', 'https://gw.example/varsa/0.1/data_bencana')));
    await search('siti');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    expect(bed.logger.lines).toEqual(['error TransportFailure: timeout: https://gw.example/varsa/0.1/data_bencana']);
    // Still one run after the search: typing filters locally and does not retry the failed load.
    expect(bed.useCase.runs).toHaveLength(1);
  });

  it('"Kembali" closes the page, which disposes its request', async () => {
    const { navigator, entry } = renderScreen(() => <BantuanBencanaPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await bed.settle();
    // The page must have left the navigator, and its use case must have been disposed exactly
    // once.
    expect([navigator.contains(entry), bed.useCase.disposals]).toEqual([false, 1]);
  });
});
