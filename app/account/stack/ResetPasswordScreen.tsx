/*
 * Lays out the screen for choosing a new password: a heading, an explanation, two masked fields
 * and a button in a scroll view. The component takes no props and holds no state of its own; its
 * texts come from the translation hook and its looks from the style hook. The press handler stands
 * outside the component and hands one label and one action to analytics.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { StandardButton } from '../../components/StandardButton';
import { TextField } from '../../components/TextField';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';

/**
 * Uses nothing from the component, so it can live at module level; the button gets the same
 * function on every render without useCallback.
 */
function sendNewPasswordPressed(): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    OVAnalyticsConstant.NEW_PASSWORD_BUTTON_CLICKED_LABEL,
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
}

/** The new-password form: its button only reports the press; what is typed is neither read nor kept. */
export function ResetPasswordScreen() {
  const strings = useTranslation();
  const s = useStyles();
  return (
    <ScrollView
      testID="resetPasswordScreen"
      keyboardShouldPersistTaps="handled"
      style={s.container}
      contentContainerStyle={s.ph_L}
    >
      <Text style={[s.titleXL, s.mb_M]}>{strings.create_new_password_title}</Text>
      <Text style={[s.bodyLighter, s.mb_M]}>{strings.create_new_password_text}</Text>
      <TextField
        testID="new_password"
        onBoardingLabel={strings.new_password_label}
        placeholder={strings.password_hint}
        secureTextEntry
        textContentType="newPassword"
      />
      <TextField
        testID="new_password_repeat"
        onBoardingLabel={strings.new_password_repeat_label}
        placeholder={strings.new_password_repeat_hint}
        secureTextEntry
        textContentType="newPassword"
      />
      <StandardButton
        testID="new_password_btn"
        text={strings.reset_password_button_text}
        callback={sendNewPasswordPressed}
        style={[s.alignSelfStretch, s.mt_L]}
      />
    </ScrollView>
  );
}
