/*
 * Draws the change-password form and joins its two halves. Typed text goes as actions to the
 * reducer, whose state feeds the fields, the length error, the strength label and the button. The
 * button hands the current and the new password to the request hook, whose flags drive the loading
 * modal and the dialogs. As the two states are separate, a failed request leaves the typed text in
 * place.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  canSubmit,
  ChangePasswordAction,
  changePasswordReducer,
  initialFormState,
} from './changePasswordForm';
import { ChangePasswordDialogs } from './ChangePasswordDialogs';
import { PasswordField } from './PasswordField';
import { useChangePasswordRequest } from './useChangePasswordRequest';
import { Header } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { readText, type RootProps } from '../../navigation/rootProps';
import { PasswordStrengthBubble } from '../password/PasswordStrengthBubble';
import { useStyles } from '../../theme/useStyles';

/** Root "ChangePasswordScreen": `userId` is the account, `email` chooses the password rules. */
export default function ChangePasswordBody({ userId, email }: RootProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  // The address goes through `initialFormState` on the first render only; a different `email` prop
  // later would not change the rules of a mounted form.
  const [form, dispatch] = useReducer(changePasswordReducer, readText(email), initialFormState);
  const [popoverShown, setPopoverShown] = useState(false);
  const request = useChangePasswordRequest(readText(userId));
  const { strengthInfo } = form;

  // `dispatch` keeps its identity, so these three handlers can have empty dependency lists. Stable
  // handlers let the memoized fields skip rendering while another field is being typed in.
  const onCurrent = useCallback(
    (text: string) => dispatch({ type: ChangePasswordAction.CURRENT_CHANGED, text }),
    [],
  );
  const onNew = useCallback(
    (text: string) => dispatch({ type: ChangePasswordAction.NEW_CHANGED, text }),
    [],
  );
  const onConfirm = useCallback(
    (text: string) => dispatch({ type: ChangePasswordAction.CONFIRMATION_CHANGED, text }),
    [],
  );
  // Focus and blur of the new-password field alone switch the strength bubble; the other two
  // fields pass no such handlers.
  const showPopover = useCallback(() => setPopoverShown(true), []);
  const hidePopover = useCallback(() => setPopoverShown(false), []);
  // `request` is a new object on each render, while `submit` is stable for one user. Depending on
  // `request` would remake `onChange` every time.
  const { submit } = request;
  const onChange = useCallback(
    () => submit(form.currentPassword, form.newPassword),
    [submit, form.currentPassword, form.newPassword],
  );

  // Only a password that is too short gets a text, and only after an edit, so a fresh form shows
  // no error. With a required length of 10, nine characters give "Must have at least 10
  // characters"; other unmet rules merely keep the button disabled.
  const lengthError =
    form.newPasswordEdited && strengthInfo.isNotEnoughLength()
      ? t.formatString(t.password_num_of_characters, strengthInfo.requiredLength)
      : undefined;

  // The button stands outside the scroll view and so stays in place while the fields scroll.
  // Persisting handled taps lets the eye button react at once while the keyboard is open, instead
  // of the first tap just closing it. The strength level name is a key of the string table, hence
  // the lookup through `t`.
  return (
    <SafeAreaView style={s.container} edges={['top', 'bottom']}>
      <Header title={t.text_change_password} />
      <ScrollView
        style={s.flex1}
        contentContainerStyle={page.content}
        keyboardShouldPersistTaps="handled"
      >
        <PasswordField
          label={t.text_current_password}
          placeholder={t.text_enter_current_password}
          value={form.currentPassword}
          onChangeText={onCurrent}
          testID="current-password-input"
        />
        <PasswordStrengthBubble
          shown={popoverShown}
          strengthInfo={strengthInfo}
          testID="password-strength-popover"
        />
        <PasswordField
          label={t.text_new_password}
          placeholder={t.text_enter_new_password}
          value={form.newPassword}
          onChangeText={onNew}
          error={lengthError}
          unfocusedTextLabel={t[strengthInfo.getStrengthLevelName()]}
          onFocus={showPopover}
          onBlur={hidePopover}
          testID="new-password-input"
        />
        <PasswordField
          label={t.confirm_password_label}
          placeholder={t.confirm_password_placeholder}
          value={form.confirmation}
          onChangeText={onConfirm}
          error={form.confirmationMismatch ? t.error_passwords_dont_match : undefined}
          testID="confirm-password-input"
        />
      </ScrollView>
      <View style={s.breakLine} />
      <View style={page.button}>
        <StandardButton
          testID="change-password-button"
          text={t.text_change}
          disabled={!canSubmit(form)}
          callback={onChange}
        />
      </View>
      <LoadingModal visible={request.loading} />
      <ChangePasswordDialogs
        successVisible={request.successVisible}
        errorVisible={request.errorVisible}
        errorKey={request.errorKey}
        onCloseSuccess={request.closeAfterSuccess}
        onCloseError={request.hideError}
      />
    </SafeAreaView>
  );
}

/**
 * Used by the component above only when it renders, by which time this constant has been set.
 */
const page = StyleSheet.create({
  // Room above the first field for the strength bubble, which rises over it.
  content: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  button: { marginHorizontal: 16, marginVertical: 12 },
});
