import { deviceMetrics } from './deviceMetrics';

/** Width of the design the sizes are drawn for. */
export const DESIGN_WIDTH = 375;

/** A scaler from design points to a screen of the given width. */
export function createScale(width: number): (x?: number) => number {
  return (x = 0) => (x * width) / DESIGN_WIDTH;
}

export const screenWidth: number = deviceMetrics.screen.width;
export const screenHeight: number = deviceMetrics.screen.height;

/** Maps a size of the 375-point-wide design to the device screen. */
export const scale: (x?: number) => number = createScale(screenWidth);
