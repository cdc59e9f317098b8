/*
 * Drives the rendered records page with its real controller and presenter, while the three use
 * cases, the logger and the URL launcher are test doubles. A test opens the page, hands answers to
 * the waiting requests itself, and reads the result from the cards, drop-downs and launched
 * addresses. The three fakes write into one shared event list, which is how the order of requests
 * is checked. The container, the settings and the fakes are rebuilt before each test, so no
 * request or choice carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Settings } from '../../../infrastructures/Settings';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { MemoryUrlLauncher } from '../../../../platform/launcher/MemoryUrlLauncher';
import { DetailPuprPresenter } from './DetailPuprPresenter';
import { DetailPuprController } from './DetailPuprController';
import { DetailPuprPage } from './DetailPuprPage';

/**
 * A distinctive text, so that the failure test can search the log for it.
 */
const TOKEN = 'eyJ.sesi-pupr.abc';
/**
 * Builds one service record with its figures as text, as the page expects them. `more` is spread
 * last, so a test can replace any field, even with a wrong type.
 */
const record = (nama: string, kec: string, kel: string, more: Record<string, unknown> = {}) => ({
  Code: 'TP001',
  Nama: nama,
  PanjangJalan: '1200',
  PerkerasanJalan: 'Aspal',
  Tahun: '2023-05-17',
  Lat: '-6.9147',
  Lng: '107.6098',
  KdKecamatan: kec,
  KdKelurahan: kel,
  ...more,
});
/**
 * Chosen so that the filters pick different subsets: district 327901 keeps three, village
 * 3279011001 keeps Merdeka and Sudirman, and "2023" keeps Merdeka and Kenari.
 */
const RECORDS = [
  record('Jl. Merdeka', '327901', '3279011001', { Tahun: '2023-05-17' }),
  record('Jl. Pahlawan', '327901', '3279011002', { Tahun: '2021-08-05' }),
  record('Jl. Kenari', '327902', '3279021001', { Tahun: '2023-11-30' }),
  record('Jl. Sudirman', '327901', '3279011001', { Tahun: '2019-02-01' }),
];
/**
 * Takes `unknown` so that a test can wrap a malformed list in an otherwise good answer.
 */
const ok = (list: unknown) => ({ Status: 200, Message: 'Data tempat penting', Data: { TempatPenting: list } });
const regions = (wilayah: unknown) => ({ Status: 200, Data: { Wilayah: wilayah } });
/**
 * The codes match `KdKecamatan` in RECORDS; a changed code here would leave the district filter
 * without matches.
 */
const DISTRICTS = regions([
  { KodeKecamatan: '327901', Kecamatan: 'Merva Utara' },
  { KodeKecamatan: '327902', Kecamatan: 'Merva Selatan' },
]);
/**
 * The villages of district 327901; VILLAGES_2 holds the one of 327902.
 */
const VILLAGES_1 = regions([
  { KodeKelurahan: '3279011001', Kelurahan: 'Sukamaju' },
  { KodeKelurahan: '3279011002', Kelurahan: 'Sukajaya' },
]);
const VILLAGES_2 = regions([{ KodeKelurahan: '3279021001', Kelurahan: 'Sidomulyo' }]);

let events: string[];
let kecamatan: FakeUseCase<string>;
let kelurahan: FakeUseCase<string>;
let pupr: FakeUseCase<string>;
let logger: MemoryLogger;
let launcher: MemoryUrlLauncher;

// The container and the settings are shared across tests, so both are set before a page is opened.
// The controller factory reads the fakes when it is called, which is why they must be assigned
// before `open`.
beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  Settings.replace(new Map([['CITY_REGION_CODE', '3279'], ['MAP_SERVICE_URL', 'https://peta.example']]));
  events = [];
  kecamatan = new FakeUseCase<string>('kecamatan', events);
  kelurahan = new FakeUseCase<string>('kelurahan', events);
  pupr = new FakeUseCase<string>('pupr', events);
  logger = new MemoryLogger();
  launcher = new MemoryUrlLauncher();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  c.registerFactory(DetailPuprController, () => new DetailPuprController(new DetailPuprPresenter(kecamatan, kelurahan, pupr, logger), launcher));
});

afterEach(() => {
  DependencyContainer.shared.reset();
  Settings.unload();
});

/**
 * The default title does not contain "perbaikan", so a plain `open()` gives inventory mode without
 * the year field.
 */
const open = (title = 'Jalan Nasional', code = 'TP001') => renderScreen(() => <DetailPuprPage serviceTitle={title} loginToken={TOKEN} serviceCode={code} />);
/**
 * `run` picks a request by its position in the order of asking, which a test needs when answers
 * arrive out of order.
 */
const answer = (useCase: FakeUseCase<string>, value: unknown, run?: number) => act(() => useCase.answer(value, run));
/**
 * Reads the cards in their shown order and gives an empty list when there are none.
 */
const names = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * The Material UI select opens on mouse down, not on click. The two steps have separate `act`
 * calls because the option exists only after the opened menu has rendered.
 */
const choose = (label: string, option: string) => {
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: label })));
  act(() => fireEvent.click(screen.getByRole('option', { name: option })));
};
const typeYear = (text: string) => act(() => fireEvent.change(screen.getByRole('textbox', { name: 'Tahun' }), { target: { value: text } }));

describe('DetailPuprPage', () => {
  // The title alone decides the mode, whatever its letter case: "PERBAIKAN Jembatan" asks for
  // "perbaikan" just as "Perbaikan TPT" does.
  it.each([
    ['Jalan Nasional', 'TP001', 'pencatatan', false],
    ['Perbaikan TPT', 'TP004', 'perbaikan', true],
    ['PERBAIKAN Jembatan', 'TP002', 'perbaikan', true],
  ])('"%s" asks for the %s records of its type in %s mode, and the districts of the city', (title, code, jenis, yearField) => {
    open(title, code);
    // The exact list also proves that no village request is sent before a district is chosen.
    expect(events).toEqual(['pupr', 'kecamatan']);
    expect(pupr.runs[0].params).toBe(`{"token":"${TOKEN}","jenis":"${jenis}","code":"${code}"}`);
    expect(kecamatan.runs[0].params).toBe('RegionCode=3279&RegionLevel=kecamatan');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(`Infomasi ${title}`);
    expect(screen.queryByRole('textbox', { name: 'Tahun' }) !== null).toBe(yearField);
    expect(screen.getByText('Data Tidak Ada')).toBeVisible();
    // Without villages there is nothing to choose, so the second drop-down starts disabled.
    expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The second record has blank fields and gets dashes; the third has a code without a known kind
  // and a longitude that is no number.
  it('draws an inventory record with its kind, name, length, surface and map link', () => {
    open();
    answer(pupr, ok([
      record('Jl. Merdeka', '1', '1'),
      record('', '1', '1', { Code: 'TP002', PanjangJalan: '', PerkerasanJalan: '', Lat: '' }),
      record('Saluran Kenari', '1', '1', { Code: 'TP009', Lng: 'timur' }),
    ]));
    const [first, second, third] = screen.getAllByRole('article');
    expect(first).toHaveTextContent('Nama JalanJl. MerdekaPanjang 1200 MBahanAspalMaps');
    expect(within(first).getByRole('button', { name: 'Maps' })).toBeEnabled();
    expect(second).toHaveTextContent('Nama Jembatan-Panjang - MBahan-Maps');
    expect(within(second).getByRole('button', { name: 'Maps' })).toBeDisabled();
    // Compares the raw `textContent`, because `toHaveTextContent` trims white space and would hide
    // the trailing space left by the absent kind.
    expect(within(third).getByRole('heading').textContent).toBe('Nama ');
    expect(within(third).getByRole('button', { name: 'Maps' })).toBeDisabled();
  });

  // Only a real calendar date in year-month-day form yields a year: "2023-02-30" has the right
  // form but no such day exists, and the number 2023 is not text.
  it.each([
    ['2023-05-17', '2023'],
    ['', '-'],
    ['2023-13-01', '-'],
    ['2023-02-30', '-'],
    ['17/05/2023', '-'],
    ['2023', '-'],
    [2023, '-'],
    [null, '-'],
  ])('a repair record with "Tahun" %j shows the year %s', (tahun, shown) => {
    open('Perbaikan Saluran', 'TP003');
    answer(pupr, ok([record('Saluran Cempaka', '1', '1', { Code: 'TP003', Tahun: tahun })]));
    expect(screen.getByRole('article')).toHaveTextContent(`Nama SaluranSaluran CempakaTahun ${shown}Maps`);
  });

  // `Status` must be the number 200 and the list a true array; an object with the key 0 does not
  // count as one.
  it.each([
    ['another status', { Status: 401, Message: 'Unauthorized', Data: null }],
    ['"Status" as text', { Status: '200', Data: { TempatPenting: RECORDS } }],
    ['a record list that is no list', ok({ 0: RECORDS[0] })],
    ['no "Data"', { Status: 200 }],
  ])('a records answer with %s shows "Data Tidak Ada"', (_, value) => {
    open();
    answer(pupr, value);
    // The districts still arrive after the bad records answer, so the page has to stay usable and
    // keep its message.
    answer(kecamatan, DISTRICTS);
    expect(screen.getByText('Data Tidak Ada')).toBeVisible();
  });

  // Follows one path through both filters: 4 records, 3 in the district, 2 in the village, then 4
  // again.
  it('narrows by district once its villages have come, then by village; the placeholder brings every record back', () => {
    open();
    answer(pupr, ok(RECORDS));
    answer(kecamatan, DISTRICTS);
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Pahlawan', 'Jl. Kenari', 'Jl. Sudirman']);

    choose('Kecamatan', 'Merva Utara');
    expect(kelurahan.runs[0].params).toBe('RegionCode=327901&RegionLevel=kelurahan');
    // The choice alone changes nothing on screen; the list narrows when the village answer comes.
    expect(names()).toHaveLength(4);
    answer(kelurahan, VILLAGES_1);
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Pahlawan', 'Jl. Sudirman']);
    expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Pilih Kelurahan');

    choose('Kelurahan', 'Sukamaju');
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Sudirman']);

    choose('Kecamatan', 'Pilih Kecamatan');
    // The placeholder also sends a village request, with region code 0, and the full list is back
    // once that is answered, here with no list at all.
    expect(kelurahan.runs[1].params).toBe('RegionCode=0&RegionLevel=kelurahan');
    answer(kelurahan, regions(null));
    expect(names()).toHaveLength(4);
    expect(screen.getByRole('combobox', { name: 'Kelurahan' })).toHaveTextContent('Pilih Kelurahan');
  });

  // The year is matched anywhere in the date text: "05" finds the month in 2023-05-17 and the day
  // in 2021-08-05.
  it('in repair mode the year narrows by a plain part of "Tahun", alone or with the district and village', () => {
    open('Perbaikan Jalan');
    answer(pupr, ok(RECORDS));
    answer(kecamatan, DISTRICTS);
    typeYear('2023');
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Kenari']);
    typeYear('05');
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Pahlawan']);
    choose('Kecamatan', 'Merva Utara');
    answer(kelurahan, VILLAGES_1);
    // Sudirman is in the district too, but 2019-02-01 has no "05", so both filters must be holding
    // at once.
    expect(names()).toEqual(['Jl. Merdeka', 'Jl. Pahlawan']);
    choose('Kelurahan', 'Sukajaya');
    expect(names()).toEqual(['Jl. Pahlawan']);
    typeYear('');
    // Clearing the year lifts only that filter; the village stays chosen and keeps Pahlawan alone.
    expect(names()).toEqual(['Jl. Pahlawan']);
    typeYear('1999');
    expect(screen.getByText('Data Tidak Ada')).toBeVisible();
  });

  // Run 0 asks for Merva Utara and run 1 for Merva Selatan. Run 1 is answered first, so the late
  // answer of run 0 must change neither the cards nor the village options.
  it('applies only the villages of the district still chosen, whatever order the answers come in', () => {
    open();
    answer(pupr, ok(RECORDS));
    answer(kecamatan, DISTRICTS);
    choose('Kecamatan', 'Merva Utara');
    choose('Kecamatan', 'Merva Selatan');
    answer(kelurahan, VILLAGES_2, 1);
    answer(kelurahan, VILLAGES_1, 0);
    expect(names()).toEqual(['Jl. Kenari']);
    act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Kelurahan' })));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Pilih Kelurahan', 'Sidomulyo']);
  });

  // The filter must be applied when records arrive too, not just when a choice changes.
  it('records that arrive after a district was chosen are shown narrowed', () => {
    open();
    answer(kecamatan, DISTRICTS);
    choose('Kecamatan', 'Merva Selatan');
    answer(kelurahan, VILLAGES_2);
    answer(pupr, ok(RECORDS));
    expect(names()).toEqual(['Jl. Kenari']);
  });

  // Three entries give two dashes: the objects without a usable name keep their place, while the
  // bare text "x" is dropped.
  it.each([
    ['without a list offers only the placeholder', null, ['Pilih Kecamatan']],
    ['names an entry without a name "-"', [{ KodeKecamatan: '327901' }, { KodeKecamatan: '327902', Kecamatan: null }, 'x'], ['Pilih Kecamatan', '-', '-']],
  ])('a region answer %s', (_, wilayah, shown) => {
    open();
    answer(kecamatan, regions(wilayah));
    act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Kecamatan' })));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(shown);
  });

  // Both coordinates must be numbers or numeric text. The last row shows that extra query text
  // after a number disables the button instead of reaching the address.
  it.each([
    ['texts', '-6.9147', '107.6098', 'https://peta.example/maps?q=loc:-6.9147,107.6098'],
    ['numbers', -6.9, 107.61, 'https://peta.example/maps?q=loc:-6.9,107.61'],
    ['an empty longitude', '-6.9', '', undefined],
    ['a word', 'utara', '107.6', undefined],
    ['an address in a coordinate', '-6.9', '107.6&q=https://x.example', undefined],
  ])('"Maps" with coordinates as %s opens %s', (_, lat, lng, address) => {
    open();
    answer(pupr, ok([record('Jl. Merdeka', '1', '1', { Lat: lat, Lng: lng })]));
    const button = screen.getByRole('button', { name: 'Maps' });
    expect(button.hasAttribute('disabled')).toBe(address === undefined);
    // The click is sent even to a disabled button, to show that nothing is launched then.
    act(() => fireEvent.click(button));
    expect(launcher.launched).toEqual(address === undefined ? [] : [address]);
  });

  it('failed requests only log their kind, never the token; the back arrow closes the page and its requests', async () => {
    const { navigator, entry } = open();
    act(() => pupr.fail());
    act(() => kecamatan.fail());
    expect(logger.lines).toEqual(['error Error: unreachable', 'error Error: unreachable']);
    expect(logger.lines.join('\n')).not.toContain(TOKEN);
    expect(screen.getByText('Data Tidak Ada')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    // Lets pending work finish before the navigator is asked whether the page has gone.
    await act(async () => undefined);
    expect(navigator.contains(entry)).toBe(false);
    // The village use case never ran here, yet closing the page disposes it as well.
    expect([pupr.disposals, kecamatan.disposals, kelurahan.disposals]).toEqual([1, 1, 1]);
  });
});
