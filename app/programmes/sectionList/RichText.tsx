/*
 * Turns an HTML string into nested Text elements. The string is parsed again only when it changes;
 * the tree is then walked recursively, a container becoming a Text with the style of its kind and
 * a text node a bare string. Pressing a link hands its address to URLHandler.
 */
import React, { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseRichText, type RichNode } from './parseRichText';
import { URLHandler } from '../../links/URLHandler';
import { ignoreFailure } from '../../utils/ignoreFailure';

export interface RichTextStyles {
  /** Paragraphs and text outside any tag. */
  text: StyleProp<TextStyle>;
  bold?: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
  highlight?: StyleProp<TextStyle>;
}

function openLink(href: string): void {
  ignoreFailure(URLHandler.openUrl(href));
}

function renderNodes(
  nodes: ReadonlyArray<RichNode>,
  styles: RichTextStyles,
  path: string,
): React.ReactNode[] {
  return nodes.map((node, index) => {
    // Indexes are chained from the root, so the first child of the second node gets the key n.1.0.
    const key = `${path}.${index}`;
    if (node.kind === 'text') return node.text;
    const children = renderNodes(node.children, styles, key);
    if (node.kind !== 'a') {
      const style =
        node.kind === 'b' ? styles.bold : node.kind === 'highlight' ? styles.highlight : undefined;
      // A paragraph that is not the first among its siblings starts with a line break, in the same
      // place where plainTextOf puts one.
      return (
        <Text key={key} style={style}>
          {node.kind === 'p' && index > 0 ? '\n' : null}
          {children}
        </Text>
      );
    }
    const href = node.href;
    // A link whose address the parser refused keeps its text but gets no role, link style or
    // handler.
    if (href === undefined) return <Text key={key}>{children}</Text>;
    return (
      <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  });
}

/**
 * A card's small HTML drawn with text elements only; links open through the URL handler.
 */
export const RichText = memo(function RichText({
  html,
  styles,
  testID,
  numberOfLines,
}: {
  html: string;
  styles: RichTextStyles;
  testID?: string;
  numberOfLines?: number;
}): React.JSX.Element {
  const nodes = useMemo(() => parseRichText(html), [html]);
  return (
    <Text testID={testID} style={styles.text} numberOfLines={numberOfLines}>
      {renderNodes(nodes, styles, 'n')}
    </Text>
  );
});
