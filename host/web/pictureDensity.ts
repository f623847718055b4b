/** One file of a picture: its density (1, 2, 3) and its address. */
export type DensityFile = readonly [density: number, url: string];

/**
 * The file of a picture for a screen of `ratio` device pixels per point, chosen as the platforms
 * choose among @2x and @3x files: the first density at or above the screen's, else the largest.
 * `files` is in rising density.
 */
export function fileForDensity(
  files: ReadonlyArray<DensityFile>,
  ratio: number = window.devicePixelRatio || 1,
): string {
  return (files.find(([density]) => density >= ratio) ?? files[files.length - 1])[1];
}
