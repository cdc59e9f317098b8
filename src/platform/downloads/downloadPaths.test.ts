/*
 * Pins down the path rules of the download folder and the addresses documents may be fetched from.
 * The tables pair an input with its expected result and call the pure functions directly, so no
 * downloader or file system is involved.
 */
import { describe, expect, it } from 'vitest';
import { isInsideDownloads, plainFileName, relativeFolder, temporaryName } from './downloadPaths';
import { DocumentAddress } from './DocumentAddress';

describe('download paths', () => {
  // Empty and "." segments are dropped before joining, so "/" leaves no segments and gives the
  // empty string, the storage directory itself.
  it.each([
    ['/Download/LNW/TND', 'Download/LNW/TND'],
    ['/Download/LNW/', 'Download/LNW'],
    ['Download//LNW', 'Download/LNW'],
    ['/', ''],
  ])('folder %s → %s', (folder, relative) => {
    expect(relativeFolder(folder)).toBe(relative);
  });

  it.each(['/Download/../../etc', '..'])('refuses the folder %s', (folder) => {
    expect(() => relativeFolder(folder)).toThrow();
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', 'x\0'])('refuses the file name %j', (name) => {
    expect(() => plainFileName(name)).toThrow();
  });

  // Both calls usually fall in the same millisecond, so the random part after the time stamp has
  // to tell the names apart.
  it('accepts a plain name; its temporary file is hidden beside it and unique', () => {
    expect(plainFileName('Kuitansi')).toBe('Kuitansi');
    expect(temporaryName('Kuitansi')).toMatch(/^\.Kuitansi\.[0-9a-z]+\.part$/);
    expect(temporaryName('Kuitansi')).not.toBe(temporaryName('Kuitansi'));
  });

  // The compared prefix ends in a slash, "/files/Download/LNW/", which is why "LNWX" fails; the
  // folder with a trailing slash leaves one empty segment and fails too.
  it.each([
    ['/files/Download/LNW/Kuitansi', true],
    ['/files/Download/LNW/TND/SM-4101.pdf', true],
    ['/files/Download/LNW', false],
    ['/files/Download/LNW/', false],
    ['/files/Download/LNWX/a.pdf', false],
    ['/files/Download/LNW/../secret.db', false],
    ['/files/Download/LNW/./a.pdf', false],
    ['/files/Download/LNW//a.pdf', false],
    ['/other/Download/LNW/a.pdf', false],
    ['Download/LNW/a.pdf', false],
  ])('%s lies inside the download folder of "/files": %s', (path, inside) => {
    expect(isInsideDownloads('/files', path)).toBe(inside);
  });
});

describe('DocumentAddress', () => {
  // Plain http is expected to pass for loopback hosts only; "127.0.0.1.example" merely begins like
  // one.
  it.each([
    ['https://tnd.example/assets/a.pdf', true],
    ['HTTPS://TND.EXAMPLE/a.pdf', true],
    ['http://127.0.0.1:4010/tnd/assets/a.pdf', true],
    ['http://localhost:4010/a.pdf', true],
    ['http://[::1]:4010/a.pdf', true],
    ['http://tnd.example/a.pdf', false],
    ['http://127.0.0.1.example/a.pdf', false],
    ['https://user:pw@tnd.example/a.pdf', false],
    ['ftp://tnd.example/a.pdf', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/tnd/assets/a.pdf', false],
    ['', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(DocumentAddress.isAllowed(address)).toBe(allowed);
  });
});
