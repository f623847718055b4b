import React, { useMemo } from 'react';
import { SvgAst } from 'react-native-svg';

import { svgAst } from './svgAst';

export type SvgPictureProps = Readonly<{
  /** A complete SVG document as text. */
  xml: string;
  /** Side of the square the picture is scaled to fit. */
  size: number;
  testID?: string;
}>;

/** Draws a catalogue picture scaled into a square; each picture's text is read only once. */
export function SvgPicture({ xml, size, testID }: SvgPictureProps): React.JSX.Element | null {
  const override = useMemo(() => ({ width: size, height: size, testID }), [size, testID]);
  return <SvgAst ast={svgAst(xml)} override={override} />;
}
