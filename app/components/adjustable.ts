import type { AccessibilityActionEvent, ViewProps } from 'react-native';

import { stepKeys } from './stepKeys';

export interface AdjustableOptions {
  /** What the control sets ("Select Month"). */
  label: string;
  /** The value shown, as it is read out. */
  valueText: string;
  /** The value's place among `count` values. */
  position: number;
  count: number;
  /** One value on (+1) or back (-1); the caller keeps it within the values. */
  onStep: (step: 1 | -1) => void;
}

/**
 * The props that make a view of many rows (a wheel) one control for assistive technology: an
 * adjustable control with a name and a value, stepped by a screen reader's increment and
 * decrement actions and, in a browser, by the up and down arrow keys. Its rows are the caller's to
 * hide (see `hiddenRows`).
 */
export function adjustable({
  label,
  valueText,
  position,
  count,
  onStep,
}: AdjustableOptions): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min: 0, max: Math.max(count - 1, 0), now: position, text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onStep(1);
      if (event.nativeEvent.actionName === 'decrement') onStep(-1);
    },
    ...stepKeys(onStep),
  };
}

/** For the rows inside an adjustable view: no screen reader or keyboard stops at them. */
export const hiddenRows: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  focusable: false,
};
