/**
 * Stand-ins for the summary's top bar, footer and more-parameters content until those widgets
 * exist. Each takes the properties the real widget gets, so swapping one is a one-line change.
 */
import React from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { useTheme } from '../theme/useTheme';
import type { StepMap } from './MigraineRecord';

export type TopBarStandInProps = Readonly<{
  scrollY: Animated.Value;
  handleOpen: () => void;
  showText: boolean;
  userId?: number;
  /** The reminder coach mark shows while this is not true; its tap runs `onReminderPress`. */
  reminderSeen?: boolean;
  onReminderPress: () => void;
}>;

/** The top bar's place: an empty bar of the header height. */
export function TopBarStandIn(_props: TopBarStandInProps): React.JSX.Element {
  const { dimensions } = useTheme();
  return <View testID="summary-top-bar" style={{ height: dimensions.HEADER_HEIGHT }} />;
}

/** The footer's place at the bottom of the screen. */
export function FooterStandIn(_props: { setModalVisible: (visible: boolean) => void }) {
  const { dimensions } = useTheme();
  return (
    <View testID="summary-footer" style={[local.footer, { height: dimensions.FOOTER_HEIGHT }]} />
  );
}

export interface ResultDialogTexts {
  title: string;
  text: string;
  buttonText: string;
}

/** The more-parameters sheet's content. */
export function MoreParametersStandIn(
  _props: Readonly<{
    setSteps: (steps: StepMap) => void;
    curSteps: StepMap;
    setModal: (texts: ResultDialogTexts) => void;
    setShowModal: (visible: boolean) => void;
    setModalLoading: (loading: boolean) => void;
  }>,
): React.JSX.Element {
  return <View testID="more-parameters" />;
}

const local = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
