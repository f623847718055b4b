import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import type { WeatherConditions } from '../../../bridge/MigraineRecord';
import { celsiusToFahrenheit, formatWeatherNumber, millibarToInHg } from './weatherUnits';

const METRIC = 'METRIC';

const present = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The unit of a pressure in the given unit system: "mbar" for metric, else "inHg". */
export function pressureUnit(strings: LocalizedStrings, system: unknown): string {
  return system === METRIC ? strings.text_millibar_abbreviation : strings.text_inhg;
}

/**
 * The temperature, humidity and pressure lines of the weather card, each only when its value is
 * present (0 is present), in the units of the conditions' own system.
 */
export function weatherLines(
  strings: LocalizedStrings,
  conditions: WeatherConditions,
  ios: boolean,
): string[] {
  const language = strings.getLanguage();
  const metric = conditions.system === METRIC;
  const lines: string[] = [];
  const { temperature, humidity, pressure } = conditions;
  if (present(temperature)) {
    const value = metric ? temperature : celsiusToFahrenheit(temperature);
    const unit = metric ? strings.temperature_unit_metric : strings.temperature_unit_imperial;
    lines.push(
      ` • ${strings.label_temperature_initial}: ${formatWeatherNumber(value, language, 1)}${unit}`,
    );
  }
  if (present(humidity)) {
    lines.push(` • ${strings.label_humidity_initial}: ${Math.round(100 * humidity)}%`);
  }
  if (present(pressure)) {
    const millibar = ios ? Math.round(pressure * 10) / 10 : Math.round(pressure);
    const value = metric
      ? formatWeatherNumber(millibar, language, 1)
      : formatWeatherNumber(millibarToInHg(millibar), language, 2);
    lines.push(
      ` • ${strings.label_pressure_initial}: ${value} ${pressureUnit(strings, conditions.system)}`,
    );
  }
  return lines;
}
