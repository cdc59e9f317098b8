/*
 * Checks three pure helpers of the letter lists with tables of cases: the search match, the row
 * height chosen from text lengths, and the joined draft kind and letterhead. No page is drawn and
 * nothing is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { LetterListController } from './LetterListController';
import { letterRowHeight } from '../../assets/components/tnd/LetterTable';
import { MyData } from './draft_surat/MyData';

/**
 * With these heights a text of 50 characters leaves `short`, and one of `longFrom` reaches `long`:
 * 99 characters give 80 here, 100 give 130.
 */
const INBOX = { short: 60, middle: 80, long: 130, longFrom: 100 };
const DRAFTS = { short: 80, middle: 150, long: 180, longFrom: 150 };
const text = (length: number) => 'a'.repeat(length);

describe('LetterListController.matches', () => {
  // `hal` and `dari` differ only in case: "surat" finds both through their lower-case form, while
  // "Surat" is in neither form of "SURAT EDARAN".
  const letter = { hal: 'Surat Edaran', dari: 'SURAT EDARAN', filesurat: 'https://tnd.example/SK-7731.pdf', surat_id: 7731, kosong: null };
  it.each([
    ['an empty text matches everything', '', ['hal', 'dari', 'filesurat', 'surat_id', 'kosong']],
    ['lower case finds every case', 'surat', ['hal', 'dari']],
    ['mixed case finds only that case', 'Surat', ['hal']],
    ['upper case finds every case', 'SURAT', ['hal', 'dari']],
    ['a text in the file address only', 'SK-7731', ['filesurat']],
    ['a number as its digits', '773', ['surat_id', 'filesurat']],
    ['a missing value is no "null"', 'null', []],
    ['the text is not trimmed', ' surat', []],
    ['spaces inside count', 'surat edaran', ['hal', 'dari']],
  ])('%s', (_, t, keys) => {
    // Each value is tried as a letter of its own, so a match can't come from a neighbour; the key
    // in the pair names the failing one.
    for (const key of ['hal', 'dari', 'filesurat', 'surat_id', 'kosong'] as const) {
      expect([key, LetterListController.matches({ [key]: letter[key] }, t)]).toEqual([key, keys.includes(key)]);
    }
  });
});

describe('letterRowHeight', () => {
  it.each([
    ['inbox: both shorter than 50', INBOX, 49, 49, 60],
    ['inbox: hal of 50, dari of 99', INBOX, 50, 99, 80],
    ['inbox: dari of 100', INBOX, 50, 100, 130],
    ['inbox: a short hal and a long dari', INBOX, 3, 120, 130],
    ['drafts: both shorter than 50', DRAFTS, 10, 49, 80],
    ['drafts: hal of 149', DRAFTS, 149, 10, 150],
    ['drafts: hal of 150', DRAFTS, 150, 10, 180],
    ['signatures: nama_surat of 160', DRAFTS, 160, 0, 180],
  ])('%s', (_, heights, a, b, height) => {
    expect(letterRowHeight(text(a), text(b), heights)).toBe(height);
  });
});

describe('the draft kind and letterhead', () => {
  it.each([
    ['both', 'Nota Dinas', 'Diskominfo', 'Nota Dinas / Diskominfo'],
    ['the kind alone', 'Nota Dinas', '', 'Nota Dinas'],
    ['the letterhead alone', '', 'Diskominfo', 'Diskominfo'],
    ['neither', '', '', ''],
  ])('%s', (_, jenis, kop, shown) => {
    expect(MyData.jenisKop(jenis, kop)).toBe(shown);
  });
});
