import { render } from '@testing-library/react-native';
import React from 'react';

import { headPositionIcons } from './pictures/headPositionIcons';
import { SvgPicture } from './SvgPicture';
import { SvgPicture as WebSvgPicture } from './SvgPicture.web';

type Json = { props: Record<string, unknown>; children: Json[] | null } | string;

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
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });
});
