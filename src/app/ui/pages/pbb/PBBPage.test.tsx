/*
 * Checks the tax lookup at two levels: the static bill rules of PBBController with plain rows,
 * then the rendered page from typing to sheet or dialog. The page tests use the real controller
 * and presenter over a fake use case, which records each run and lets the test decide when it
 * answers or fails. Every test starts from a container that was reset and filled again, so no
 * registration, run or log line carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { tapOutside } from '../../../../test/tapOutside';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import type { PajakRequestInterface } from '../../../../data/payload/contracts/PajakRequestInterface';
import { PajakPresenter } from './PajakPresenter';
import { PBBController } from './PBBController';
import { PBBPage } from './PBBPage';

const NIK = '3279015204900003';
/**
 * An unpaid bill of 250000 without penalty or discount. Given values replace the defaults, and a
 * key given as undefined reads as missing, which is how the tests leave a field out.
 */
const bill = (values: Record<string, unknown>) => ({ tahun: '2025', tagihan: '250000', denda: '', diskon: '', bayar: '0', nm_wp: 'SITI RAHMAWATI', nop: '32.79.010.001.005-0123.0', ...values });
/**
 * The nesting mirrors the path that PBBController.bills walks. The rows are of unknown type so
 * that a test can also put something there that is no list.
 */
const answerWith = (rows: unknown) => ({ status: 'sukses', data: { nik: NIK, pajak: { status: true, result: { total: 1, data: rows } } } });

let useCase: FakeUseCase<PajakRequestInterface>;
let logger: MemoryLogger;

beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  logger = new MemoryLogger();
  useCase = new FakeUseCase<PajakRequestInterface>('pajak', []);
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  // The closure reads the variables when a controller is requested, so each page gets the use case
  // and logger made for the current test.
  c.registerFactory(PBBController, () => new PBBController(new PajakPresenter(useCase, logger)));
});

afterEach(() => DependencyContainer.shared.reset());

const field = () => screen.getByRole('textbox', { name: 'NIK' });
/**
 * Without an argument the field stays untouched; an empty text still counts as an argument, since
 * the check is for undefined.
 */
const search = (nik?: string) => {
  if (nik !== undefined) fireEvent.change(field(), { target: { value: nik } });
  fireEvent.click(screen.getByRole('button', { name: 'Cari' }));
};
/**
 * Wrapped in act so that the redraws caused by the answer are finished before the next
 * expectation.
 */
const answer = (value: unknown) => act(() => useCase.answer(value));
/**
 * Queries instead of getting, so a closed sheet gives null and a test can assert its absence.
 */
const sheet = () => screen.queryByRole('region', { name: 'Tagihan PBB' });
const failureShown = () => screen.queryByText(PBBController.failureText) !== null;

describe('PBB bill rules', () => {
  // Each row gives a name, the values that replace the defaults, and the expected total. With
  // penalty and discount the sum is 250000 + 5000 − 10000 = 245000. The case beyond a double needs
  // bigint: as a number, 90071992547409930 would be rounded to 90071992547409936. The last two
  // rows keep the default bill, so only the penalty or discount makes the total undefined.
  it.each([
    ['bill only, empty penalty and discount', { tagihan: '250000', denda: '', diskon: '' }, 250000n],
    ['penalty added, discount taken off', { tagihan: '250000', denda: '5000', diskon: '10000' }, 245000n],
    ['spaces around the digits', { tagihan: ' 250000 ', denda: ' 5000', diskon: '  ' }, 255000n],
    ['missing penalty, null discount', { tagihan: '250000', denda: undefined, diskon: null }, 250000n],
    ['a whole number instead of a text', { tagihan: 250000, denda: 0, diskon: '' }, 250000n],
    ['more discount than bill', { tagihan: '1000', denda: '', diskon: '5000' }, -4000n],
    ['digits beyond a double', { tagihan: '90071992547409930', denda: '', diskon: '' }, 90071992547409930n],
    ['an empty bill', { tagihan: '' }, undefined],
    ['a missing bill', { tagihan: undefined }, undefined],
    ['a null bill', { tagihan: null }, undefined],
    ['a grouped bill', { tagihan: '250.000' }, undefined],
    ['a signed bill', { tagihan: '-5' }, undefined],
    ['a fraction', { tagihan: 2500.5 }, undefined],
    ['a penalty in words', { denda: 'lima ribu' }, undefined],
    ['a discount as a boolean', { diskon: true }, undefined],
  ])('total: %s', (_name, values, total) => {
    expect(PBBController.total(bill(values))).toBe(total);
  });

  // Only a text can mark a bill as paid, so even the number 250000 counts as unpaid. Any text
  // other than "0" or blank, such as "LUNAS", counts as paid.
  it.each([
    ['"0"', '0', true],
    ['" 0 "', ' 0 ', true],
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['blank', '  ', true],
    ['the number 0', 0, true],
    ['the number 250000', 250000, true],
    ['"250000"', '250000', false],
    ['"LUNAS"', 'LUNAS', false],
  ])('"bayar" %s: unpaid %s', (_name, bayar, unpaid) => {
    expect(PBBController.isUnpaid(bill({ bayar }))).toBe(unpaid);
  });
});

describe('PBBPage', () => {
  it('shows the close icon while the field holds text; the icon empties the field', () => {
    renderScreen(() => <PBBPage />);
    expect(screen.queryByRole('button', { name: 'Hapus NIK' })).toBeNull();
    fireEvent.change(field(), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus NIK' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Hapus NIK' })).toBeNull();
    // Emptying the field by typing must hide the icon just as the icon's own click does.
    fireEvent.change(field(), { target: { value: '32' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Hapus NIK' })).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['as typed, spaces and letters kept', ` ${NIK}x`],
  ])('sends the field %s under the waiting dialog', (_name, typed) => {
    renderScreen(() => <PBBPage />);
    search(typed);
    // Comparing the whole list proves that one click starts exactly one run, with the typed text
    // as its only parameter.
    expect(useCase.runs.map((run) => Object.fromEntries(run.params?.encode() ?? []))).toEqual([{ nik: typed }]);
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
  });

  it('shows the first five of seven bills in answer order, with totals and states', async () => {
    renderScreen(() => <PBBPage />);
    search(NIK);
    // Each of the first five rows covers one case: plain, paid with 250000 + 5000 − 10000 =
    // 245000, unreadable amount, missing "bayar", and an amount with two separators. The last two
    // exist only to be cut off by the limit of five.
    const rows = [
      bill({ tahun: '2025' }),
      bill({ tahun: '2024', denda: '5000', diskon: '10000', bayar: '245000' }),
      bill({ tahun: '2023', tagihan: '' }),
      bill({ tahun: '2022', bayar: undefined }),
      bill({ tahun: '2021', tagihan: '1500000' }),
      bill({ tahun: '2020' }),
      bill({ tahun: '2019' }),
    ];
    answer(answerWith(rows));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    const cards = within(sheet()!).getAllByRole('article');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Tahun Pajak 2025', 'Tahun Pajak 2024', 'Tahun Pajak 2023', 'Tahun Pajak 2022', 'Tahun Pajak 2021']);
    expect(cards[0]).toHaveTextContent('BELUM LUNAS');
    expect(cards[0]).toHaveTextContent('Rp250.000');
    expect(cards[0]).toHaveTextContent('Bayar');
    expect(cards[1]).toHaveTextContent('LUNAS');
    // "LUNAS" is also part of "BELUM LUNAS", so the check above would pass for an unpaid bill
    // without this one.
    expect(cards[1]).not.toHaveTextContent('BELUM');
    expect(cards[1]).toHaveTextContent('Rp245.000');
    expect(cards[1]).toHaveTextContent('Detail');
    // The pattern is anchored so that the value must be the dash alone, the display of an
    // undefined total.
    expect(within(cards[2]).getByText('Total Tagihan').nextSibling).toHaveTextContent(/^-$/);
    expect(cards[3]).toHaveTextContent('BELUM LUNAS');
    expect(cards[4]).toHaveTextContent('Rp1.500.000');
    // Reads the raw text because toHaveTextContent folds a no-break space into a normal one and
    // would hide it.
    expect(cards[0].textContent).not.toMatch(/\u00a0/);
  });

  it('opens the sheet with the handle bar only for an empty bill list', () => {
    renderScreen(() => <PBBPage />);
    search(NIK);
    // An empty list is still a list: bills returns it rather than undefined, so the sheet opens
    // and not the failure dialog.
    answer(answerWith([]));
    expect(sheet()).toBeInTheDocument();
    expect(within(sheet()!).queryAllByRole('article')).toHaveLength(0);
  });

  it('shows "-" for missing texts of a bill that is not an object', () => {
    renderScreen(() => <PBBPage />);
    search(NIK);
    // Only the list itself is checked for its type, not its rows, so a plain text gets as far as a
    // card. Having no "bayar", it counts as unpaid.
    answer(answerWith(['bukan objek']));
    const [card] = within(sheet()!).getAllByRole('article');
    expect(card).toHaveTextContent('Tahun Pajak -');
    expect(card).toHaveTextContent('BELUM LUNAS');
  });

  // These all arrive as ordinary answers, not as errors; the failure dialog opens because bills
  // finds no list in them and returns undefined.
  it.each([
    ['without "data"', { status: 'gagal', message: 'Data PBB untuk NIK tersebut tidak ditemukan' }],
    ['with "data" null', { status: 'gagal', data: null }],
    ['with "data" but no bill list', { status: 'sukses', data: { nik: NIK } }],
    ['with a bill list that is no list', answerWith({ tahun: '2025' })],
    ['that is a list', [bill({})]],
    ['that is a text', 'Data ditemukan'],
    ['that is null', null],
  ])('an answer %s opens the failure dialog, which "OK" closes', (_name, value) => {
    renderScreen(() => <PBBPage />);
    search(NIK);
    answer(value);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(sheet()).toBeNull();
    expect(screen.getByText('Infomasi')).toBeVisible();
    expect(failureShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(failureShown()).toBe(false);
  });

  it('a failed lookup closes the waiting dialog, opens the failure dialog (a tap outside closes it) and logs without the NIK', () => {
    renderScreen(() => <PBBPage />);
    search(NIK);
    act(() => useCase.runs[0].subject.error(new TransportFailure('unreachable', 'https://gateway.example/LNW/1.0/pajak/tracking-pbb')));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(failureShown()).toBe(true);
    // The comparison covers the complete log in order, so it also proves that no further line
    // carries the NIK.
    expect(logger.lines).toEqual([
      'pajak error TransportFailure: unreachable: https://gateway.example/LNW/1.0/pajak/tracking-pbb',
      'error pajak TransportFailure: unreachable: https://gateway.example/LNW/1.0/pajak/tracking-pbb',
    ]);
    tapOutside();
    expect(failureShown()).toBe(false);
  });

  it('a lookup that fails as it starts leaves no waiting dialog', () => {
    // The container is emptied again because this test needs a factory with a different use case
    // from the one set up before each test.
    DependencyContainer.shared.reset();
    DependencyContainer.shared.registerShared(EventHub, () => new EventHub());
    DependencyContainer.shared.registerShared(Logger, () => logger);
    const failing = new (class extends FakeUseCase<PajakRequestInterface> {
      /**
       * Throws while the stream is being built, before there is anything to subscribe to. The
       * failure must still reach the controller's error callback, which closes the waiting dialog
       * opened just before.
       */
      protected override buildUseCaseStream(): never {
        throw new Error('tanpa alamat dasar');
      }
    })('pajak', []);
    DependencyContainer.shared.registerFactory(PBBController, () => new PBBController(new PajakPresenter(failing, logger)));
    renderScreen(() => <PBBPage />);
    search(NIK);
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(failureShown()).toBe(true);
  });

  it('"Kembali" closes the page, which disposes its lookup', async () => {
    const { navigator, entry } = renderScreen(() => <PBBPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.contains(entry)).toBe(false);
    // Lets pending asynchronous work finish first, since the disposal need not have happened by
    // the time the entry is gone.
    await act(async () => undefined);
    expect(useCase.disposals).toBe(1);
  });
});
