import React, { useMemo, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from './SvgPicture';
import { withUniqueIds } from './withUniqueIds';

let drawnPictures = 0;

/**
 * Draws a catalogue picture scaled into a square. On web every drawing lives in one document, so
 * each instance renames its gradient and clip ids.
 */
export function SvgPicture({ xml, size, testID }: SvgPictureProps): React.JSX.Element {
  const [instance] = useState(() => {
    drawnPictures += 1;
    return drawnPictures;
  });
  const unique = useMemo(() => withUniqueIds(xml, `p${instance}`), [xml, instance]);
  return <SvgXml xml={unique} width={size} height={size} testID={testID} />;
}
