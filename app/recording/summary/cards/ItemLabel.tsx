import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wordSpace } from './wordSpace';

// Han and kana: written without blanks, a line may break between any two of their characters.
const BREAKS_ANYWHERE = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff66-\uff9f]/;

export type ItemLabelProps = Readonly<{
  label?: string;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** At most this many lines are drawn (the style needs a line height). */
  lines?: number;
  centred?: boolean;
}>;

/** The words of a label, each but the last with one blank after it. */
export function labelWords(label: string | undefined): string[] {
  // A host label that is not text draws as none.
  const words = (typeof label === 'string' ? label : '').split(/\s+/).filter((word) => word !== '');
  return words.map((word, index) => (index < words.length - 1 ? `${word} ` : word));
}

/**
 * An item's label that breaks lines only between words: a word too long for the width ends in an
 * ellipsis rather than running on into the next line. Words in Han or kana still break anywhere.
 * The card or slot around it speaks the label as one.
 */
export const ItemLabel = memo(function ItemLabel({
  label,
  textStyle,
  style,
  lines,
  centred = false,
}: ItemLabelProps) {
  const lineHeight = StyleSheet.flatten(textStyle)?.lineHeight;
  const cap = lines !== undefined && lineHeight !== undefined ? lines * lineHeight : undefined;
  return (
    <View
      testID="item-label"
      style={[
        local.words,
        centred ? local.centred : null,
        cap === undefined ? null : { maxHeight: cap, overflow: 'hidden' },
        style,
      ]}
    >
      {labelWords(label).map((word, index) =>
        BREAKS_ANYWHERE.test(word) ? (
          <Text key={index} style={[textStyle, local.wraps]}>
            {word}
          </Text>
        ) : (
          <Text
            key={index}
            testID="item-label-word"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textStyle, wordSpace, local.word]}
          >
            {word}
          </Text>
        ),
      )}
    </View>
  );
});

const local = StyleSheet.create({
  words: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  word: { maxWidth: '100%', flexShrink: 1 },
  wraps: { flexShrink: 1 },
});
