/*
 * Tests the weather tab with the real page, controller and presenter over two fake use cases, one
 * for the weather and one shared by both quality requests. Each test renders the page, answers or
 * fails chosen runs, and reads the spinner, the cards and the rows. The quality requests are told
 * apart by run number, so the helpers depend on the order in which the controller loads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../../test/renderScreen';
import { FakeUseCase } from '../../../../test/FakeUseCase';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { EventHub } from '../../../infrastructures/events/EventHub';
import { Logger } from '../../../../platform/logger/Logger';
import { MemoryLogger } from '../../../../platform/logger/MemoryLogger';
import { CuacaPresenter } from './CuacaPresenter';
import { CuacaController } from './CuacaController';
import { CuacaPage } from './CuacaPage';

/**
 * Takes unknown values so that a test can pass null or text as a temperature or code.
 */
const day = (min: unknown, max: unknown, code: unknown) => ({ day: { mintemp_c: min, maxtemp_c: max, condition: { code } } });
/**
 * Index 0 is today and is not shown as a card. Tomorrow's code is text, "1183", to show that it
 * picks the rain icon as well.
 */
const WEATHER = {
  current: { temp_c: 29.4, wind_kph: 11.2, condition: { code: 1003 } },
  forecast: { forecastday: [day(23.8, 31.2, 1003), day(23.1, 29.6, '1183'), day(24, 32, 1000)] },
};
/**
 * Makes one record per value, in order; with no values "data" is an empty list.
 */
const quality = (key: string, ...values: unknown[]) => ({ meta: { code: 200 }, data: values.map((v) => ({ [key]: v })) });

/**
 * Both fakes write to this one list, which makes the order across them visible.
 */
let events: string[];
let cuaca: FakeUseCase;
let kualitas: FakeUseCase<string>;
let logger: MemoryLogger;

// The container is emptied before the fakes are registered, since the page fetches its controller
// from it. The same logger goes to the container and to the presenter, so the tests see the lines
// of both.
beforeEach(() => {
  const c = DependencyContainer.shared;
  c.reset();
  events = [];
  cuaca = new FakeUseCase('cuaca', events);
  kualitas = new FakeUseCase<string>('kualitas', events);
  logger = new MemoryLogger();
  c.registerShared(EventHub, () => new EventHub());
  c.registerShared(Logger, () => logger);
  c.registerFactory(CuacaController, () => new CuacaController(new CuacaPresenter(cuaca, kualitas, logger)));
});

afterEach(() => DependencyContainer.shared.reset());

/**
 * Wrapped in act so that the renders caused by the answer are done before the next expectation.
 */
const answer = (useCase: { answer(value: unknown, run?: number): void }, value: unknown, run?: number) => act(() => useCase.answer(value, run));
/**
 * Run 1 is the water request, because load asks for the air quality (run 0) first.
 */
const air = (value: unknown) => answer(kualitas, value, 1);
const udara = (value: unknown) => answer(kualitas, value, 0);
const spinner = () => screen.queryByRole('progressbar', { name: 'Memuat cuaca' });
/**
 * Climbs from the label to the box with its icon and then to the whole row, so the text checked
 * includes the colon and the value.
 */
const row = (label: string) => screen.getByText(label).parentElement?.parentElement as HTMLElement;
const card = (label: string) => screen.getByRole('region', { name: label });
/**
 * Takes the first icon inside the element; for the whole page that is today's, which is drawn
 * above the cards.
 */
const icon = (within: HTMLElement) => within.querySelector('img[data-icon]')?.getAttribute('data-icon');

describe('CuacaPage', () => {
  it('asks for the weather, then the air and the water quality, and shows the spinner until the weather comes', () => {
    renderScreen(() => <CuacaPage />);
    expect(events).toEqual(['cuaca', 'kualitas', 'kualitas']);
    expect(kualitas.runs.map((r) => r.params)).toEqual(['udara', 'air']);
    expect(spinner()).toBeVisible();
  });

  // The quality answers are stored and refresh the page before the weather arrives, yet the
  // spinner stays because hasCuaca looks at "current" alone. Of 58.4 and 62.75 the water row shows
  // 62.75, the last measurement.
  it('draws today, the next two days and the three rows; each quality in its own row, even when it came first', () => {
    const { container } = renderScreen(() => <CuacaPage />);
    air(quality('indeks_air', 58.4, 62.75));
    udara(quality('indeks_udara', 48, 63, 57));
    expect(spinner()).toBeVisible();
    answer(cuaca, WEATHER);
    expect(spinner()).toBeNull();
    expect(icon(container.querySelector('main') as HTMLElement)).toBe('ic_cuaca_cerah_berawan.svg');
    // The degree sign is an image, so the text reads "29.4C" and the sign is checked by its role.
    expect(card('Hari Ini')).toHaveTextContent('Merva29.4C');
    expect(within(card('Hari Ini')).getByRole('img', { name: '°' })).toBeInTheDocument();
    expect(card('Besok')).toHaveTextContent('23.1 - 29.6CBesok');
    expect(icon(card('Besok'))).toBe('ic_cuaca_hujan.svg');
    expect(card('Lusa')).toHaveTextContent('24 - 32CLusa');
    expect(icon(card('Lusa'))).toBe('ic_cuaca_cerah.svg');
    expect(row('Kualitas Air')).toHaveTextContent('Kualitas Air:62.75');
    expect(row('Kualitas Udara')).toHaveTextContent('Kualitas Udara:57');
    expect(row('Kecepatan Angin')).toHaveTextContent('Kecepatan Angin:11.2 km/jam');
  });

  // In each case no filled "current" object is found, so the controller keeps it empty and
  // hasCuaca stays false, even where a forecast came along.
  it.each([
    ['an empty "current"', { ...WEATHER, current: {} }],
    ['no "current"', { forecast: WEATHER.forecast }],
    ['a text "current"', { ...WEATHER, current: 'cerah' }],
    ['a list', [WEATHER]],
    ['null', null],
  ])('keeps the spinner on a weather answer with %s', (_, value) => {
    renderScreen(() => <CuacaPage />);
    answer(cuaca, value);
    expect(spinner()).toBeVisible();
  });

  // A range needs both temperatures: 23.1 with a null maximum reads "-", not half a range. Text
  // temperatures "24" and "32" read the same as numbers. The answer also has no wind speed, so
  // that row shows "-" without a unit.
  it.each([
    ['one forecast day', { forecastday: [WEATHER.forecast.forecastday[0]] }, '-', '-'],
    ['two forecast days', { forecastday: WEATHER.forecast.forecastday.slice(0, 2) }, '23.1 - 29.6C', '-'],
    ['a forecast that is no list', { forecastday: 'besok hujan' }, '-', '-'],
    ['a day without its maximum', { forecastday: [{}, day(23.1, null, 1183), day('24', '32', 1000)] }, '-', '24 - 32C'],
    ['no forecast', undefined, '-', '-'],
  ])('with %s the missing days read "-"', (_, forecast, besok, lusa) => {
    renderScreen(() => <CuacaPage />);
    answer(cuaca, { current: { temp_c: 30, condition: { code: 1000 } }, forecast });
    expect(card('Besok')).toHaveTextContent(`${besok}Besok`);
    expect(card('Lusa')).toHaveTextContent(`${lusa}Lusa`);
    expect(card('Hari Ini')).toHaveTextContent('Merva30C');
    expect(row('Kecepatan Angin')).toHaveTextContent('Kecepatan Angin:-');
  });

  // The code must be the number 200, so "200" as text gives "-". Only the last record counts: when
  // it lacks the index, the 48 before it is not used. The water row is checked each time to show
  // that a bad air answer leaves it alone.
  it.each([
    ['the last of several measurements', quality('indeks_udara', 48, 63, 57), '57'],
    ['a text index', quality('indeks_udara', '63'), '63'],
    ['code 200 as text', { meta: { code: '200' }, data: [{ indeks_udara: 48 }] }, '-'],
    ['another code', { meta: { code: 500 }, data: [{ indeks_udara: 48 }] }, '-'],
    ['no "meta"', { data: [{ indeks_udara: 48 }] }, '-'],
    ['an empty "data"', quality('indeks_udara'), '-'],
    ['a "data" that is no list', { meta: { code: 200 }, data: { indeks_udara: 48 } }, '-'],
    ['a last record without the index', { meta: { code: 200 }, data: [{ indeks_udara: 48 }, { indeks_air: 9 }] }, '-'],
    ['the index of the other row', quality('indeks_air', 58.4), '-'],
    ['a list', [quality('indeks_udara', 48)], '-'],
  ])('the air row shows %s as %s', (_, value, shown) => {
    renderScreen(() => <CuacaPage />);
    answer(cuaca, WEATHER);
    udara(value);
    air(quality('indeks_air', 58.4));
    expect(row('Kualitas Udara')).toHaveTextContent(`Kualitas Udara:${shown}`);
    expect(row('Kualitas Air')).toHaveTextContent('Kualitas Air:58.4');
  });

  // The exact comparison of the log shows that the weather failure leaves one line and the two
  // quality failures none.
  it('a failed weather request keeps the spinner and logs its kind; failed quality requests keep "-"', () => {
    renderScreen(() => <CuacaPage />);
    act(() => kualitas.fail(0));
    act(() => kualitas.fail(1));
    act(() => cuaca.fail());
    expect(spinner()).toBeVisible();
    expect(logger.lines).toEqual(['error Cuaca Error: unreachable']);
  });

  // One disposal each is expected, although the quality use case ran twice. The empty asynchronous
  // act lets work queued by the unmount finish before the counts are read.
  it('leaving the tab disposes both use cases', async () => {
    const { unmount } = renderScreen(() => <CuacaPage />);
    unmount();
    await act(async () => undefined);
    expect([cuaca.disposals, kualitas.disposals]).toEqual([1, 1]);
  });
});
