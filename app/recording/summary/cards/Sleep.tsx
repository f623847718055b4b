/*
 * Shows a sleep record as one short text in a ContentCard, which receives the step, the emptiness
 * flag and the callback; sleepText does all the wording.
 */
import React from 'react';
import { Text, type Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { ContentCard } from './ContentCard';
import type { SleepRecord } from '../../../bridge/MigraineRecord';
import type { UpdateCallback } from '../openSummaryStep';
import { sleepText } from './sleepText';
import { StepNames } from '../StepNames';

/** The prior-sleep card: when the user fell asleep before the attack and for how long. */
function SleepView({
  sleep,
  scrollY,
  updateCallback,
}: Readonly<{
  sleep?: SleepRecord | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  // Only a null or undefined record counts as empty. A record with missing fields still makes a
  // filled card, and its wording is left to sleepText. The child is a function, as ContentCard
  // expects, but ignores the size.
  return (
    <ContentCard
      entry={StepNames.PRIOR_SLEEP}
      hostStep={StepNames.PRIOR_SLEEP}
      title={strings.migraine_sleep}
      empty={sleep == null}
      scrollY={scrollY}
      updateCallback={updateCallback}
    >
      {() => <Text style={[s.bodyXS, s.lineHeight14, s.ph_SM]}>{sleepText(strings, sleep)}</Text>}
    </ContentCard>
  );
}

export const Sleep = React.memo(SleepView);
