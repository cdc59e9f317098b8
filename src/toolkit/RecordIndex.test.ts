/*
 * Pins down which records a search text matches and how the matches are read back. Fixed arrays go
 * first through a `RecordIndex`, where expected results are positions in those arrays, then
 * through `RecordList`, whose views read records already in memory. The last group drives a remote
 * `RecordView` with a hand-written fetcher that logs each window it is asked for, so the tests can
 * check what was requested as well as what arrived.
 */
import { describe, expect, it } from 'vitest';
import { RecordIndex, type RecordQuery } from './RecordIndex';
import { RecordList } from './RecordList';
import { RecordView } from './RecordView';

/**
 * The expectations refer to these rows by position, so a new row belongs at the end. Searching
 * "siti" gives 0, 2 and 8: row 6 holds an object and row 7 is a bare string, and neither yields a
 * text to compare.
 */
const aid = [
  { nama: 'SITI RAHMAWATI' },
  { nama: 'Ahmad Fauzi' },
  { nama: 'siti aminah' },
  { alamat: 'tanpa nama' },
  { nama: null },
  { nama: 7 },
  { nama: { depan: 'siti' } },
  'SITI sebagai teks',
  { nama: 'Sitinur' },
];
const cameras = [
  { nama_cctv: 'CCTV Alun-Alun', lokasi: 'Jl. Merdeka' },
  { nama_cctv: 'CCTV Terminal', lokasi: 'Jl. Alun-Alun Utara' },
  { nama_cctv: 'CCTV Pasar' },
  { lokasi: 'Jl. Sudirman' },
];
/**
 * Rows 1 and 2 share a card number, so an `equals` search must go on past its first hit. Row 3 is
 * a number and has no leading zeros, which is why "2087345123" finds it and not rows 1 and 2.
 */
const members = [
  { noka_bpjs: '0001234567890' },
  { noka_bpjs: '0002087345123', nama: 'A' },
  { noka_bpjs: '0002087345123', nama: 'B' },
  { noka_bpjs: 2087345123 },
  { noka_bpjs: '' },
  { nama: 'tanpa kartu' },
  { noka_bpjs: 'ABC123' },
];

const contains = (keys: string[], text: string): RecordQuery => ({ keys, rule: 'contains', text });
const equals = (keys: string[], text: string): RecordQuery => ({ keys, rule: 'equals', text });
/**
 * `filter` returns undefined, not a full list of positions, when the text is empty under
 * `contains`; "all" keeps that case apart. The spread turns the `Int32Array` into a plain array
 * that compares with the literals.
 */
const positions = (records: unknown[], query: RecordQuery) => {
  const found = new RecordIndex(records).filter(query);
  return found === undefined ? 'all' : [...found];
};

describe('search rules', () => {
  it.each<[string, unknown[], RecordQuery, number[] | 'all']>([
    ['a name contains the text whatever the case on either side, in list order', aid, contains(['nama'], 'SiTi'), [0, 2, 8]],
    ['the middle of a name matches', aid, contains(['nama'], 'fauz'), [1]],
    ['an empty text shows every record, one without the key too', aid, contains(['nama'], ''), 'all'],
    ['a number takes part as its text', aid, contains(['nama'], '7'), [5]],
    ['a missing, null or object value never matches a text, nor a record that is no object', aid, contains(['nama'], 'a'), [0, 1, 2]],
    ['a text found only in "lokasi" still matches', cameras, contains(['nama_cctv', 'lokasi'], 'sudirman'), [3]],
    ['either key matches, each record once', cameras, contains(['nama_cctv', 'lokasi'], 'alun'), [0, 1]],
    ['a whole card number matches, every record with it', members, equals(['noka_bpjs'], '0002087345123'), [1, 2]],
    ['a card number matches whatever the case', members, equals(['noka_bpjs'], 'abc123'), [6]],
    ['part of a number matches nothing', members, equals(['noka_bpjs'], '000208734512'), []],
    ['the number with an extra leading zero matches nothing', members, equals(['noka_bpjs'], '00002087345123'), []],
    ['a number sent as a number matches its digits', members, equals(['noka_bpjs'], '2087345123'), [3]],
    ['an empty text matches only an empty number, never a missing one', members, equals(['noka_bpjs'], ''), [4]],
  ])('%s', (_name, records, query, expected) => {
    expect(positions(records, query)).toEqual(expected);
  });
});

describe('RecordList at hand', () => {
  it('shows every record, then the records that match, in order; a released list holds none', async () => {
    const list = RecordList.of(aid)!;
    const all = list.all();
    expect([all.count, all.at(0), all.has(9)]).toEqual([9, aid[0], false]);
    const found = await list.filter(contains(['nama'], 'siti'));
    expect([0, 1, 2].map((i) => found.at(i))).toEqual([aid[0], aid[2], aid[8]]);
    // A local view has no fetcher, so `load` resolves false at once, though its records can be
    // read.
    expect(await found.load(0, 3)).toBe(false);
    list.release();
    expect([list.length, (await list.filter(contains(['nama'], ''))).count]).toEqual([0, 0]);
  });

  it.each([['an object', { data: [] }], ['a text', 'x'], ['null', null]])('a decoded %s is no list', (_name, value) => {
    expect(RecordList.of(value)).toBeUndefined();
  });
});

describe('RecordView fetched by windows', () => {
  it('holds the first records, fetches the missing part of a window once, and asks again after a failure', async () => {
    const asked: [number, number][] = [];
    let fail = true;
    const view = RecordView.remote(
      10,
      async (start, end) => {
        asked.push([start, end]);
        if (fail) {
          fail = false;
          throw new Error('worker stopped');
        }
        // `end` is exclusive, and each text carries its own position, so reading "r4" at 4 also
        // proves that rows are stored at the right offset.
        return Array.from({ length: end - start }, (_, i) => `r${start + i}`);
      },
      ['r0', 'r1'],
    );
    expect([view.has(1), view.has(2), view.at(2)]).toEqual([true, false, undefined]);
    // Positions 0 and 1 are held already, so the request shrinks from 0–5 to 2–5. The rejection is
    // turned into false, and the positions are unmarked so that they can be asked for again.
    expect(await view.load(0, 5)).toBe(false);
    expect(view.has(2)).toBe(false);
    // The first call marks 2, 3 and 4 as asked before it waits. The second then finds nothing left
    // to fetch and resolves false without waiting for the rows.
    const [first, second] = await Promise.all([view.load(0, 5), view.load(0, 5)]);
    expect([first, second]).toEqual([true, false]);
    expect(asked).toEqual([
      [2, 5],
      [2, 5],
    ]);
    expect([view.at(4), view.has(5)]).toEqual(['r4', false]);
    // The end is cut to the count of 10, so 8–20 is requested as 8–10.
    expect(await view.load(8, 20)).toBe(true);
    expect(asked[2]).toEqual([8, 10]);
  });

  it('stays without records once its rows are gone', async () => {
    const view = RecordView.remote(3, async () => undefined);
    expect([await view.load(0, 3), view.has(0)]).toEqual([false, false]);
  });
});
