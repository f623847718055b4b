/*
 * Checks that the animation table matches the JSON files on disk, that each attack-state picture
 * has an animation, and that each animation is well formed and moves. The general checks gather
 * layers from the main composition and its assets, then use animatedProps to pull out the keyframe
 * lists. The sample has no file to compare with, so its header, layers, markers and ring timing
 * are pinned by value at the end.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AnimationObject } from 'lottie-react-native';

import { Images } from './Images';
import { LottieFiles } from './LottieFiles';

/**
 * The part of a Lottie layer that the checks read. A layer with ty 0 places an asset and names it
 * in refId; one with ty 4 draws its shapes. It is visible from frame ip up to frame op.
 */
type Layer = {
  ty: number;
  nm: string;
  ks: Record<string, unknown>;
  refId?: string;
  shapes?: unknown[];
  ip: number;
  op: number;
};
/**
 * The frame is t and the value there is s, an array even for a single number such as an opacity.
 */
type Keyframe = { t: number; s: number[] };

/** Every animated property ({ a: 1, k: [...] }) anywhere inside a value. */
function animatedProps(value: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(value)) {
    value.forEach((item) => animatedProps(item, found));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The search stops at an animated property and takes its whole keyframe list. A still one,
    // such as { a: 0, k: [164, 164, 100] }, goes to the other branch and yields nothing.
    if (record.a === 1 && Array.isArray(record.k)) {
      found.push(record.k as Keyframe[]);
    } else {
      Object.values(record).forEach((item) => animatedProps(item, found));
    }
  }
  return found;
}

/**
 * Listing the entries reads each animation, so all of them are made before the first test runs.
 */
const entries = Object.entries(LottieFiles) as [string, AnimationObject][];

describe('LottieFiles', () => {
  it('holds every animation file delivered with the app under its name, and the sample itself', () => {
    const dir = path.join(__dirname, 'images', 'lottie');
    const files = readdirSync(dir).filter((name) => name.endsWith('.json'));
    const fromFiles = files.map((name) => [
      name.replace(/\.json$/, ''),
      JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as unknown,
    ]);
    expect(fromFiles.length).toBeGreaterThan(0);
    // The sample is left out because it is built in code. For the rest, loading.json must equal
    // the entry called loading, and an extra key on either side fails.
    expect(Object.fromEntries(entries.filter(([key]) => key !== 'sample'))).toEqual(
      Object.fromEntries(fromFiles),
    );
  });

  it('stands beside each attack-state picture under the same key', () => {
    // The quibo group has no testUri, so the empty fallback drops it here. Either slash is
    // accepted as a folder separator.
    const states = Object.entries(Images)
      .filter(([, source]) =>
        /[\\/]attackStates[\\/]/.test((source as { testUri?: string }).testUri ?? ''),
      )
      .map(([key]) => key);
    expect(states.length).toBeGreaterThan(0);
    expect(states.filter((key) => !(key in LottieFiles))).toEqual([]);
  });

  it.each(entries)('%s is a Bodymovin animation that really moves', (_key, data) => {
    expect(typeof data.v).toBe('string');
    expect(data.fr).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    expect(Array.isArray(data.assets)).toBe(true);
    expect(Array.isArray(data.markers)).toBe(true);
    expect(data.layers.length).toBeGreaterThan(0);

    // The asset ids are collected first, so that each layer with ty 0 can be checked to point at
    // an asset that exists.
    const assetIds = new Set((data.assets as { id: string }[]).map((asset) => asset.id));
    const layers = [
      ...(data.layers as Layer[]),
      ...(data.assets as { layers: Layer[] }[]).flatMap((asset) => asset.layers),
    ];
    layers.forEach((layer) => {
      expect(['o', 'r', 'p', 'a', 's'].every((key) => key in layer.ks)).toBe(true);
      expect(layer.op).toBeGreaterThan(layer.ip);
      if (layer.ty === 0) expect(assetIds).toContain(layer.refId);
      if (layer.ty === 4) expect(layer.shapes?.length).toBeGreaterThan(0);
    });

    const animated = animatedProps(layers);
    expect(animated.length).toBeGreaterThan(0);
    animated.forEach((frames) => {
      // One keyframe alone would be no movement. Frames must also stay within ip to op and rise
      // strictly, so two keyframes on one frame fail.
      expect(frames.length).toBeGreaterThanOrEqual(2);
      frames.forEach((frame, index) => {
        expect(frame.t).toBeGreaterThanOrEqual(data.ip);
        expect(frame.t).toBeLessThanOrEqual(data.op);
        if (index > 0) expect(frame.t).toBeGreaterThan(frames[index - 1].t);
      });
    });
  });

  it('keeps the loading indicator moving over its whole loop', () => {
    const { ip, op, layers } = LottieFiles.loading;
    // At least one property of the top-level layers must run from the first frame to the last;
    // otherwise the indicator would stand still for part of each loop.
    const spans = animatedProps(layers).map((frames) => [frames[0].t, frames[frames.length - 1].t]);
    expect(spans).toContainEqual([ip, op]);
  });

  it('carries the sample animation as its own data', () => {
    const { sample } = LottieFiles;
    expect(sample).toEqual(
      expect.objectContaining({ v: '5.6.8', fr: 24, ip: 0, op: 144, w: 350, h: 350 }),
    );
    expect(sample.assets).toHaveLength(1);
    const [comp] = sample.assets as { id: string; layers: Layer[] }[];
    expect(comp.id).toBe('comp_0');
    // The order matters, because earlier layers are drawn over later ones. The trailing spaces
    // belong to the names.
    expect(comp.layers.map((layer) => [layer.ty, layer.nm])).toEqual([
      [4, 'SIGN'],
      [4, 'DOT'],
      [4, 'shape_1 2'],
      [4, 'shape_2 2'],
      [4, 'shape_2 '],
      [4, 'shape_1 '],
    ]);
    const [placed] = sample.layers as Layer[];
    expect(sample.layers).toHaveLength(1);
    expect(placed).toEqual(expect.objectContaining({ ty: 0, refId: 'comp_0' }));
    expect(placed.ks.s).toEqual({ a: 0, k: [164, 164, 100] });
    expect(sample.markers).toEqual([
      { tm: 0, cm: 'mark_fadeout', dr: 0 },
      { tm: 9, cm: 'Spin_start', dr: 0 },
      { tm: 44, cm: 'spin_1x', dr: 0 },
      { tm: 80, cm: 'spin_2x', dr: 0 },
      { tm: 116, cm: 'spin_end', dr: 0 },
      { tm: 143, cm: 'Color_end', dr: 0 },
    ]);
  });

  it('turns the sample ring three full turns by frame 116 with a 7-wide stroke', () => {
    // Index 2 is the ring layer, 'shape_1 2'. Its first shape is a group, and the stroke and trim
    // are found by type inside that group's it list.
    const ring = (LottieFiles.sample.assets[0] as { layers: Layer[] }).layers[2];
    const items = (ring.shapes as { it: Record<string, unknown>[] }[])[0].it;
    const strokeItem = items.find((item) => item.ty === 'st') as { w: { k: number } };
    const trimItem = items.find((item) => item.ty === 'tm') as Record<string, { k: Keyframe[] }>;
    expect(strokeItem.w.k).toBe(7);
    // The trim offset is in degrees, so 1080 at frame 116 is three turns of 360, at about 36
    // frames a turn.
    expect(trimItem.o.k.map((frame) => [frame.t, frame.s[0]])).toEqual([
      [9, 0],
      [44, 360],
      [80, 720],
      [116, 1080],
    ]);
    expect(trimItem.e.k.map((frame) => [frame.t, frame.s[0]])).toEqual([
      [9, 1],
      [29, 75],
    ]);
  });
});
