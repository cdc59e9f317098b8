import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderScreen, type RenderedScreen } from './renderScreen';
import { HeldTransport, type HeldRequest } from './HeldTransport';
import { AppComponent } from '../app/infrastructures/di/AppComponent';
import { PageWiring } from '../app/infrastructures/di/PageWiring';
import { DependencyContainer } from '../app/infrastructures/di/DependencyContainer';
import { Settings } from '../app/infrastructures/Settings';
import { createFakePlatform } from '../platform/FakePlatform';
import { HttpTransportFactory } from '../platform/http/HttpTransportFactory';
import { TransportFailure } from '../platform/http/TransportFailure';

/*
 * For tests: the answers a server should not send, and the check of the citizen-service pages
 * against them through the app's whole road (controller, presenter, use case, repository, HTTP
 * service and client) down to the wire, which a held transport plays.
 */

const demo = readFileSync('settings/demo.env', 'utf8');

/** A record in which every key the pages read holds a value of the wrong kind. */
const KEYS = [
  'kabupaten', 'kecamatan', 'kelurahan', 'alamat', 'tahap', 'nama', 'bantuan', 'nama_pasien', 'jenis_kelamin', 'tgl_diterima', 'ticketNumber', 'ticketStatus',
  'pemohon', 'categoryName', 'posisi', 'nama_ketua', 'renacana_penggunaan', 'nama_lembaga', 'jenis_izin', 'nama_pemohon', 'proses_sekarang', 'log_proses',
  'tahun', 'tagihan', 'denda', 'diskon', 'bayar', 'nm_wp', 'nop', 'message', 'masa_retribusi', 'pdf', 'perhitungan', 'retribusi', 'ID', 'JALAN', 'temp_c',
  'wind_kph', 'condition', 'day', 'mintemp_c', 'maxtemp_c', 'indeks_udara', 'indeks_air', 'komoditas', 'produk', 'harga', 'tgl', 'Code', 'Nama', 'PanjangJalan',
  'PerkerasanJalan', 'Tahun', 'Lat', 'Lng', 'KdKecamatan', 'KdKelurahan', 'KodeKecamatan', 'Kecamatan', 'KodeKelurahan', 'Kelurahan', 'nama_layanan',
  'menu_layanan', 'icon_link', 'link_website', 'jenis_menu', 'nama_cctv', 'lokasi', 'embed_html', 'noka_bpjs',
];
const WRONG = [null, {}, [null], 7.5, false, { nested: [{ deeper: null }] }];
const ODD_RECORD = Object.fromEntries(KEYS.map((key, i) => [key, WRONG[i % WRONG.length]]));

/** The success markers of every page, around records of the wrong kind. */
const FLAGS_WITH_ODD_VALUES = {
  result: true,
  message: 'Success',
  Status: 200,
  meta: { code: 200 },
  data: { ...ODD_RECORD, status: 'sukses', result: ODD_RECORD, pajak: { result: { data: [ODD_RECORD, null, 5] } } },
  data_pkh: [ODD_RECORD],
  data_bpnt: [null, ODD_RECORD],
  Data: { Token: 5, Wilayah: [ODD_RECORD, null], TempatPenting: [ODD_RECORD, null, 'x'] },
  current: ODD_RECORD,
  forecast: { forecastday: [null, { day: null }, { day: ODD_RECORD }] },
};

const json = (body: unknown, status = 200) => (held: HeldRequest) => held.resolve(HeldTransport.json(typeof body === 'string' ? body : JSON.stringify(body), status));

/** [what the server does, how the request is settled]. */
export const ODD_ANSWERS: [string, (held: HeldRequest) => void][] = [
  ['null', json('null')],
  ['an empty list', json('[]')],
  ['an empty object', json('{}')],
  ['a bare text', json('"Service Unavailable"')],
  ['a number', json('503')],
  ['every flag of the wrong kind', json({ result: 'true', message: 7, status: {}, Status: '200', data: 'x', Data: [], meta: { code: '200' }, current: [], forecast: 5 })],
  ['the right flags around values of the wrong kind', json(FLAGS_WITH_ODD_VALUES)],
  ['the right flags and nothing else', json({ result: true, message: 'Success', Status: 200, meta: { code: 200 }, data: { status: 'sukses' }, current: { temp_c: 30 } })],
  ['a list of odd records', json([ODD_RECORD, null, 5])],
  ['an HTML page with 500', (held) => held.resolve({ status: 500, contentType: 'text/html', body: new TextEncoder().encode('<html><body><h1>Internal Server Error</h1></body></html>') })],
  ['an empty body', (held) => held.resolve({ status: 200, contentType: 'application/json', body: new Uint8Array() })],
  ['a dropped connection', (held) => held.reject(new TransportFailure('other', 'http://127.0.0.1:4010/gateway', 'connection reset'))],
  ['"token is expired"', json({ status: 'token is expired', message: 'token is expired' }, 401)],
];

/** [page, how it is built, a text (or label) that shows the page is still there, the user's action; none: the page asks when it opens]. */
export type ServicePage = [string, () => ReactNode, string, (() => void)?];

export const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));

/** Types an identity number into the field `field` and presses `button`. */
export const typeAndPress = (field: string, button: string) => () => {
  fireEvent.change(screen.getByRole('textbox', { name: field }), { target: { value: '3279015204900003' } });
  press(button)();
};

const BROKEN = ['undefined', 'null', 'NaN', '[object Object]', 'Halaman tidak dapat ditampilkan'];
const SIGNED_OUT = 'Halaman masuk';

let transport: HeldTransport;

/** Lets the answers travel up the road and the page draw them (lists draw their rows frame by frame). */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 40; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, turn < 4 ? 0 : 10)));
    if (turn >= 4 && !document.querySelector('[aria-busy="true"]')) return;
  }
}

/** Opens the page as the app does, with the sign-in page behind "/login", and does the user's action. */
async function open(build: () => ReactNode, action?: () => void): Promise<RenderedScreen> {
  const rendered = renderScreen(build, { routes: () => ({ kind: 'page', build: () => <p>{SIGNED_OUT}</p> }) });
  await settle();
  action?.();
  await settle();
  return rendered;
}

/** Settles every request that waits, and those its answer brings, until none waits. */
async function answerAll(settleWith: (held: HeldRequest) => void): Promise<void> {
  for (let round = 0; round < 4; round++) {
    const waiting = transport.take();
    if (waiting.length === 0) return;
    act(() => waiting.forEach(settleWith));
    await settle();
  }
}

/** What is wrong on screen after `answer`: "ok" when nothing is. */
function faults(answer: string, shown: string): string {
  const text = document.body.textContent ?? '';
  const still = answer === '"token is expired"' ? SIGNED_OUT : shown;
  const found = BROKEN.filter((word) => text.includes(word));
  if (!text.includes(still) && screen.queryAllByLabelText(still).length === 0) found.push('page gone');
  if (text.includes('Harap Menunggu...')) found.push('still waiting');
  return found.join(', ') || 'ok';
}

/**
 * Checks each page against every answer of `ODD_ANSWERS`: no page breaks, blanks, shows
 * "undefined", "null" or "NaN", or keeps a waiting dialog open ("token is expired" signs out);
 * a page left while its requests are under way cancels them and draws nothing more.
 */
export function describeOddAnswers(title: string, pages: readonly ServicePage[]): void {
  describe(title, () => {
    beforeEach(async () => {
      transport = new HeldTransport();
      vi.spyOn(HttpTransportFactory, 'create').mockReturnValue(transport);
      vi.spyOn(HttpTransportFactory, 'createForLongAnswers').mockReturnValue(transport);
      DependencyContainer.shared.reset();
      const preferences = { idusrapisso: '20871', nik: '3279021503870002', nip: '198703152010011004' };
      await AppComponent.init(createFakePlatform({ settings: demo, preferences }), DependencyContainer.shared);
      await PageWiring.load(DependencyContainer.shared);
    });

    afterEach(() => {
      DependencyContainer.shared.reset();
      Settings.unload();
      vi.restoreAllMocks();
    });

    it.each(pages)('%s', async (_name, build, shown, action) => {
      const outcomes: string[] = [];
      for (const [answer, settleWith] of ODD_ANSWERS) {
        await open(build, action);
        expect(transport.sent.length, answer).toBeGreaterThan(0);
        await answerAll(settleWith);
        outcomes.push(`${answer}: ${faults(answer, shown)}`);
        cleanup();
        transport.sent.length = 0;
      }
      expect(outcomes).toEqual(ODD_ANSWERS.map(([answer]) => `${answer}: ok`));
    });

    it.each(pages)('%s left while its requests are under way cancels them', async (_name, build, _shown, action) => {
      const { navigator } = await open(build, action);
      act(() => [...navigator.entries].forEach((entry) => navigator.remove(entry)));
      await settle();
      expect(transport.sent.length).toBeGreaterThan(0);
      expect(transport.sent.filter((request) => !request.signal?.aborted)).toEqual([]);
      await answerAll(json(FLAGS_WITH_ODD_VALUES));
      expect(document.body.textContent).toBe('');
    });
  });
}
