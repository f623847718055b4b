/*
 * Turns a measured password into the visible meter. The record supplies everything: its level name
 * selects the translated text, its strength sets how far the bar fills, and its three class flags
 * set the rows. Nothing is computed or stored here, so text, bar and rows agree as long as they
 * come from the same record.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConditionView } from './ConditionView';
import { PasswordStrengthBar } from './PasswordStrengthBar';
import type { PasswordStrengthInfo } from './passwordRules';
import { useTranslation } from '../../localization/useTranslation';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';

export interface PasswordStrengthViewProps {
  /**
   * `memo` compares the record by reference. A record changed in place would not redraw the meter,
   * so pass a new one for each password.
   */
  strengthInfo: PasswordStrengthInfo;
}

/** The strength meter: level line, bar and the three class rows (length is not shown). */
export const PasswordStrengthView = memo(function PasswordStrengthView({
  strengthInfo,
}: PasswordStrengthViewProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  // The level name doubles as a translation key: for "abcdEFGH" it is `password_strength_average`,
  // and the text found under it is inserted into `password_strength_value`.
  return (
    <View testID="password-strength-view">
      <Text style={[s.bodyDarker, meter.level]}>
        {t.formatString(t.password_strength_value, t[strengthInfo.getStrengthLevelName()])}
      </Text>
      <PasswordStrengthBar level={strengthInfo.getStrengthIgnoreLength()} />
      <Text style={[s.bodyXS, meter.heading]}>{t.text_better_to_have}</Text>
      <ConditionView
        condition={strengthInfo.isSpecialsValid}
        label={t.text_special_characters}
        marginTop={8}
      />
      <ConditionView
        condition={strengthInfo.isLettersValid}
        label={t.text_case_upper_lower}
        marginTop={4}
      />
      <ConditionView condition={strengthInfo.isNumbersValid} label={t.text_numbers} marginTop={4} />
    </View>
  );
});

const meter = StyleSheet.create({
  level: { lineHeight: scale(20) },
  heading: { lineHeight: scale(16) },
});
