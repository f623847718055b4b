import React, { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { emptyBadge } from './badgeIcons';

export interface BadgePictureProps {
  iconUrl: string | undefined;
  size: number;
  /** Without a picture address: the empty-badge art when set, else an empty area. */
  emptyArt?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A badge's picture from its address, in a square of `size`. */
export const BadgePicture = memo(function BadgePicture({
  iconUrl,
  size,
  emptyArt = false,
  style,
  testID,
}: BadgePictureProps): React.JSX.Element {
  const box = { width: size, height: size };
  if (iconUrl !== undefined) {
    return (
      <Image testID={testID} source={{ uri: iconUrl }} resizeMode="contain" style={[box, style]} />
    );
  }
  return (
    <View testID={testID} style={[box, style]}>
      {emptyArt && <SvgXml xml={emptyBadge} width={size} height={size} />}
    </View>
  );
});
