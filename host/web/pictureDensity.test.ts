/// <reference types="jest" />
import { fileForDensity, type DensityFile } from './pictureDensity';

/**
 * In rising density, as fileForDensity requires.
 */
const files: DensityFile[] = [
  [1, 'x.png'],
  [2, 'x@2x.png'],
  [3, 'x@3x.png'],
];

describe('fileForDensity', () => {
  // Ratios between two files go up, so 1.5 takes 2 and 2.625 takes 3. At 4 no file is dense enough
  // and the last is taken.
  it.each([
    [1, 'x.png'],
    [1.5, 'x@2x.png'],
    [2, 'x@2x.png'],
    [2.625, 'x@3x.png'],
    [4, 'x@3x.png'],
  ])('at %s pixels per point takes %s', (ratio, file) => {
    expect(fileForDensity(files, ratio)).toBe(file);
  });

  it('a picture of one file takes it at any density', () => {
    expect(fileForDensity([[1, 'y.png']], 3)).toBe('y.png');
  });
});
