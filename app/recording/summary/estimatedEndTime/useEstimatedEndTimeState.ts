/*
 * Chooses what the end-time card says and shows. The hook gathers network state, strings and
 * styles, and hands them with the prediction to `estimatedEndTimeContent`, which keeps no state
 * and can be tested without rendering. The network is judged first, then the prediction's state,
 * and for a read prediction its dates. Anything that fits no rule ends in the default content, so
 * the card has something to draw for every input.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { useTranslation } from '../../../localization/useTranslation';
import { Images } from '../../../resources/Images';
import type { Styles } from '../../../theme/buildStyles';
import { useStyles } from '../../../theme/useStyles';
import { isDateOver, isDateToday } from '../../../utils/calendarDays';
import { PredictionState, type EndTimePrediction } from '../../../bridge/MigraineRecord';
import { getEstimateText, isDateTomorrow } from './estimateText';

export interface EstimatedEndTimeContent {
  title: string;
  body: string;
  /**
   * A base look followed by its override; in React Native the later style wins, so the line height
   * must stay last.
   */
  titleStyle: TextStyle[];
  bodyStyle: TextStyle[];
  image: ImageSourcePropType;
}

export interface ContentInputs {
  online: boolean;
  t: LocalizedStrings;
  s: Styles;
  /**
   * Reaches only the wording of the estimate. The day checks use the system clock, so a caller
   * that passes another time has to set the clock to match.
   */
  now?: number;
}

/**
 * Lets 0 through as a real instant but stops null, undefined and NaN, which would otherwise reach
 * the date formatting.
 */
const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The card's title, body, text looks and picture for a prediction; the first rule that fits. */
export function estimatedEndTimeContent(
  prediction: Partial<EndTimePrediction> | null | undefined,
  { online, t, s, now = Date.now() }: ContentInputs,
): EstimatedEndTimeContent {
  const titleStyle = [s.titleS, { lineHeight: 20 }];
  const bodyStyle = [s.bodyLighter, { lineHeight: 16 }];
  const row = (title: string, body: string, image: ImageSourcePropType) => ({
    title,
    body,
    titleStyle,
    bodyStyle,
    image,
  });
  const fallback = row(
    t.summary_est_end_default_title,
    t.summary_est_end_unread_text,
    Images.estimatedEndTimeUnread,
  );

  // Stands before the switch so that an earlier prediction, even an error, gives way to the
  // offline texts.
  if (!online) return row(t.summary_offline_title, t.summary_offline_text, Images.noInternetWoman);
  // A null or undefined prediction gives undefined here and falls to the default branch.
  switch (prediction?.state) {
    case PredictionState.STATE_EMPTY:
      return row(
        t.summary_est_end_changes_detected_title,
        t.summary_est_end_changes_detected_body,
        Images.estimatedEndTimeChangesDetected,
      );
    case PredictionState.STATE_ERROR:
      return row(
        t.summary_est_end_unavailable_title,
        t.summary_est_end_unavailable_text,
        Images.errorWoman,
      );
    case PredictionState.STATE_OUT_OF_RANGE:
      return row(
        t.summary_est_end_empty_title,
        t.summary_est_end_empty_text,
        Images.estimatedEndTimeNotEnoughData,
      );
    case PredictionState.STATE_READ: {
      const start = prediction.estimatedStartDate;
      const end = prediction.estimatedEndDate;
      // Both dates are required although only the start is worded, since the end decides whether
      // the estimate has passed.
      if (!isInstant(start) || !isInstant(end)) return fallback;
      // Goes by calendar day: an end at 18:30 seen at 19:30 the same day still shows the estimate,
      // and only an end on an earlier day counts as over.
      if (isDateOver(end)) {
        return row(
          t.summary_est_end_passed_title,
          t.summary_est_end_passed_text,
          Images.estimatedEndTimeEstimatePassed,
        );
      }
      // Uses the same day tests as the estimate's wording, so the picture and the words "Today" or
      // "Tomorrow" agree.
      const image = isDateToday(start)
        ? Images.estimatedEndTimeEstimateToday
        : isDateTomorrow(start)
          ? Images.estimatedEndTimeTomorrowWoman
          : Images.estimatedEndTimeDefault;
      // The looks are exchanged here: the title turns light and the estimate takes the title look,
      // with a line height of 20 instead of 16 to suit it.
      return {
        title: t.summary_est_end_title,
        body: getEstimateText(start, t, now),
        titleStyle: [s.bodyLighter, { lineHeight: 20 }],
        bodyStyle: [s.titleS, { lineHeight: 20 }],
        image,
      };
    }
    // Unread, loading, offline and survey states arrive here, as does a state this switch does not
    // know.
    default:
      return fallback;
  }
}

/** Online only while the device is connected and the internet is known to be reachable. */
export function useIsOnline(): boolean {
  // Both values can be null while the network state is not yet known; the strict comparison counts
  // that as offline.
  const { isConnected, isInternetReachable } = useNetInfo();
  return isConnected === true && isInternetReachable === true;
}

/** The content for the prediction, the network state and the present time. */
export function useEstimatedEndTimeState(
  prediction: Partial<EndTimePrediction> | null | undefined,
): EstimatedEndTimeContent {
  const online = useIsOnline();
  const t = useTranslation();
  const s = useStyles();
  // The time is left out and so taken afresh on each render. Nothing here schedules a render, so
  // the words change with the hour only when something else redraws the card.
  return estimatedEndTimeContent(prediction, { online, t, s });
}
