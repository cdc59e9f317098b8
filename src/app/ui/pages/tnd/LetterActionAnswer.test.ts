/*
 * Checks which answers to a letter action count as done, by passing sample answers straight to the
 * static method, without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { LetterActionAnswer } from './LetterActionAnswer';

describe('LetterActionAnswer.succeeded', () => {
  // Each row groups answers that share one verdict. The range is tested at both sides of its
  // edges: 201 and 299 pass, 199 and 300 fail. The 2031 shows that the whole number is compared,
  // not its first digits, and "900902" passes because the key "code" is not one of those read.
  it.each<[string, unknown[], boolean]>([
    ['a plain acknowledgement', [{ response_code: 200, message: 'Surat berhasil diterima' }], true],
    ['the edges of the 2xx range', [{ response_code: 201 }, { status_code: 299 }, { response_code: '204' }], true],
    ['an answer without a marker', [{ message: 'ok' }, {}, { code: '900902', message: 'Missing Credentials' }], true],
    ['a list, a text, a number or null', [[], 'ok', 0, null], true],
    ['a "status" of another text', [{ status: 'sukses', response_code: 200 }, { status: 401 }], true],
    ['a code that is no number', [{ response_code: 'gagal' }, { status_code: null }, { response_code: true }, { status_code: {} }], true],
    ['an expired token, in any case and with spaces', [{ status: 'token is expired' }, { status: ' Token Is Expired ', response_code: 200 }], false],
    ['a "response_code" outside 2xx', [{ response_code: 404, message: 'Surat tidak ditemukan' }, { response_code: 199 }, { response_code: 300 }, { response_code: '422' }], false],
    ['a "status_code" outside 2xx', [{ status_code: 400 }, { status_code: 2031 }, { status_code: ' 500 ' }, { status_code: -1 }], false],
    ['one good and one bad code', [{ response_code: 200, status_code: 500 }], false],
  ])('%s', (_case, answers, expected) => {
    // The answer is given as the message, so a failure names the sample within the row that caused
    // it.
    for (const answer of answers) expect(LetterActionAnswer.succeeded(answer), JSON.stringify(answer)).toBe(expected);
  });
});
