import type { ViewProps } from 'react-native';

/** On a device the screen reader's actions step an adjustable control; no keys are needed. */
export function stepKeys(_onStep: (step: 1 | -1) => void): ViewProps {
  return {};
}
