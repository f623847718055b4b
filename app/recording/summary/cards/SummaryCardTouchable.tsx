import React from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { selectNoRecord, useSummarySelector } from '../MigraineSummaryContext';

/** A card's touchable: no dimming on press, and no press while the summary holds no record. */
export function SummaryCardTouchable(props: TouchableHighlightProps): React.JSX.Element {
  const disabled = useSummarySelector(selectNoRecord);
  return (
    <TouchableHighlight
      {...props}
      activeOpacity={1}
      underlayColor="transparent"
      disabled={disabled}
    />
  );
}
