/*
 * Adapts a region to the generic checkmark button: it looks up the name, passes the picture and
 * selection through, and returns the region itself on a press.
 */
import React, { memo, useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageCheckmarkButton } from './ImageCheckmarkButton';
import type { Location } from './onboardingTypes';
import { useCountryName } from './useCountryName';

interface Props {
  region: Location;
  image: ImageSourcePropType;
  selected: boolean;
  onPress: (region: Location) => void;
  testID?: string;
}

/** One region's card, named in the app language. */
export const RegionCard = memo(function RegionCard({
  region,
  image,
  selected,
  onPress,
  testID,
}: Props) {
  // Since the region comes back as an argument, a parent can give several cards the same onPress;
  // if that function is stable, memo can skip cards whose props did not change.
  const press = useCallback(() => onPress(region), [onPress, region]);
  return (
    <ImageCheckmarkButton
      text={useCountryName(region)}
      image={image}
      selected={selected}
      callback={press}
      accessibilityRole="radio"
      testID={testID}
    />
  );
});
