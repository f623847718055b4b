/*
 * Lays out one cell per day and hands each the same update flags with a growing delay, so that an
 * update runs across the row from first to last.
 */
import LottieView from 'lottie-react-native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { LottieFiles } from '../../resources/LottieFiles';
import { useStyles } from '../../theme/useStyles';
import type { WeekStripDay } from './weekStrip';
import { ForecastDayCell } from './ForecastDayCell';
import type { DayLevel } from './forecastLevels';
import type { UpdateFlags } from './useForecastBase';

/**
 * The first cell starts at once and the seventh, at index 6, 900 ms later.
 */
const CELL_DELAY_STEP_MS = 150;

export interface ForecastRowProps {
  days: ReadonlyArray<WeekStripDay> | undefined;
  /**
   * May be missing or shorter than the days; cells without a level show a question mark.
   */
  levels: ReadonlyArray<DayLevel> | undefined;
  flags: UpdateFlags;
}

/** The seven days from today; the n-th level is the n-th day's, extra levels are not drawn. */
export const ForecastRow = memo(function ForecastRow({
  days,
  levels,
  flags,
}: ForecastRowProps): React.JSX.Element {
  const s = useStyles();
  // Without days there is nothing to lay out, so a looping animation takes the row's place.
  if (days === undefined) {
    return <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />;
  }
  return (
    <View testID="forecast-days" style={[s.flexRow, s.justifyBetween, s.width100]}>
      {days.map((day, index) => (
        <ForecastDayCell
          key={index}
          label={day.day}
          date={day.date}
          level={levels?.[index]}
          isLoading={flags.loading}
          wasUpdated={flags.updated}
          delay={index * CELL_DELAY_STEP_MS}
        />
      ))}
    </View>
  );
});
