/*
 * Checks the deactivated-members page from the typed text to the cards shown, with a controller
 * and presenter wired to a test bed in place of a real request. Each test renders the page, has
 * the bed answer the load, types through `search` and reads the headings or the empty notice. The
 * bed's recorded runs and log lines also show what was asked for and what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { listPageBed } from '../../../../test/listPageBed';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import type { PenonaktifanBPJSRequestInterface } from '../../../../data/payload/contracts/PenonaktifanBPJSRequestInterface';
import { PenonaktifanBPJSPresenter } from './PenonaktifanBPJSPresenter';
import { PenonaktifanBPJSController } from './PenonaktifanBPJSController';
import { PenonaktifanBPJSPage } from './PenonaktifanBPJSPage';

/**
 * Two entries share one name and number, so a match must keep duplicates; the last has no card
 * number, so an empty search text must not match a missing value.
 */
const MEMBERS = [
  { nama: 'SUPRIYADI', noka_bpjs: '0001234567890', kecamatan: 'MERVA UTARA', kelurahan: 'SUKAJAYA', status: 'Nonaktif - Mampu Secara Ekonomi' },
  { nama: 'MARYAM ULFA', noka_bpjs: '0002087345123', kecamatan: 'LEMBAYUNG', kelurahan: 'BOJONGSARI', status: 'Nonaktif - Pindah Domisili' },
  { nama: 'MARYAM ULFA', noka_bpjs: '0002087345123', kecamatan: 'LEMBAYUNG', kelurahan: 'BOJONGSARI', status: 'Nonaktif - Data Ganda' },
  { nama: 'TANPA KARTU', kecamatan: 'TAWANG' },
];

/**
 * Rebuilt before each test, so recorded runs and log lines never carry over.
 */
let bed: ReturnType<typeof listPageBed<PenonaktifanBPJSController, PenonaktifanBPJSRequestInterface>>;

beforeEach(() => {
  bed = listPageBed<PenonaktifanBPJSController, PenonaktifanBPJSRequestInterface>(
    PenonaktifanBPJSController,
    (useCase, logger) => new PenonaktifanBPJSController(new PenonaktifanBPJSPresenter(useCase, logger)),
  );
});
// The container is shared, so a registration left in it would reach the next test.
afterEach(() => DependencyContainer.shared.reset());

const field = () => screen.getByRole('textbox', { name: 'Masukan nomor BPJS' });
const names = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Waits for the bed to settle after the change, so that the list is up to date when the test reads
 * it.
 */
const search = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await bed.settle();
};

describe('PenonaktifanBPJSPage', () => {
  it('asks for the whole list and shows nobody until a number is typed', async () => {
    renderScreen(() => <PenonaktifanBPJSPage />);
    // Compares the whole array, so a second request or an extra parameter fails the test too.
    expect(bed.useCase.runs.map((run) => Object.fromEntries(run.params?.encode() ?? []))).toEqual([{ page: '1', limit: '20000' }]);
    await bed.answer({ result: true, data: MEMBERS });
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
  });

  // The arriving answer fills the list but does not apply the text already in the field; the next
  // change of the text does.
  it('a number typed before the answer shows nothing until the text changes again', async () => {
    renderScreen(() => <PenonaktifanBPJSPage />);
    await search('0001234567890');
    await bed.answer({ result: true, data: MEMBERS });
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    // Setting the value the field already holds would raise no React change event, so a shorter
    // number goes in between.
    await search('000123456789');
    await search('0001234567890');
    expect(names()).toEqual(['SUPRIYADI']);
  });

  it.each([
    ['the whole number shows every member with it, with the card lines', '0002087345123', ['MARYAM ULFA', 'MARYAM ULFA']],
    ['a part of the number shows nobody', '000208734512', []],
    ['the number with an extra leading zero shows nobody', '00002087345123', []],
    ['clearing the field shows nobody, the member without a number neither', '', []],
  ])('%s', async (_name, text, expected) => {
    renderScreen(() => <PenonaktifanBPJSPage />);
    await bed.answer({ result: true, data: MEMBERS });
    // The field starts empty, so the clearing case needs some text first for its change to '' to
    // register.
    await search('x');
    await search(text);
    expect(names()).toEqual(expected);
    // Index 1 is the second of the two members with the same number, recognised by "Data Ganda".
    // Labels and values run together because text content puts no space between elements.
    if (expected.length === 0) expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    else expect(screen.getAllByRole('article')[1]).toHaveTextContent('NO BPJS:0002087345123Kecamatan:LEMBAYUNGKelurahan:BOJONGSARIStatus:Nonaktif - Data Ganda');
  });

  it('"result" other than true keeps the list empty; nothing of a record or a number is logged', async () => {
    renderScreen(() => <PenonaktifanBPJSPage />);
    // The text 'true' is not the boolean true, and the controller compares strictly, so the
    // members are dropped.
    await bed.answer({ result: 'true', data: MEMBERS });
    await search('0001234567890');
    expect(screen.getByText('Data Tidak Ada')).toBeInTheDocument();
    expect(bed.logger.lines.join('\n')).not.toMatch(/0001234567890|SUPRIYADI/);
  });
});
