/*
 * Picks one of eight status pictures from three yes-or-no choices: male or female, attack or none,
 * long or normal.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../resources/Images';

/** The status picture by gender, ongoing attack and whether every card is hidden (the long one). */
export function getImage(
  gender: string | null | undefined,
  isMigraineOngoing: boolean | undefined,
  isAllCardsHidden: boolean,
): ImageSourcePropType | undefined {
  const male = gender === 'M';
  // Null, undefined and "" fall through to the female pictures; another text, such as 'X' or a
  // lowercase 'm', gives no picture.
  if (!male && gender !== 'F' && gender != null && gender !== '') return undefined;
  const ongoing = isMigraineOngoing === true;
  if (male) {
    if (ongoing) return isAllCardsHidden ? Images.havingAttackMaleLong : Images.havingAttackMale;
    return isAllCardsHidden ? Images.attackFreeMaleLong : Images.attackFreeMale;
  }
  if (ongoing) return isAllCardsHidden ? Images.havingAttackFemaleLong : Images.havingAttackFemale;
  return isAllCardsHidden ? Images.attackFreeFemaleLong : Images.attackFreeFemale;
}
