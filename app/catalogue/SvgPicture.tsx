import React from 'react';
import { SvgXml } from 'react-native-svg';

export type SvgPictureProps = Readonly<{
  /** A complete SVG document as text. */
  xml: string;
  /** Side of the square the picture is scaled to fit. */
  size: number;
  testID?: string;
}>;

/** Draws a catalogue picture scaled into a square. */
export function SvgPicture({ xml, size, testID }: SvgPictureProps): React.JSX.Element {
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
