import { describe, expect, it } from 'vitest';
import { plainFileName, relativeFolder } from './downloadPaths';

describe('download paths', () => {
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

  it('accepts a plain name', () => {
    expect(plainFileName('Kuitansi')).toBe('Kuitansi');
  });
});
