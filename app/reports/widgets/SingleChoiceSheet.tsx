/*
 * Lets the user move a highlight over a list of texts and reports its index only when the confirm
 * button is pressed. The highlight is local state that starts at the parent's selection, so row
 * presses stay unknown to the parent until then. `visible` does not hide anything here; it only
 * tells when to drop an unconfirmed highlight, so the component must stay mounted through closing
 * for that to matter.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { SheetScrollView, SheetTouchableHighlight } from '../../components/BottomSheet';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface SingleChoiceSheetProps {
  /**
   * Texts may repeat, since each row's key joins its index and its text.
   */
  items: ReadonlyArray<string>;
  /**
   * An index outside the list, such as -1, checks no row, and confirm hands that same index back
   * unless a row is pressed first.
   */
  selectedIndex: number;
  visible: boolean;
  /**
   * Called on each confirm, also when the highlight never moved from the selection.
   */
  onConfirm: (index: number) => void;
  testID?: string;
}

/** A list to pick one entry from; the highlight returns to the selection whenever the sheet is closed. */
function SingleChoiceSheetView({
  items,
  selectedIndex,
  visible,
  onConfirm,
  testID,
}: SingleChoiceSheetProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  const [highlighted, setHighlighted] = useState(selectedIndex);
  useEffect(() => {
    // With selection 2 and row 0 pressed, closing puts the highlight back on 2. While the sheet is
    // open, a new `selectedIndex` does not move the highlight, so a choice in progress is kept.
    if (!visible) setHighlighted(selectedIndex);
  }, [visible, selectedIndex]);

  return (
    <View testID={testID} style={s.flex1}>
      <SheetScrollView style={s.flex1} accessibilityRole="radiogroup">
        {items.map((item, index) => {
          // One comparison drives the checked state, the text style and the check mark, so they
          // cannot disagree.
          const on = index === highlighted;
          return (
            <SheetTouchableHighlight
              key={`${index}-${item}`}
              testID={`${testID ?? 'choice'}-row-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              underlayColor={colors.TRANSPARENT}
              onPress={() => setHighlighted(index)}
            >
              <View style={[s.flexRow, s.alignItemsCenter, s.justifyBetween, s.ph_L, s.pv_M]}>
                <Text style={[on ? s.bodyDarker : s.bodyLighter, s.flexShrink1]}>{item}</Text>
                {on && (
                  <Image
                    source={Images.checkIcon}
                    accessibilityRole="image"
                    accessibilityLabel="a check mark icon"
                    style={s.iconSmall}
                  />
                )}
              </View>
            </SheetTouchableHighlight>
          );
        })}
      </SheetScrollView>
      <StandardButton
        testID={`${testID ?? 'choice'}-confirm`}
        text={t.text_confirm_lowercase}
        callback={() => onConfirm(highlighted)}
        style={[s.mh_L, s.mv_M]}
      />
    </View>
  );
}

export const SingleChoiceSheet = memo(SingleChoiceSheetView);
