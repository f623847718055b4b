/** Drawings that several picture families build on (path data, 44 by 44 frame). */
import { circle, line, movePath } from './shapes';
import { num } from './svgText';

/** Mirrors absolute path data left to right inside a frame `width` wide. */
export function mirrorPath(d: string, width: number): string {
  const fx = (v: number) => num(width - v);
  return d.replace(/([MLHVCSQTAZ])([^MLHVCSQTAZ]*)/g, (_m, cmd: string, args: string) => {
    const v = args.trim() === '' ? [] : args.trim().split(/[ ,]+/).map(Number);
    switch (cmd) {
      case 'H':
        return `H${v.map(fx).join(' ')}`;
      case 'V':
        return `V${v.join(' ')}`;
      case 'A': {
        const out: string[] = [];
        for (let i = 0; i + 6 < v.length; i += 7) {
          out.push(
            `${v[i]} ${v[i + 1]} ${v[i + 2]} ${v[i + 3]} ${1 - v[i + 4]} ${fx(v[i + 5])} ${v[i + 6]}`,
          );
        }
        return `A${out.join(' ')}`;
      }
      case 'Z':
        return 'Z';
      default:
        return `${cmd}${v.map((n, i) => (i % 2 === 0 ? fx(n) : num(n))).join(' ')}`;
    }
  });
}

/** A head in profile facing left, with neck: about 24 wide and 31 high from (0, 0). */
const profileShape =
  'M18.9 31V27.5C22 25.8 23.6 22.6 23.6 18.1C23.6 11 18.7 6 12.3 6C6.5 6 2.5 10 2 15.1' +
  'L0 19C-0.3 19.6 0 20.2 0.7 20.2H2V23.4C2 24.9 3.2 26 4.7 26H7.6V31';

export function profileLeft(x: number, y: number, scale = 1): string {
  return movePath(profileShape, x, y, scale);
}

/** The same head facing right, its back at `x`. */
export function profileRight(x: number, y: number, scale = 1): string {
  return movePath(mirrorPath(profileLeft(0, y, scale), 0), x + 23.6 * scale, 0);
}

/** The upper body of a person: a round head over rounded shoulders. */
export function bust(cx: number, top: number, scale = 1): string {
  const s = scale;
  return (
    circle(cx, top + 5 * s, 5 * s) +
    `M${num(cx - 10 * s)} ${num(top + 26 * s)}V${num(top + 22 * s)}` +
    `C${num(cx - 10 * s)} ${num(top + 16.5 * s)} ${num(cx - 5.5 * s)} ${num(top + 13 * s)} ${num(cx)} ${num(top + 13 * s)}` +
    `C${num(cx + 5.5 * s)} ${num(top + 13 * s)} ${num(cx + 10 * s)} ${num(top + 16.5 * s)} ${num(cx + 10 * s)} ${num(top + 22 * s)}` +
    `V${num(top + 26 * s)}`
  );
}

/** An almond-shaped eye outline centred at (cx, cy). */
export function eyeOutline(cx: number, cy: number, w: number, h: number): string {
  const x0 = num(cx - w / 2);
  const x1 = num(cx + w / 2);
  return `M${x0} ${num(cy)}Q${num(cx)} ${num(cy - h)} ${x1} ${num(cy)}Q${num(cx)} ${num(cy + h)} ${x0} ${num(cy)}Z`;
}

/** A bottle with a neck and a label line. */
export const bottle =
  'M19.5 6.5H24.5V11L27.5 15V35.5C27.5 36.6 26.6 37.5 25.5 37.5H18.5C17.4 37.5 16.5 36.6 16.5 35.5V15L19.5 11Z' +
  line(16.5, 21, 27.5, 21) +
  line(16.5, 30, 27.5, 30);

/** A bed seen from the side with a pillow, `x` to `x + 32`, resting on `y`. */
export function bed(x: number, y: number): string {
  return (
    `M${num(x)} ${num(y - 20)}V${num(y)}` +
    `M${num(x)} ${num(y - 5)}H${num(x + 32)}V${num(y)}` +
    `M${num(x)} ${num(y - 10)}H${num(x + 32)}V${num(y - 5)}`
  );
}

/** A takeaway cup with a lid and a coffee bean on it. */
export function coffeeCup(dx: number, dy: number, scale = 1): string {
  return movePath(
    'M13 13.5H31L28.5 38.5H15.5Z' +
      'M12 10.5H32V13.5H12Z' +
      'M15 10.5L16 6.5H28L29 10.5' +
      'M22 21C24.8 21 26.5 23 26.5 25.5C26.5 28 24.8 30 22 30C19.2 30 17.5 28 17.5 25.5C17.5 23 19.2 21 22 21Z' +
      'M22 21C20.5 23.5 23.5 27.5 22 30',
    dx,
    dy,
    scale,
  );
}

/** A shower head on its arm, moved right by `dx`, with the nine drops below it. */
export function showerHead(dx: number): string {
  return movePath(
    'M9 38V12C9 8.7 11.7 6 15 6C18.3 6 21 8.7 21 12V13.5M15 17C15 15 17.7 13.5 21 13.5C24.3 13.5 27 15 27 17Z',
    dx,
    0,
  );
}

export function showerDrops(dx: number): [number, number][] {
  return [
    [16.5, 21],
    [21, 21],
    [25.5, 21],
    [15.5, 26],
    [21, 26],
    [26.5, 26],
    [14.5, 31],
    [21, 31],
    [27.5, 31],
  ].map(([x, y]) => [x + dx, y]);
}

/** A plate seen from above. */
export const plate = circle(22, 22, 9.5) + circle(22, 22, 6);
