import { Dimensions } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** The sizes and the font scale the theme is built from. */
export interface DeviceMetrics {
  window: Size;
  screen: Size;
  fontScale: number;
}

function positiveOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Reads the window and screen sizes and the font scale from the toolkit. */
export function readDeviceMetrics(): DeviceMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    window: { width: window.width, height: window.height },
    screen: { width: screen.width, height: screen.height },
    fontScale: positiveOr(window.fontScale, 1),
  };
}

/** Read once, when the theme is first loaded; later rotations or text-size changes are not followed. */
export const deviceMetrics: DeviceMetrics = readDeviceMetrics();
