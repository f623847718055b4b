/*
 * Draws a modal with a title, a text, one main button and a closing line that holds two links. It
 * keeps no state of its own: the parent decides when it shows, and each tap goes straight to the
 * matching callback. The title, text and button label come from the parent, while the wording of
 * the links comes from the translations.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { FadeModal } from '../../components/FadeModal';
import { StandardButton } from '../../components/StandardButton';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface InvalidCredentialsDialogProps {
  /**
   * No callback here hides the dialog by itself; it stays up until the parent passes false.
   */
  visible: boolean;
  title: string;
  text: string;
  buttonText: string;
  buttonCallback: () => void;
  signupCallback: () => void;
  resetPasswordCallback: () => void;
}

/** The wrong-password dialog, with links to a new account and to a password reset. */
function InvalidCredentialsDialogComp({
  visible,
  title,
  text,
  buttonText,
  buttonCallback,
  signupCallback,
  resetPasswordCallback,
}: InvalidCredentialsDialogProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  // The two links are Text nested in one outer Text, so they flow and wrap as a single sentence
  // with the translated words between them. FadeModal gets no handler for a backdrop tap.
  return (
    <FadeModal visible={visible} entrance="fadeInUp" backdropColor={colors.DARK_OVERLAY_85}>
      <View
        testID="invalidCredentialsDialog"
        style={[s.QXDialogContainer, s.alignSelfStretch, s.mh_XL, s.p_M]}
      >
        <Text style={[s.title, s.textCenter, s.mb_S]}>{title}</Text>
        <Text style={[s.bodyLighterXS, s.textCenter]}>{text}</Text>
        <StandardButton
          text={buttonText}
          callback={buttonCallback}
          style={[s.alignSelfCenter, s.mt_M]}
        />
        <Text style={[s.bodyLighterXS, s.textCenter, s.mt_M]}>
          <Text
            testID="createNewAccountLink"
            accessibilityRole="link"
            style={s.textUnderline}
            onPress={signupCallback}
          >
            {strings.text_create_new_account}
          </Text>
          {strings.text_invalid_credentials_dialog_options}
          <Text
            testID="resetPasswordLink"
            accessibilityRole="link"
            style={s.textUnderline}
            onPress={resetPasswordCallback}
          >
            {strings.text_reset_password}
          </Text>
        </Text>
      </View>
    </FadeModal>
  );
}

/**
 * memo skips a redraw only while all props are equal by identity, so callbacks created anew on
 * each parent render cancel its effect.
 */
export const InvalidCredentialsDialog = memo(InvalidCredentialsDialogComp);
