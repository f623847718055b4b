import React, { memo, useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { WheelPicker } from './WheelPicker';

export interface MonthPickerSheetProps {
  items: ReadonlyArray<string>;
  selectedIndex: number;
  wheelPickerStyle?: StyleProp<ViewStyle>;
  visible: boolean;
  onConfirm: (position: number) => void;
}

/** The wheel of months and Confirm; a turn that was not confirmed is dropped when the sheet hides. */
export const MonthPickerSheet = memo(function MonthPickerSheet({
  items,
  selectedIndex,
  wheelPickerStyle,
  visible,
  onConfirm,
}: MonthPickerSheetProps): React.JSX.Element {
  const t = useTranslation();
  const [position, setPosition] = useState(selectedIndex);
  useEffect(() => {
    if (!visible) setPosition(selectedIndex);
  }, [visible, selectedIndex]);
  const confirm = useCallback(() => onConfirm(position), [onConfirm, position]);
  return (
    <View testID="month-picker-sheet">
      <WheelPicker
        // A new wheel for each opening, so it starts on the month that is on show.
        key={visible ? 'open' : 'closed'}
        pickerData={items}
        selectedItemIndex={position}
        onItemSelect={setPosition}
        label={t.text_advanced_report_dialog_subtitle}
        containerStyle={wheelPickerStyle}
      />
      <StandardButton
        testID="month-picker-confirm"
        text={t.text_confirm_lowercase}
        callback={confirm}
      />
    </View>
  );
});
