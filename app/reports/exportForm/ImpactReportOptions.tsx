/*
 * Shows the switches for the impact report and, once the questionnaire is switched on, a clinic
 * selector and a link for mailing. It keeps no state: values come in as props, and each change
 * goes back through a callback to the form, which renders it again.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ToggleRow, ToggleTouchableType } from '../../components/ToggleRow';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { SelectorBox } from './SelectorBox';

export interface ImpactReportOptionsProps {
  includeMidas: boolean;
  includeClinicQuestionnaire: boolean;
  /**
   * Undefined and an empty list have the same effect: everything about the questionnaire is left
   * out.
   */
  clinics: ReadonlyArray<string> | undefined;
  /**
   * Index into clinics, not a clinic's identifier, so it depends on the order of that list.
   */
  selectedClinic: number;
  setIncludeMidas: (value: boolean) => void;
  setIncludeClinicQuestionnaire: (value: boolean) => void;
  openClinicBottomSheet: () => void;
  onEmailPress: () => void;
}

/** The impact report's custom options: MIDAS and, when clinics are known, a clinic's questionnaire. */
function ImpactReportOptionsView(props: ImpactReportOptionsProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  // Guards both the questionnaire toggle and the selector below it. With
  // includeClinicQuestionnaire true but no clinics, neither appears. With clinics present, an
  // index outside the list shows an empty text: for two names, index 2 gives ''.
  const hasClinics = props.clinics !== undefined && props.clinics.length > 0;
  return (
    <View testID="impact-report-options" style={[s.mh_ML, s.mt_M]}>
      <ToggleRow
        testID="toggle-include-midas"
        label={t.text_include_midas}
        isEnabled={props.includeMidas}
        onValueChanged={props.setIncludeMidas}
        touchableType={ToggleTouchableType.PLATFORM}
        activeTextColor={colors.TEXT_PRIMARY60}
      />
      {hasClinics && (
        <ToggleRow
          testID="toggle-include-clinic-questionnaire"
          label={t.text_include_clinic_questionnaire}
          isEnabled={props.includeClinicQuestionnaire}
          onValueChanged={props.setIncludeClinicQuestionnaire}
          touchableType={ToggleTouchableType.PLATFORM}
          activeTextColor={colors.TEXT_PRIMARY60}
        />
      )}
      {hasClinics && props.includeClinicQuestionnaire && (
        <>
          <SelectorBox
            testID="select-clinic-btn"
            text={props.clinics?.[props.selectedClinic] ?? ''}
            onPress={props.openClinicBottomSheet}
          />
          <Pressable testID="email-button" accessibilityRole="link" onPress={props.onEmailPress}>
            <Text style={[s.bodyLighterXS, s.mt_M]}>
              {t.text_would_you_like_to_include_clinic}{' '}
              <Text style={s.bodyBoldS}>{t.text_take_picture_and_email}</Text>
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The shallow prop comparison helps only while the parent passes the same clinics array and the
 * same callbacks, so those need to stay memoized there.
 */
export const ImpactReportOptions = memo(ImpactReportOptionsView);
