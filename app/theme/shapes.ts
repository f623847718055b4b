import { palette } from './palette';

/** A square of the given side. */
export function square(size: number) {
  return { width: size, height: size };
}

/** A circle: a square whose corner radius is half its side. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

/** Covers the whole of its parent. */
export const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const softShadow = {
  shadowColor: palette.color.BLACK,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;
