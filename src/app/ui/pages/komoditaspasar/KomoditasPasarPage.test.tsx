import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { KomoditasPasarPresenter } from './KomoditasPasarPresenter';
import { KomoditasPasarController } from './KomoditasPasarController';
import { KomoditasPasarPage } from './KomoditasPasarPage';

const dataset = (n: number) => `1000000000000000000${n}/data.json`;
const price = (komoditas: string, produk: string, harga: unknown = '10000') => ({ komoditas, produk, harga, satuan: 'kg', tgl: '2025-03-10' });
const MIXED = [
  price('BERAS', 'Beras Premium', '15500'),
  price('SAYURAN', 'Bawang Merah', '38000'),
  price('BERAS', 'Beras Medium', '13200'),
  price('Ikan Segar', 'Ikan Bandeng', '34000'),
  price('IKAN SEGAR', 'Ikan Kembung', '40000'),
  price(' Ikan Segar', 'Ikan Tongkol', '30000'),
  price('Ikan  Segar', 'Ikan Nila', '28000'),
];

let pasar: FakeUseCase<string>;
let logger: MemoryLogger;

beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  Settings.replace(new Map([1, 2, 3, 4].map((n) => [`KOMODITAS_DATASET_${n}`, dataset(n)])));
  pasar = new FakeUseCase<string>('pasar', []);
  logger = new MemoryLogger();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  c.registerFactory(KomoditasPasarController, () => new KomoditasPasarController(new KomoditasPasarPresenter(pasar, logger)));
});

afterEach(() => {
  DependencyContainer.shared.reset();
  Settings.unload();
});

const answer = (value: unknown, run?: number) => act(() => pasar.answer(value, run));
/** The cells of every body row on the page shown, joined with "|". */
const shown = () =>
  within(screen.getByRole('table', { name: 'Harga Komoditas' }))
    .getAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent).join('|'));
const choose = (label: string, option: string) => {
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: label })));
  act(() => fireEvent.click(screen.getByRole('option', { name: option })));
};
const next = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Halaman berikutnya' })));

describe('KomoditasPasarPage', () => {
  it('asks for the first market and shows "No data" until its prices come', () => {
    renderScreen(() => <KomoditasPasarPage />);
    expect(pasar.runs.map((r) => r.params)).toEqual([dataset(1)]);
    expect(screen.getByRole('combobox', { name: 'Pilih Pasar' })).toHaveTextContent('Pasar Lembayung');
    expect(screen.getByRole('combobox', { name: 'Jenis Komoditi' })).toHaveTextContent('Semua Komoditi');
    expect(screen.getByText('No data')).toBeVisible();
    expect(within(screen.getByRole('table')).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No', 'Jenis Komoditi', 'Satuan', 'Tanggal']);
  });

  it('groups the prices under numbered headers, each group at its first record', () => {
    renderScreen(() => <KomoditasPasarPage />);
    answer(MIXED.slice(0, 5));
    expect(shown()).toEqual([
      '1|BERAS||',
      '|Beras Premium|Rp 15.500|2025-03-10',
      '|Beras Medium|Rp 13.200|2025-03-10',
      '2|SAYURAN||',
      '|Bawang Merah|Rp 38.000|2025-03-10',
      '3|Ikan Segar||',
      '|Ikan Bandeng|Rp 34.000|2025-03-10',
      '4|IKAN SEGAR||',
      '|Ikan Kembung|Rp 40.000|2025-03-10',
    ]);
  });

  it.each([
    ['an integer text', '12500', 'Rp 12.500'],
    ['a number', 1500, 'Rp 1.500'],
    ['a negative integer text', '-500', '-Rp 500'],
    ['a text with dots', '12.500', '12.500'],
    ['a text with the symbol', 'Rp 5000', 'Rp 5000'],
    ['a decimal number', 12.5, '12.5'],
    ['an empty text', '', '-'],
    ['null', null, '-'],
  ])('a price given as %s shows %j', (_, harga, text) => {
    renderScreen(() => <KomoditasPasarPage />);
    answer([price('GULA', 'Gula Pasir', harga)]);
    expect(shown()[1]).toBe(`|Gula Pasir|${text}|2025-03-10`);
  });

  it.each([
    ['Ikan Segar', ['1|Ikan Segar||', '|Ikan Bandeng|Rp 34.000|2025-03-10', '2|IKAN SEGAR||', '|Ikan Kembung|Rp 40.000|2025-03-10']],
    ['BERAS', ['1|BERAS||', '|Beras Premium|Rp 15.500|2025-03-10', '|Beras Medium|Rp 13.200|2025-03-10']],
  ])('the type %s keeps the records of that commodity in any case, without asking again', (type, rows) => {
    renderScreen(() => <KomoditasPasarPage />);
    answer(MIXED);
    choose('Jenis Komoditi', type);
    expect(shown()).toEqual(rows);
    expect(pasar.runs).toHaveLength(1);
  });

  it('a type without records shows "No data"; "Semua Komoditi" shows every record again', () => {
    renderScreen(() => <KomoditasPasarPage />);
    answer(MIXED);
    choose('Jenis Komoditi', 'SUSU');
    expect(screen.getByText('No data')).toBeVisible();
    choose('Jenis Komoditi', 'Semua Komoditi');
    expect(screen.getByText('1–10 dari 13')).toBeVisible();
    next();
    expect(shown()).toEqual(['|Ikan Tongkol|Rp 30.000|2025-03-10', '6|Ikan  Segar||', '|Ikan Nila|Rp 28.000|2025-03-10']);
  });

  it('a new market keeps the rows until its answer, and only the market chosen last is applied', () => {
    renderScreen(() => <KomoditasPasarPage />);
    answer([price('BERAS', 'Beras Lembayung')]);
    choose('Pilih Pasar', 'Pasar Raya Merva');
    choose('Pilih Pasar', 'Pasar Bukit Pasir');
    expect(pasar.runs.map((r) => r.params)).toEqual([dataset(1), dataset(2), dataset(4)]);
    expect(shown()[1]).toContain('Beras Lembayung');
    answer([price('BERAS', 'Beras Bukit Pasir')], 2);
    answer([price('BERAS', 'Beras Raya')], 1);
    expect(shown()[1]).toContain('Beras Bukit Pasir');
    expect(screen.getByRole('combobox', { name: 'Pilih Pasar' })).toHaveTextContent('Pasar Bukit Pasir');
  });

  it('an empty answer replaces the rows with "No data"; a failure keeps them and logs its kind', () => {
    renderScreen(() => <KomoditasPasarPage />);
    answer([price('BERAS', 'Beras Lembayung')]);
    choose('Pilih Pasar', 'Pasar Kenari Tiga');
    act(() => pasar.fail());
    expect(shown()[1]).toContain('Beras Lembayung');
    expect(logger.lines).toEqual(['error Error: unreachable']);
    choose('Pilih Pasar', 'Pasar Raya Merva');
    answer([]);
    expect(screen.getByText('No data')).toBeVisible();
  });

  it('shows ten rows a page and starts again at the first page for a new type, market or answer', () => {
    renderScreen(() => <KomoditasPasarPage />);
    const many = Array.from({ length: 24 }, (_, i) => price(i < 12 ? 'BERAS' : 'GULA', `Produk ${i + 1}`));
    answer(many);
    expect(shown()).toHaveLength(10);
    next();
    next();
    expect(screen.getByText('21–26 dari 26')).toBeVisible();
    choose('Jenis Komoditi', 'GULA');
    expect(screen.getByText('1–10 dari 13')).toBeVisible();
    next();
    choose('Pilih Pasar', 'Pasar Raya Merva');
    answer(many.slice(0, 3));
    expect(screen.getByText('No data')).toBeVisible();
    choose('Jenis Komoditi', 'BERAS');
    expect(screen.getByText('1–4 dari 4')).toBeVisible();
  });

  it('the back arrow closes the page and drops its request', async () => {
    const { navigator, entry } = renderScreen(() => <KomoditasPasarPage />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    await act(async () => undefined);
    expect(navigator.contains(entry)).toBe(false);
    expect(pasar.disposals).toBeGreaterThan(0);
  });
});

describe('KomoditasPasarPresenter', () => {
  it('asks an unknown market for the first market', () => {
    const presenter = new KomoditasPasarPresenter(pasar, logger);
    presenter.KomoditasPasarOnNext = () => undefined;
    presenter.KomoditasPasarOnComplete = () => undefined;
    presenter.onKomoditasPasar('Pasar Baru');
    expect(pasar.runs.map((r) => r.params)).toEqual([dataset(1)]);
  });
});
