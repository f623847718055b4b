/*
 * Checks how often each version of the picture component reads SVG text and which ids end up in
 * the drawn tree. The parser is wrapped in a spy that still does the real work, so a test can list
 * the texts parsed so far while the drawings stay genuine. The id tests instead walk the rendered
 * tree and gather one named property from it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { parseSvg } from './parseSvg';
import { headPositionIcons } from './pictures/headPositionIcons';
import { noneIcons } from './pictures/noneIcons';
import { symptomIcons } from './pictures/symptomIcons';
import { SvgPicture } from './SvgPicture';
import { SvgPicture as WebSvgPicture } from './SvgPicture.web';

// The wrapped function is the real one taken through `requireActual`; a bare mock would return
// undefined and leave nothing to draw.
jest.mock('./parseSvg', () => {
  const actual = jest.requireActual<typeof import('./parseSvg')>('./parseSvg');
  return { parseSvg: jest.fn(actual.parseSvg) };
});

type Json = { props: Record<string, unknown>; children: Json[] | null } | string;

/**
 * Walks depth first and passes one `found` array down the recursion, so the result lists values in
 * drawing order with duplicates kept.
 */
function collect(node: Json | Json[] | null, key: string, found: unknown[] = []): unknown[] {
  if (node === null || typeof node === 'string') return found;
  if (Array.isArray(node)) {
    node.forEach((child) => collect(child, key, found));
    return found;
  }
  if (node.props[key] !== undefined) found.push(node.props[key]);
  (node.children ?? []).forEach((child) => collect(child, key, found));
  return found;
}

describe('SvgPicture', () => {
  const parsed = () => jest.mocked(parseSvg).mock.calls.map(([xml]) => xml);
  const twenty = (xml: string, Picture: typeof SvgPicture) =>
    Array.from({ length: 20 }, (_, i) => <Picture key={i} xml={xml} size={30} />);

  it.each([
    ['on device', SvgPicture],
    ['on web, for pictures without ids', WebSvgPicture],
  ])('%s reads each picture once for all its drawings', async (_where, Picture) => {
    // Pictures no other test here draws, so the first drawing of each is the one that reads it.
    const [one, other] =
      Picture === SvgPicture
        ? [noneIcons.none, symptomIcons.nausea]
        : [symptomIcons.vomiting, symptomIcons.heat];
    const screen = await render(
      <>
        {twenty(one, Picture)}
        {twenty(other, Picture)}
      </>,
    );
    // Forty drawings must leave exactly two calls. The comparison is exact, so calls recorded by
    // an earlier test would fail it.
    expect(parsed()).toEqual([one, other]);
    await screen.rerender(<>{twenty(other, Picture)}</>);
    expect(parsed()).toEqual([one, other]);
  });

  it('on web reads a picture with ids once per drawing, each with its own ids', async () => {
    await render(<>{twenty(headPositionIcons.left_temple, WebSvgPicture)}</>);
    // Each instance puts its own number into the ids, so twenty equal pictures become twenty
    // different texts.
    expect(new Set(parsed()).size).toBe(20);
  });

  it('draws the picture in a square of the given side', async () => {
    const screen = await render(
      <SvgPicture xml={headPositionIcons.teeth} size={30} testID="Npc Svg" />,
    );
    expect(screen.getByTestId('Npc Svg').props).toMatchObject({ width: 30, height: 30 });
  });

  it('keeps the ids on device, where each drawing has its own document', async () => {
    const screen = await render(
      <>
        <SvgPicture xml={headPositionIcons.left_eye} size={20} />
        <SvgPicture xml={headPositionIcons.right_eye} size={20} />
      </>,
    );
    expect(new Set(collect(screen.toJSON() as Json, 'name'))).toEqual(new Set(['paint0_linear']));
  });

  it('gives every drawing on web its own gradient id', async () => {
    const screen = await render(
      <>
        <WebSvgPicture xml={headPositionIcons.left_eye} size={20} />
        <WebSvgPicture xml={headPositionIcons.left_eye} size={20} />
        <WebSvgPicture xml={headPositionIcons.right_eye} size={40} />
      </>,
    );
    const ids = collect(screen.toJSON() as Json, 'name');
    // One name per drawing comes first; only then does a set of three prove that none is shared,
    // even between the two equal pictures.
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });
});
