import { LinkifyIt } from 'linkify-it';
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const linkify = new LinkifyIt();

/** A piece of a text: plain, or a web address found in it. */
export type LinkPiece = { text: string; url?: undefined } | { text: string; url: string };

/** Splits a text into plain pieces and the web addresses linkify-it finds in it. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let from = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    from = match.lastIndex;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

interface Props {
  text: string;
  onLinkPress: (url: string) => void;
  /** The text drawn for an address; the address itself when not given. */
  linkText?: (url: string) => string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose web addresses are drawn as links; a tap on one hands its address on. */
export const LinkText = memo(function LinkText({
  text,
  onLinkPress,
  linkText,
  style,
  linkStyle,
  testID,
}: Props): React.JSX.Element {
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => {
        const { url } = piece;
        if (url === undefined) return piece.text;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => onLinkPress(url)}
          >
            {linkText === undefined ? piece.text : linkText(url)}
          </Text>
        );
      })}
    </Text>
  );
});
