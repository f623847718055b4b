/*
 * Lays out the wizard's bottom row and passes presses straight to the callbacks it was given. The
 * one thing it decides for itself is whether the estimated end time button appears, which it asks
 * `FeatureService` after mounting. Until that answer arrives the row holds just the outer two
 * buttons.
 */
import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { FeatureService } from '../../services/FeatureService';
import { useStyles } from '../../theme/useStyles';
import { useMountedRef } from '../../components/useMountedRef';
import { EstimatedEndTimeButton } from './EstimatedEndTimeButton';
import { FooterButton, WizardFooterButton } from './WizardFooterButton';
import { failureIgnored } from '../../utils/ignoreFailure';

export interface WizardFooterProps {
  /**
   * Changes the right button's type, NEXT or CHECK, and nothing else: `rightButtonCallback` runs
   * in both cases, so the caller must tell the two apart.
   */
  isInWizard: boolean;
  estimatedEndTimeDisabled: boolean;
  leftButtonCallback: () => void;
  rightButtonCallback: () => void;
  estimatedEndTimeCallback: () => void;
}

function WizardFooterView({
  isInWizard,
  estimatedEndTimeDisabled,
  leftButtonCallback,
  rightButtonCallback,
  estimatedEndTimeCallback,
}: WizardFooterProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const mounted = useMountedRef();
  const [estEndTimeEnabled, setEstEndTimeEnabled] = useState(false);

  useEffect(() => {
    // A rejected read leaves the state at false, so the button stays hidden and the rest of the
    // footer still works.
    FeatureService.isEstEndTimeEnabled().then((enabled) => {
      // The answer may come after the footer has gone, hence the mounted check. Comparing with
      // `true` keeps the button hidden for a truthy answer of another kind, such as a text.
      if (mounted.current) setEstEndTimeEnabled(enabled === true);
    }, failureIgnored);
  }, [mounted]);

  return (
    <View testID="wizard-footer">
      <View style={s.breakLine} />
      <View style={s.wizardSummaryFooterContainer}>
        <WizardFooterButton
          type={FooterButton.BACK}
          withGradient={false}
          onPress={leftButtonCallback}
        />
        {estEndTimeEnabled && (
          <EstimatedEndTimeButton
            title={t.migraine_time_period_screen_footer_cta_text}
            disabled={estimatedEndTimeDisabled}
            handleClick={estimatedEndTimeCallback}
          />
        )}
        <WizardFooterButton
          type={isInWizard ? FooterButton.NEXT : FooterButton.CHECK}
          withGradient
          onPress={rightButtonCallback}
        />
      </View>
    </View>
  );
}

/** Back, the estimated end time where the host has it, and Next or Check. */
export const WizardFooter = memo(WizardFooterView);
