/** Path-data pieces for the catalogue's drawings (screen coordinates, angles in degrees, 90 = down). */
import { num } from './svgText';

export type Point = readonly [number, number];

function pt(x: number, y: number): string {
  return `${num(x)} ${num(y)}`;
}

function polar(cx: number, cy: number, r: number, angle: number): Point {
  const a = (angle * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${pt(x1, y1)}L${pt(x2, y2)}`;
}

export function polyline(points: readonly Point[], closed = false): string {
  const [first, ...rest] = points;
  return `M${pt(first[0], first[1])}${rest.map(([x, y]) => `L${pt(x, y)}`).join('')}${closed ? 'Z' : ''}`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${pt(cx - r, cy)}A${num(r)} ${num(r)} 0 1 0 ${pt(cx + r, cy)}A${num(r)} ${num(r)} 0 1 0 ${pt(cx - r, cy)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${pt(cx - rx, cy)}A${num(rx)} ${num(ry)} 0 1 0 ${pt(cx + rx, cy)}A${num(rx)} ${num(ry)} 0 1 0 ${pt(cx - rx, cy)}Z`;
}

/** An open arc drawn clockwise on screen from `from` to `to` degrees. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const span = (((to - from) % 360) + 360) % 360 || 360;
  const [x0, y0] = polar(cx, cy, r, from);
  if (span >= 359.999) return circle(cx, cy, r);
  const [x1, y1] = polar(cx, cy, r, from + span);
  return `M${pt(x0, y0)}A${num(r)} ${num(r)} 0 ${span > 180 ? 1 : 0} 1 ${pt(x1, y1)}`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${pt(x, y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;
  const k = Math.min(r, w / 2, h / 2);
  const c = (ex: number, ey: number) => `A${num(k)} ${num(k)} 0 0 1 ${pt(ex, ey)}`;
  return (
    `M${pt(x + k, y)}H${num(x + w - k)}${c(x + w, y + k)}V${num(y + h - k)}${c(x + w - k, y + h)}` +
    `H${num(x + k)}${c(x, y + h - k)}V${num(y + k)}${c(x + k, y)}Z`
  );
}

/** A closed band along an arc (a ring sector), for pictures drawn from fills. */
export function arcBand(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const span = (((to - from) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  const [ax, ay] = polar(cx, cy, outer, from);
  const [bx, by] = polar(cx, cy, outer, to);
  const [dx, dy] = polar(cx, cy, inner, to);
  const [ex, ey] = polar(cx, cy, inner, from);
  const cap = (outer - inner) / 2;
  return (
    `M${pt(ax, ay)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(bx, by)}` +
    `A${num(cap)} ${num(cap)} 0 0 1 ${pt(dx, dy)}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(ex, ey)}` +
    `A${num(cap)} ${num(cap)} 0 0 1 ${pt(ax, ay)}Z`
  );
}

/** A thick segment as a filled quad with round ends, for pictures drawn from fills. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  const h = num(width / 2);
  return (
    `M${pt(x1 + nx, y1 + ny)}L${pt(x2 + nx, y2 + ny)}A${h} ${h} 0 0 0 ${pt(x2 - nx, y2 - ny)}` +
    `L${pt(x1 - nx, y1 - ny)}A${h} ${h} 0 0 0 ${pt(x1 + nx, y1 + ny)}Z`
  );
}

/** A drop with its tip at (cx, top) and a round bottom of radius r. */
export function drop(cx: number, top: number, r: number, height: number): string {
  const cy = top + height - r;
  const t = Math.asin(Math.min(1, r / (height - r)));
  const deg = (t * 180) / Math.PI;
  const [lx, ly] = polar(cx, cy, r, 180 + deg);
  const [rx, ry] = polar(cx, cy, r, -deg);
  return (
    `M${pt(cx, top)}C${pt(cx, top)} ${pt(rx + (cx - rx) * 0.25, top + (ry - top) * 0.55)} ${pt(rx, ry)}` +
    `A${num(r)} ${num(r)} 0 1 1 ${pt(lx, ly)}C${pt(lx + (cx - lx) * 0.75, top + (ly - top) * 0.55)} ${pt(cx, top)} ${pt(cx, top)}Z`
  );
}

/** Circles of a cloud: left, top and right bumps over a flat bottom. */
export type Cloud = Readonly<{ left: Circle; top: Circle; right: Circle }>;
export type Circle = Readonly<{ cx: number; cy: number; r: number }>;

function upperCrossing(a: Circle, b: Circle): Point {
  const d = Math.hypot(b.cx - a.cx, b.cy - a.cy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, a.r * a.r - along * along));
  const mx = a.cx + (along * (b.cx - a.cx)) / d;
  const my = a.cy + (along * (b.cy - a.cy)) / d;
  const p1: Point = [mx + (h * (b.cy - a.cy)) / d, my - (h * (b.cx - a.cx)) / d];
  const p2: Point = [mx - (h * (b.cy - a.cy)) / d, my + (h * (b.cx - a.cx)) / d];
  return p1[1] < p2[1] ? p1 : p2;
}

/**
 * A cloud outline: the left and right circles rest on the bottom line. `inset` shrinks every circle
 * and raises the bottom, giving the inner edge of a band of that width.
 */
export function cloud(shape: Cloud, inset = 0): string {
  const grow = (c: Circle): Circle => ({ cx: c.cx, cy: c.cy, r: c.r - inset });
  const left = grow(shape.left);
  const top = grow(shape.top);
  const right = grow(shape.right);
  const a = upperCrossing(left, top);
  const b = upperCrossing(top, right);
  const bl: Point = [left.cx, left.cy + left.r];
  const br: Point = [right.cx, right.cy + right.r];
  const angle = (c: Circle, p: Point) => (Math.atan2(p[1] - c.cy, p[0] - c.cx) * 180) / Math.PI;
  const arcTo = (c: Circle, from: Point, to: Point) => {
    const span = (((angle(c, to) - angle(c, from)) % 360) + 360) % 360;
    return `A${num(c.r)} ${num(c.r)} 0 ${span > 180 ? 1 : 0} 1 ${pt(to[0], to[1])}`;
  };
  return `M${pt(bl[0], bl[1])}${arcTo(left, bl, a)}${arcTo(top, a, b)}${arcTo(right, b, br)}Z`;
}

/** A cloud drawn as a filled band `width` wide (outline shape for the even-odd rule). */
export function cloudBand(shape: Cloud, width: number): string {
  return cloud(shape) + cloud(shape, width);
}

export function moveCloud(shape: Cloud, dx: number, dy: number, scale = 1): Cloud {
  const move = (c: Circle): Circle => ({
    cx: c.cx * scale + dx,
    cy: c.cy * scale + dy,
    r: c.r * scale,
  });
  return { left: move(shape.left), top: move(shape.top), right: move(shape.right) };
}

/** A six-armed flake of three lines through its centre. */
export function flake(cx: number, cy: number, r: number): string {
  return [90, 30, -30]
    .map((a) => {
      const [x0, y0] = polar(cx, cy, r, a);
      const [x1, y1] = polar(cx, cy, r, a + 180);
      return line(x0, y0, x1, y1);
    })
    .join('');
}

/** A small letter z whose top left corner is (x, y). */
export function zLetter(x: number, y: number, size: number): string {
  return polyline([
    [x, y],
    [x + size, y],
    [x, y + size],
    [x + size, y + size],
  ]);
}

/** A wavy line of `waves` half-waves from (x, y) going right. */
export function wave(x: number, y: number, length: number, amp: number, waves: number): string {
  const step = length / waves;
  let d = `M${pt(x, y)}`;
  for (let i = 0; i < waves; i += 1) {
    const sx = x + i * step;
    const dir = i % 2 === 0 ? -1 : 1;
    d += `Q${pt(sx + step / 2, y + dir * amp * 2)} ${pt(sx + step, y)}`;
  }
  return d;
}

/** A vertical wavy line going down from (x, y). */
export function waveDown(x: number, y: number, length: number, amp: number, waves: number): string {
  const step = length / waves;
  let d = `M${pt(x, y)}`;
  for (let i = 0; i < waves; i += 1) {
    const sy = y + i * step;
    const dir = i % 2 === 0 ? -1 : 1;
    d += `Q${pt(x + dir * amp * 2, sy + step / 2)} ${pt(x, sy + step)}`;
  }
  return d;
}

/** Rays around a centre between radii r0 and r1, starting at `start` degrees. */
export function rays(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  count: number,
  start = 0,
): string[] {
  return Array.from({ length: count }, (_, i) => {
    const a = start + (360 / count) * i;
    const [x0, y0] = polar(cx, cy, r0, a);
    const [x1, y1] = polar(cx, cy, r1, a);
    return line(x0, y0, x1, y1);
  });
}

/** A crescent moon: outer circle about (cx, cy) cut by a circle shifted towards the upper right. */
export function crescent(cx: number, cy: number, r: number): string {
  const [ax, ay] = polar(cx, cy, r, -100);
  const [bx, by] = polar(cx, cy, r, 10);
  return `M${pt(ax, ay)}A${num(r)} ${num(r)} 0 1 0 ${pt(bx, by)}A${num(r * 0.78)} ${num(r * 0.78)} 0 0 1 ${pt(ax, ay)}Z`;
}

/** A heart whose top dip is at (cx, top), `w` wide. */
export function heart(cx: number, top: number, w: number): string {
  const s = w / 2;
  return (
    `M${pt(cx, top + s * 0.45)}C${pt(cx - s * 0.15, top - s * 0.25)} ${pt(cx - s * 1.05, top - s * 0.15)} ${pt(cx - s, top + s * 0.55)}` +
    `C${pt(cx - s * 0.95, top + s * 1.05)} ${pt(cx - s * 0.35, top + s * 1.45)} ${pt(cx, top + s * 1.75)}` +
    `C${pt(cx + s * 0.35, top + s * 1.45)} ${pt(cx + s * 0.95, top + s * 1.05)} ${pt(cx + s, top + s * 0.55)}` +
    `C${pt(cx + s * 1.05, top - s * 0.15)} ${pt(cx + s * 0.15, top - s * 0.25)} ${pt(cx, top + s * 0.45)}Z`
  );
}

/** A lightning bolt from (x, y) pointing down, `h` tall. */
export function bolt(x: number, y: number, h: number): string {
  const u = h / 10;
  return polyline(
    [
      [x + 2 * u, y],
      [x - 2 * u, y + 5.5 * u],
      [x + 1 * u, y + 5.5 * u],
      [x - 1 * u, y + 10 * u],
      [x + 3.5 * u, y + 4 * u],
      [x + 0.5 * u, y + 4 * u],
      [x + 2.5 * u, y],
    ],
    true,
  );
}

/** Moves and scales absolute path data (M L H V C S Q T A Z). */
export function movePath(d: string, dx: number, dy: number, scale = 1): string {
  const fx = (v: number) => num(v * scale + dx);
  const fy = (v: number) => num(v * scale + dy);
  return d.replace(/([MLHVCSQTAZ])([^MLHVCSQTAZ]*)/g, (_m, cmd: string, args: string) => {
    const v = args.trim() === '' ? [] : args.trim().split(/[ ,]+/).map(Number);
    switch (cmd) {
      case 'H':
        return `H${v.map(fx).join(' ')}`;
      case 'V':
        return `V${v.map(fy).join(' ')}`;
      case 'A': {
        const out: string[] = [];
        for (let i = 0; i + 6 < v.length; i += 7) {
          out.push(
            `${num(v[i] * scale)} ${num(v[i + 1] * scale)} ${v[i + 2]} ${v[i + 3]} ${v[i + 4]} ${fx(v[i + 5])} ${fy(v[i + 6])}`,
          );
        }
        return `A${out.join(' ')}`;
      }
      case 'Z':
        return 'Z';
      default:
        return `${cmd}${v.map((n, i) => (i % 2 === 0 ? fx(n) : fy(n))).join(' ')}`;
    }
  });
}
