import type { ViewStyle } from 'react-native';

/** For drag areas: in a browser a mouse drag would select the texts it crosses. */
export const noTextSelection = { userSelect: 'none' } as ViewStyle;
