import { palette } from './palette';

describe('palette', () => {
  const expected: Record<string, string> = {
    BLACK: '#000',
    BLACK_PURPLE_DARK: '#181A25',
    BLACK_PURPLE_DARK_60: 'rgba(24, 26, 37, 0.6)',
    BLACK_PURPLE_DARK_85: 'rgba(24, 26, 37, 0.85)',
    BLACK_PURPLE: '#242737',
    BLACK_PURPLE_50: 'rgba(36, 39, 55, 0.5)',
    BLACK_PURPLE_80: 'rgba(36, 39, 55, 0.8)',
    BLACK_PURPLE_LIGHT: '#2E3247',
    BLACK_PURPLE_LIGHTER: '#373C58',
    BLACK_30: 'rgba(0, 0, 0, 0.313)',
    BLACK_40: 'rgba(0, 0, 0, 0.396)',
    TRANSPARENT: 'rgba(0, 0, 0, 0)',
    GRAYBLUE_DARK: '#32404D',
    BLUE: '#466780',
    GRAY: '#292F33',
    GRAY_DARK: '#212B33',
    LIGHT_BLUE: '#6788FF',
    PURPLE_LIGHT: '#495079',
    PURPLE_PRIMARY: '#6267C8',
    PURPLE_PRIMARY_30: 'rgba(98, 103, 200, 0.3)',
    PURPLE_MID: '#6b50b8',
    PURPLE_SECONDARY: '#6D4BB4',
    PURPLE_SECONDARY_30: 'rgba(115, 58, 168, 0.3)',
    PURPLE_TRANSLUCENT: 'rgba(77, 89, 142, 0.32)',
    PURPLE_LIGHT_RECOLOR: '#6166C7',
    WHITE: '#FFFFFF',
    WHITE_82: 'rgba(255, 255, 255, 0.82)',
    WHITE_60: 'rgba(255, 255, 255, 0.6)',
    WHITE_50: 'rgba(255, 255, 255, 0.5)',
    WHITE_35: 'rgba(255, 255, 255, 0.35)',
    WHITE_30: 'rgba(255, 255, 255, 0.3)',
    WHITE_20: 'rgba(255, 255, 255, 0.2)',
    RED_PRIMARY: '#E25858',
    PINK_PRIMARY: '#F78383',
    GREEN_PRIMARY: '#139C7B',
    YELLOW_PRIMARY: '#D1A021',
    YELLOW_PRIMARY_40: 'rgba(209, 160, 33, 0.4)',
    YELLOW_PRIMARY_16: 'rgba(209, 160, 33, 0.16)',
    ORANGE_PRIMARY: '#F38F24',
    ORANGE_LIGHTER: '#F29E5B',
    ORANGE_LIGHT: '#CC781F',
    ORANGE_DARK: '#BF5430',
    BANANA_YELLOW: '#FDC639',
    YELLOW_DARK: '#CE8D00',
    GREEN_1: '#409D66',
    GREEN_2: '#659E55',
    GREEN_3: '#899F43',
    YELLOW_4: '#ACA033',
    YELLOW_5: '#D0A022',
    ORANGE_6: '#D5922C',
    ORANGE_7: '#D88536',
    ORANGE_8: '#DB7840',
    ORANGE_9: '#DE6A4B',
    TEAL_DARK: '#3E8A81',
    TEAL: '#36B3A4',
    TEAL_LIGHT: '#60BFB4',
    FACEBOOK_BLUE: '#2880ec',
    GOOGLE_RED: '#E85151',
  };

  it('holds exactly the 58 named colours with their values', () => {
    expect(palette.color).toEqual(expected);
    expect(Object.keys(palette.color)).toHaveLength(58);
  });

  it.each([
    ['POPPINS_EXTRALIGHT', 'Poppins-ExtraLight'],
    ['POPPINS_MEDIUM', 'Poppins-Medium'],
    ['POPPINS_BOLD', 'Poppins-SemiBold'],
    ['LATO_REGULAR', 'Lato-Regular'],
    ['LATO_BOLD', 'Lato-Bold'],
    ['ASAP_BOLD', 'Asap-Bold'],
    ['ASAP_REGULAR', 'Asap-Regular'],
  ])('names the family %s "%s"', (key, name) => {
    expect(palette.font.family[key as keyof typeof palette.font.family]).toBe(name);
  });
});
