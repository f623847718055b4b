export const celsiusToFahrenheit = (c: number): number => 1.8 * c + 32;

export const millibarToInHg = (mb: number): number => mb / 33.864;

/** A number in the language's format, without grouping and with at most `decimals` decimals. */
export function formatWeatherNumber(value: number, language: string, decimals: number): string {
  const options = { maximumFractionDigits: decimals, useGrouping: false } as const;
  try {
    return new Intl.NumberFormat(language, options).format(value);
  } catch {
    return new Intl.NumberFormat('en', options).format(value);
  }
}
