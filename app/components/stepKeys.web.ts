import type { ViewProps } from 'react-native';

type KeyDown = Parameters<NonNullable<ViewProps['onKeyDown']>>[0];

/** In a browser an adjustable control is a Tab stop: the up arrow steps it on, down steps it back. */
export function stepKeys(onStep: (step: 1 | -1) => void): ViewProps {
  const onKeyDown = (event: KeyDown) => {
    const { key } = event.nativeEvent;
    const step = key === 'ArrowUp' ? 1 : key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    onStep(step);
  };
  return { focusable: true, onKeyDown };
}
