/*
 * Wraps a bold label in a touchable that calls the given action when pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

/**
 * The fixed height gives the label the touch area of a full button; without the centring the text
 * would sit in its top left corner.
 */
const local = StyleSheet.create({
  button: {
    height: OVDefaultTheme.dimensions.BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A borderless, button-sized text button. */
export const TextLinkButton = memo(function TextLinkButton({
  label,
  clickAction,
  testID,
}: {
  label: string;
  /**
   * Handed to onPress as it is, so it is actually called with the press event, which this type
   * ignores.
   */
  clickAction: () => void;
  testID?: string;
}) {
  const s = useStyles();
  return (
    <TouchableOpacity
      style={local.button}
      onPress={clickAction}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={s.bodyBold}>{label}</Text>
    </TouchableOpacity>
  );
});
