/*
 * Lays out a consent term as a checkbox beside its text. The component holds no tick of its own:
 * the parent passes selected and changes it in response to onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SquareCheckbox } from './Checkboxes';
import { LinkText } from '../../components/LinkText';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

const { spacing } = OVDefaultTheme;

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.M },
  text: { flex: 1, marginLeft: spacing.SM },
});

interface Props {
  text: string;
  onPress: () => void;
  selected: boolean;
  /**
   * Links appear only when this and linkText are both given; with one of them missing, the text is
   * drawn plain, addresses included.
   */
  handleUrlPress?: (url: string) => void;
  linkText?: (url: string) => string;
  testID?: string;
}

/** One consent row, touchable as a whole; its addresses, when it has link texts, are links. */
export const SelectableTerm = memo(function SelectableTerm({
  text,
  onPress,
  selected,
  handleUrlPress,
  linkText,
  testID,
}: Props) {
  const s = useStyles();
  const textStyle = [s.bodyLighterS, local.text];
  // The row and the box share one callback, so a press on either means the same thing. The box
  // also takes the term's text as its accessibility label.
  return (
    <Pressable style={local.row} onPress={onPress} testID={testID}>
      <SquareCheckbox selected={selected} onPress={onPress} accessibilityLabel={text} />
      {handleUrlPress !== undefined && linkText !== undefined ? (
        <LinkText text={text} linkText={linkText} onLinkPress={handleUrlPress} style={textStyle} />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </Pressable>
  );
});
