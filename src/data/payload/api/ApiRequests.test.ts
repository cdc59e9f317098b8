/*
 * Checks what the request payloads hand over for sending: which keys, in which order, and with
 * which value types. The first table compares whole bodies, the second feeds bad values to an
 * integer field, and the last test guards against a map shared between calls. Integer fields are
 * expected as bigint, so 12n passes where 12 would not.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequestInterface } from '../contracts/ApiRequestInterface';
import { PayloadFailure } from '../../infrastructures/PayloadFailure';
import { LoginApiRequest } from './LoginApiRequest';
import { CekNikApiRequest } from './CekNikApiRequest';
import { MenuPerKategoriApiRequest } from './MenuPerKategoriApiRequest';
import { CCTVApiRequest } from './CCTVApiRequest';
import { BantuanBencanaApiRequest } from './BantuanBencanaApiRequest';
import { SimulasiApiRequest } from './SimulasiApiRequest';
import { SuratMasukApiRequest } from './SuratMasukApiRequest';
import { ListAparaturApiRequest } from './ListAparaturApiRequest';
import { TerimaSuratMasukApiRequest } from './TerimaSuratMasukApiRequest';
import { TeruskanSuratMasukApiRequest } from './TeruskanSuratMasukApiRequest';
import { KembalikanSuratMasukApiRequest } from './KembalikanSuratMasukApiRequest';
import { DraftSuratKeluarApiRequest } from './DraftSuratKeluarApiRequest';
import { DraftTeruskanApiRequest } from './DraftTeruskanApiRequest';
import { TteSignatureApiRequest } from './TteSignatureApiRequest';
import { StatusDraftApiRequest } from './StatusDraftApiRequest';

/**
 * Spreading the map into an array of pairs makes the key order part of the comparison.
 */
const entries = (request: ApiRequestInterface) => [...request.encode()];

describe('request payloads', () => {
  // Each row holds a name, a request and the expected pairs. The requests are built while the
  // table is read, which works because the constructors only store values. Rows worth keeping: '
  // 12 ' becomes 12n because text is trimmed, '9223372036854775807' is the largest value accepted,
  // and '0012' stays text with its zeros because "surat_id" is not an integer field.
  it.each<[string, ApiRequestInterface, [string, unknown][]]>([
    ['sign-in', new LoginApiRequest({ nip: 'u', email: 'u', nik: 'u', nohp: 'u', pwd: 'p w' }), [['nip', 'u'], ['email', 'u'], ['nik', 'u'], ['nohp', 'u'], ['pwd', 'p w']]],
    ['identity check, empty text kept', new CekNikApiRequest({ nik: '' }), [['nik', '']]],
    ['camera list', new CCTVApiRequest(), []],
    ['list page', new BantuanBencanaApiRequest({ page: '1', limit: '20000' }), [['page', '1'], ['limit', '20000']]],
    ['simulation', new SimulasiApiRequest({ PANJANG: '2', LEBAR: '1', JUMLAH_TIANG: '0', IDjalan: '7' }), [['PANJANG', '2'], ['LEBAR', '1'], ['JUMLAH_TIANG', '0'], ['IDjalan', '7']]],
    ['resident menu sends no nip', new MenuPerKategoriApiRequest({ userKind: 'masyarakat', nip: '1987', is_sso: '0' }), [['is_sso', '0']]],
    ['civil-servant menu', new MenuPerKategoriApiRequest({ userKind: 'asn', nip: '1987', is_sso: '1' }), [['nip', '1987'], ['is_sso', '1']]],
    ['inbox, id from stored text', new SuratMasukApiRequest({ tahun: '2026', jabatan_id: ' 12 ' }), [['tahun', '2026'], ['jabatan_id', 12n]]],
    ['recipients', new ListAparaturApiRequest({ opd_id: 3, jabatan_id: '9223372036854775807', nama_jabatan: 'Kepala' }), [['opd_id', 3n], ['jabatan_id', 9223372036854775807n], ['nama_jabatan', 'Kepala']]],
    ['accept', new TerimaSuratMasukApiRequest({ opd_id: 1, dsuratmasuk_id: 2, suratmasuk_id: 3, jabatan_id: 4, selesai: true, catetan: 'a & b' }), [['opd_id', 1n], ['dsuratmasuk_id', 2n], ['suratmasuk_id', 3n], ['jabatan_id', 4n], ['selesai', true], ['catetan', 'a & b']]],
    ['forward', new TeruskanSuratMasukApiRequest({ opd_id: 1, level: 6, dsuratmasuk_id: 2, suratmasuk_id: 3, jabatan_id: 4, disposisi: true, users_id: 4, aparatur_id: '12,7', harap: 'Segera', keterangan: '' }),
      [['opd_id', 1n], ['level', 6n], ['dsuratmasuk_id', 2n], ['suratmasuk_id', 3n], ['jabatan_id', 4n], ['disposisi', true], ['users_id', 4n], ['aparatur_id', '12,7'], ['harap', 'Segera'], ['keterangan', '']]],
    ['return', new KembalikanSuratMasukApiRequest({ opd_id: 1, dsuratmasuk_id: 2, suratmasuk_id: 3, jabatan_id: 4, kembalikan: true }), [['opd_id', 1n], ['dsuratmasuk_id', 2n], ['suratmasuk_id', 3n], ['jabatan_id', 4n], ['kembalikan', true]]],
    ['draft return', new DraftSuratKeluarApiRequest({ kembalikan: true, surat_id: 'S-1', jabatan_id: '4', keterangan: 'x' }), [['kembalikan', true], ['surat_id', 'S-1'], ['jabatan_id', 4n], ['keterangan', 'x']]],
    ['draft forward', new DraftTeruskanApiRequest({ verifikasi: true, surat_id: 'S-1', jabatan_id: '4', keterangan: 'x' }), [['verifikasi', true], ['surat_id', 'S-1'], ['jabatan_id', 4n], ['keterangan', 'x']]],
    ['draft status', new StatusDraftApiRequest({ surat_id: '0012' }), [['surat_id', '0012']]],
    ['signature', new TteSignatureApiRequest({ nik: '32', passphrase: 'rahasia', surat_id: '5', penandatangan_id: '77', pdf_path: 'http://x/a.pdf' }), [['nik', '32'], ['passphrase', 'rahasia'], ['surat_id', '5'], ['penandatangan_id', 77n], ['pdf_path', 'http://x/a.pdf']]],
  ])('%s encodes its keys in order', (_name, request, expected) => {
    // An extra key fails as surely as a lacking one, which is how the resident menu row proves
    // that "nip" is left out.
    expect(entries(request)).toEqual(expected);
  });

  // An empty text and '0x1F' are here because `BigInt` alone would read them as 0n and 31n; the
  // digit pattern in `Int64` has to stop them first. '9223372036854775808' passes that pattern and
  // fails on the range, one above the maximum. 2 ** 60 would fit in 64 bits but is above the
  // largest safe integer, so it is refused as a number.
  it.each<[string, bigint | number | string]>([
    ['an empty text', ''],
    ['a word', 'dua belas'],
    ['a decimal fraction', '12.5'],
    ['a hexadecimal text', '0x1F'],
    ['a number beyond 64 bits', '9223372036854775808'],
    ['an unsafe number', 2 ** 60],
  ])('an integer field holding %s fails with a PayloadFailure naming the key', (_name, value) => {
    // Building the request must not throw, since the raw value is only stored; the conversion
    // happens in `encode`.
    const request = new SuratMasukApiRequest({ tahun: '2026', jabatan_id: value });
    expect(() => request.encode()).toThrow(PayloadFailure);
    // `PayloadFailure` puts the field name and a colon before its reason, so the pattern ties the
    // error to the key at fault.
    expect(() => request.encode()).toThrow(/^jabatan_id:/);
  });

  // A caller may change the map it received without touching the request or later bodies.
  it('each encode gives a new map', () => {
    const request = new CekNikApiRequest({ nik: '1' });
    const first = request.encode();
    // The second `encode` reads the field again and so still gives '1'.
    first.set('nik', 'changed');
    expect(request.encode().get('nik')).toBe('1');
  });
});
