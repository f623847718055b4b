import React, { useMemo, useState } from 'react';
import { SvgAst } from 'react-native-svg';

import { parseSvg } from './parseSvg';
import type { SvgPictureProps } from './SvgPicture';
import { svgAst } from './svgAst';
import { hasIds, withUniqueIds } from './withUniqueIds';

let drawnPictures = 0;

/**
 * Draws a catalogue picture scaled into a square. On web every drawing lives in one document, so
 * each instance of a picture with gradient or clip ids draws its own copy with renamed ids; a
 * picture without ids shares one tree among all its drawings.
 */
export function SvgPicture({ xml, size, testID }: SvgPictureProps): React.JSX.Element | null {
  const [instance] = useState(() => {
    drawnPictures += 1;
    return drawnPictures;
  });
  const ast = useMemo(
    () => (hasIds(xml) ? parseSvg(withUniqueIds(xml, `p${instance}`)) : svgAst(xml)),
    [xml, instance],
  );
  const override = useMemo(() => ({ width: size, height: size, testID }), [size, testID]);
  return <SvgAst ast={ast} override={override} />;
}
