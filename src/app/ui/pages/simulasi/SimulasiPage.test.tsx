/*
 * Drives the levy simulation page through its fields and buttons while fake use cases take the
 * place of the road list and the calculation. A test renders the page, answers or errors the
 * recorded runs by hand, then reads the screen, the encoded request or the logged lines. The
 * fakes, the logger and the event list are module variables that are rebuilt before each test and
 * reach the page through the shared container, so rendering has to come after that setup. The
 * matching rule is also tested directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import type { SimulasiRequestInterface } from '../../../../data/payload/contracts/SimulasiRequestInterface';
import type { JsonObject } from '../../../../toolkit/Json';
import { SimulasiPresenter } from './SimulasiPresenter';
import { SimulasiController } from './SimulasiController';
import { SimulasiPage } from './SimulasiPage';

/**
 * The letter case is mixed on purpose for matching: "raya" finds four of these five whatever their
 * case, and leaves out JL003.
 */
const ROADS = [
  { ID: 'JL001', JALAN: 'JALAN RAYA KENARI' },
  { ID: 'JL002', JALAN: 'Jalan Raya Merva' },
  { ID: 'JL003', JALAN: 'JALAN MERDEKA' },
  { ID: 'JL006', JALAN: 'Jalan Lembayung Raya' },
  { ID: 'JL010', JALAN: 'jalan raya sukamaju' },
];

let events: string[];
let simulasi: FakeUseCase<SimulasiRequestInterface>;
let jalan: FakeUseCase;
let logger: MemoryLogger;

// The container is shared by all tests, so it is reset before the new registrations go in. The
// controller factory reads the three variables when the page asks for a controller, and so gets
// this test's fakes.
beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  events = [];
  logger = new MemoryLogger();
  simulasi = new FakeUseCase<SimulasiRequestInterface>('simulasi', events);
  jalan = new FakeUseCase('jalan', events);
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  c.registerFactory(SimulasiController, () => new SimulasiController(new SimulasiPresenter(simulasi, jalan, logger)));
});

afterEach(() => DependencyContainer.shared.reset());

const names = (roads: readonly JsonObject[]) => roads.map((road) => road.JALAN);
const location = () => screen.getByRole('combobox', { name: 'Lokasi' });
/**
 * The location input has the role combobox, not textbox, so it needs its own query. The change
 * event replaces the whole text at once, which gives one input change per call rather than one per
 * letter.
 */
const type = (label: string, text: string) => fireEvent.change(label === 'Lokasi' ? location() : screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * Turns the encoded pairs of each run into an object. A run started without a request would show
 * as an empty object.
 */
const sent = () => simulasi.runs.map((run) => Object.fromEntries(run.params?.encode() ?? []));
const hitung = () => fireEvent.click(screen.getByRole('button', { name: 'Hitung' }));
/**
 * Uses the query form, which gives null when there is no card, so tests can also assert its
 * absence.
 */
const card = () => screen.queryByRole('region', { name: 'Hasil Simulasi' });

/**
 * The page must be rendered first, because opening it starts the run that is answered here. The
 * async act lets the updates that follow the answer finish before the test goes on.
 */
async function openWithRoads(answer: unknown = { message: 'Success', data: ROADS }) {
  const rendered = renderScreen(() => <SimulasiPage />);
  await act(async () => jalan.answer(answer));
  return rendered;
}

describe('road suggestions', () => {
  // "RAYA M" shows that the typed text must occur as one piece: "Jalan Raya Merva" contains it,
  // while "Jalan Lembayung Raya" ends before the "M". An empty text matches each road in the list.
  it.each([
    ['raya', ['JALAN RAYA KENARI', 'Jalan Raya Merva', 'Jalan Lembayung Raya', 'jalan raya sukamaju']],
    ['RAYA M', ['Jalan Raya Merva']],
    ['', names(ROADS)],
    ['tol', []],
  ])('"%s" suggests %j, in list order', (typed, expected) => {
    expect(names(SimulasiController.matchingRoads(ROADS, typed))).toEqual(expected);
  });

  // An empty text matches any name, so roads A, B and D are dropped for lacking a usable name, not
  // for a mismatch. The 45 of road C is read as "45", which "4" matches, and the text nested
  // inside D's object is not searched.
  it('never suggests a road without a name text, and reads a number as its text', () => {
    const roads = [{ ID: 'A' }, { ID: 'B', JALAN: null }, { ID: 'C', JALAN: 45 }, { ID: 'D', JALAN: { nama: 'raya' } }];
    expect(SimulasiController.matchingRoads(roads, '').map((road) => road.ID)).toEqual(['C']);
    expect(SimulasiController.matchingRoads(roads, '4').map((road) => road.ID)).toEqual(['C']);
  });
});

describe('SimulasiPage', () => {
  it('asks for the road list at the start and offers the roads that contain the typed text', async () => {
    await openWithRoads();
    // Exactly one event means that opening the page does not start a calculation.
    expect(events).toEqual(['jalan']);
    type('Lokasi', 'raya');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['JALAN RAYA KENARI', 'Jalan Raya Merva', 'Jalan Lembayung Raya', 'jalan raya sukamaju']);
  });

  // The typed "jalan" occurs in all five road names, so an empty list can only come from the
  // answer being refused. The first case carries a valid list under a wrong message, the second a
  // text where the list belongs.
  it.each([
    ['a message other than "Success"', { message: 'Gagal', data: ROADS }],
    ['no list', { message: 'Success', data: 'JL001' }],
  ])('suggests nothing after a road answer with %s', async (_name, answer) => {
    await openWithRoads(answer);
    type('Lokasi', 'jalan');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('a failed road list is logged and suggests nothing', async () => {
    renderScreen(() => <SimulasiPage />);
    // The error goes straight into the stream of the recorded run, which ends it without an
    // answer.
    act(() => jalan.runs[0].subject.error(new TransportFailure('timeout', 'https://gw.example/nirel/0.1/gedIDjalan')));
    type('Lokasi', 'jalan');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(logger.lines).toEqual(['error TransportFailure: timeout: https://gw.example/nirel/0.1/gedIDjalan']);
  });

  it('sends the texts unchanged and an empty road id when no road was chosen', async () => {
    await openWithRoads();
    type('Panjang', '2,5');
    type('Lebar', ' dua ');
    // This is the full name of JL002, yet typing it does not count as choosing it, so the id stays
    // empty.
    type('Lokasi', 'Jalan Raya Merva');
    hitung();
    expect(screen.getByText('Harap Menunggu...')).toBeVisible();
    expect(sent()).toEqual([{ PANJANG: '2,5', LEBAR: ' dua ', JUMLAH_TIANG: '', IDjalan: '' }]);
    // The comparison of objects above ignores the order of keys, so the order in which the fields
    // are encoded is checked separately.
    expect(Object.keys(sent()[0])).toEqual(['PANJANG', 'LEBAR', 'JUMLAH_TIANG', 'IDjalan']);
  });

  it('only choosing a suggestion sets the road id; editing the text afterwards keeps it', async () => {
    await openWithRoads();
    type('Lokasi', 'merva');
    fireEvent.click(screen.getByRole('option', { name: 'Jalan Raya Merva' }));
    expect(location()).toHaveValue('Jalan Raya Merva');
    // The text no longer names the chosen road, but no new choice was made, so JL002 is still
    // sent.
    type('Lokasi', 'Jalan Lain');
    hitung();
    expect(sent()[0].IDjalan).toBe('JL002');
  });

  // The fraction 1550000.4 is shown rounded to 1.550.000. A "retribusi" that is a text is not
  // converted, even when it holds digits, and gives "-" just like a missing one.
  it.each([
    ['a number', { perhitungan: 'Luas 10 m2 x Rp 150.000', retribusi: 150000 }, 'Luas 10 m2 x Rp 150.000', 'Total Rp 150.000'],
    ['a fraction', { perhitungan: 'p', retribusi: 1550000.4 }, 'p', 'Total Rp 1.550.000'],
    ['a text', { perhitungan: 'p', retribusi: '150000' }, 'p', 'Total -'],
    ['missing, without a computation text', { luas: 10 }, '-', 'Total -'],
  ])('shows the card for a "retribusi" that is %s', async (_name, data, perhitungan, total) => {
    await openWithRoads();
    hitung();
    act(() => simulasi.answer({ message: 'Success', data }));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(card()).toHaveTextContent(perhitungan);
    expect(card()).toHaveTextContent(total);
    // The text matcher above treats a non-breaking space like a plain one, so the raw text is
    // checked to prove that the amount uses plain spaces.
    expect(card()!.textContent).not.toMatch(/\u00a0/);
  });

  it.each([
    ['a message other than "Success"', { message: 'Lokasi jalan tidak ditemukan', data: null }],
    ['"Success" with "data" null', { message: 'Success', data: null }],
    ['"Success" with an empty object', { message: 'Success', data: {} }],
    ['a list', []],
  ])('removes the card on an answer with %s', async (_name, answer) => {
    await openWithRoads();
    hitung();
    // The first calculation puts a card on the page, so the second answer has something to remove.
    act(() => simulasi.answer({ message: 'Success', data: { perhitungan: 'p', retribusi: 1 } }));
    expect(card()).toBeInTheDocument();
    hitung();
    act(() => simulasi.answer(answer));
    expect(card()).toBeNull();
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
  });

  it('a failed calculation closes the waiting dialog, keeps the card shown before and logs the failure only', async () => {
    await openWithRoads();
    hitung();
    act(() => simulasi.answer({ message: 'Success', data: { perhitungan: 'p', retribusi: 150000 } }));
    hitung();
    // Index 1 is the second calculation; the first was already answered and its card is on screen.
    act(() => simulasi.runs[1].subject.error(new TransportFailure('unreachable', 'https://gw.example/nirel/0.1/simulasi')));
    expect(screen.queryByText('Harap Menunggu...')).toBeNull();
    expect(card()).toHaveTextContent('Total Rp 150.000');
    expect(logger.lines).toEqual(['error TransportFailure: unreachable: https://gw.example/nirel/0.1/simulasi']);
  });

  it('closing the page disposes both requests', async () => {
    const { navigator, entry } = await openWithRoads();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.contains(entry)).toBe(false);
    // Lets the unmounting and its pending work finish before the disposals are counted.
    await act(async () => undefined);
    expect([simulasi.disposals, jalan.disposals]).toEqual([1, 1]);
  });
});
