import { Location } from './onboardingTypes';
import { useTranslation } from '../../localization/useTranslation';

const NAME_KEY = {
  [Location.NA]: 'north_america',
  [Location.EU]: 'europe',
  [Location.JP]: 'japan',
  [Location.OTHER]: 'other',
} as const;

/** The region's name in the app language; an unknown region has none. */
export function useCountryName(location: string): string {
  const strings = useTranslation();
  const key = Object.hasOwn(NAME_KEY, location)
    ? NAME_KEY[location as keyof typeof NAME_KEY]
    : undefined;
  return key === undefined ? '' : strings[key];
}
