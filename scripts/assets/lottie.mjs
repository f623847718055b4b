// Minimal Bodymovin (Lottie JSON) builder for the app's animations.

export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const n =
    h.length === 3
      ? h
          .split('')
          .map((x) => x + x)
          .join('')
      : h;
  // Lottie wants channels from 0 to 1, so '#F38F24' becomes [0.9529, 0.5608, 0.1412, 1]. The plus
  // sign turns toFixed's text back into a number.
  return [0, 2, 4].map((i) => +(parseInt(n.slice(i, i + 2), 16) / 255).toFixed(4)).concat(alpha);
}

const asArray = (v) => (Array.isArray(v) ? v : [v]);

/** A fixed value, or keyframes [[frame, value], ...] eased in and out. */
export function prop(value) {
  // Only an array whose first item is an array counts as keyframes: [100, 100] is a fixed value,
  // [[0, 0], [30, 100]] is animated.
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value };
  const frames = value;
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      const n = asArray(v).length;
      const key = { t, s: asArray(v) };
      // Easing describes the stretch to the next keyframe, so the last one has none.
      if (index < frames.length - 1) {
        key.i = { x: Array(n).fill(0.42), y: Array(n).fill(1) };
        key.o = { x: Array(n).fill(0.58), y: Array(n).fill(0) };
      }
      return key;
    }),
  };
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: prop(0),
    sa: prop(0),
    nm: 'Transform',
  };
}

export const ellipse = (w, h = w, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: prop(p),
  s: prop([w, h]),
  nm: 'Ellipse',
});
export const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: prop(p),
  s: prop([w, h]),
  r: prop(r),
  nm: 'Rect',
});
/** A path from points, with optional tangents per point; closed or open. */
export function path(points, closed = false, tangents = []) {
  // `tangents[i]` is [in, out], each relative to its point; a missing entry gives a sharp corner.
  // The object wrapper keeps prop() from taking the point list for keyframes.
  return {
    ty: 'sh',
    d: 1,
    nm: 'Path',
    ks: prop({
      c: closed,
      v: points,
      i: points.map((_, i) => (tangents[i] ? tangents[i][0] : [0, 0])),
      o: points.map((_, i) => (tangents[i] ? tangents[i][1] : [0, 0])),
    }),
  };
}
export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: prop(rgba(hex)),
  o: prop(opacity),
  r: 1,
  nm: 'Fill',
});
export const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: prop(rgba(hex)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
export const trim = (s = 0, e = 100, o = 0) => ({
  ty: 'tm',
  s: prop(s),
  e: prop(e),
  o: prop(o),
  m: 1,
  nm: 'Trim',
});

export function group(items, tr = {}, nm = 'Group') {
  // The transform closes the list, where Lottie players expect a group's own transform.
  return { ty: 'gr', nm, it: [...items, transform(tr)] };
}

let index = 0;
/**
 * An omitted `op` stays undefined until animation() fills it in, so a layer is complete only after
 * passing through there.
 */
export function layer(nm, shapes, ks = {}, { ip = 0, op } = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(ks.o ?? 100),
      r: prop(ks.r ?? 0),
      p: prop(ks.p ?? [0, 0, 0]),
      a: prop(ks.a ?? [0, 0, 0]),
      s: prop(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Layers are copied and renumbered from 1 by position, which replaces the numbers layer() gave
 * them. A layer's own `op` wins over the animation's.
 */
export function animation(nm, { w, h, fr = 30, op }, layers, markers = []) {
  index = 0;
  return {
    v: '5.6.8',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, op: l.op ?? op })),
    markers,
  };
}
