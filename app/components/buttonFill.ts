import type { Theme } from '../theme/buildTheme';

export interface ButtonFillOptions {
  disabled?: boolean;
  secondary?: boolean;
  backgroundColors?: ReadonlyArray<string>;
}

/** The two-stop gradient of a button body: given colours, else disabled, secondary or primary. */
export function buttonFill(
  { colors }: Theme,
  { disabled, secondary, backgroundColors }: ButtonFillOptions,
): string[] {
  if (backgroundColors !== undefined && backgroundColors.length > 0) return [...backgroundColors];
  if (disabled === true) return [...colors.BUTTON_DISABLED];
  if (secondary === true) return [...colors.BUTTON_SECONDARY];
  return [...colors.BUTTON_GRADIENT];
}

/** The border of an outlined button: `outlineColor` alone also turns it on. */
export function buttonBorder(
  { colors }: Theme,
  outline: boolean | undefined,
  outlineColor: string | undefined,
): { borderWidth: number; borderColor: string } | undefined {
  if (outline !== true && outlineColor === undefined) return undefined;
  return { borderWidth: 1, borderColor: outlineColor ?? colors.BUTTON_OUTLINE };
}

/** Top to bottom, stops at 0 and 1. */
export const VERTICAL_GRADIENT = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;
