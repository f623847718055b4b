/*
 * Draws the summary card with the icon of the in-period state beside a text for the cycle day. The
 * outer component decides the title and the empty look and leaves frame, visibility and tap to
 * ContentCard. That card calls back with its size once the content may be drawn, and the inner
 * component then turns the record into icon, text and width.
 */
import React from 'react';
import { Image, Text, View, type Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { Images } from '../../../resources/Images';
import { useStyles } from '../../../theme/useStyles';
import { ContentCard } from './ContentCard';
import { useItemWidth } from './iconRowWidths';
import type { CardSize } from '../getCardState';
import type { MenstruationRecord } from '../../../bridge/MigraineRecord';
import { NPCIconWithTitle } from './NPCIconWithTitle';
import type { UpdateCallback } from '../openSummaryStep';
import { StepNames } from '../StepNames';
import { useMenstruationState } from './useMenstruationState';
import { useMenstruationText } from './useMenstruationText';

/**
 * A component of its own because it uses hooks: called straight from the children function, they
 * would run inside ContentCard on some draws and not on others.
 */
function MenstruationContent({
  state,
  size,
}: {
  state?: MenstruationRecord | null;
  size: CardSize;
}): React.JSX.Element {
  const s = useStyles();
  const item = useMenstruationState(state?.inPeriod);
  const text = useMenstruationText(state?.daysOfPeriod);
  const width = useItemWidth(size);
  // A missing record, a missing day and day 0 all count as no day and bring up the finger-tap
  // picture; day 3 leaves it out. The text is drawn in both cases.
  const noDay = !(typeof state?.daysOfPeriod === 'number' && state.daysOfPeriod !== 0);
  return (
    <View style={[s.flexRow, s.ph_SM]}>
      <NPCIconWithTitle item={item} itemWidth={width} />
      <View style={[s.flex1, s.justifyCenter, s.ml_S]}>
        {noDay ? (
          <Image
            testID="menstruation-finger-tap"
            source={Images.fingerTap}
            resizeMode="contain"
            style={s.menstruationLoadingIconSmall}
          />
        ) : null}
        <Text style={[s.bodyXS, s.lineHeight14]}>{text}</Text>
      </View>
    </View>
  );
}

/** The menstruation card: the in-period state's icon and the cycle day. */
function MenstruationView({
  state,
  scrollY,
  updateCallback,
}: Readonly<{
  state?: MenstruationRecord | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element | null {
  const strings = useTranslation();
  const inPeriod = state?.inPeriod;
  // The two steps differ: MENSTRUATION finds the card's state, while MENSTRUAL_CYCLE is the editor
  // a tap opens. Emptiness looks at inPeriod alone, so a record with a day but no state still gets
  // the empty look.
  return (
    <ContentCard
      entry={StepNames.MENSTRUATION}
      hostStep={StepNames.MENSTRUAL_CYCLE}
      title={strings.migraine_menstruation}
      empty={typeof inPeriod !== 'string' || inPeriod === ''}
      scrollY={scrollY}
      updateCallback={updateCallback}
    >
      {(size) => <MenstruationContent state={state} size={size} />}
    </ContentCard>
  );
}

export const Menstruation = React.memo(MenstruationView);
