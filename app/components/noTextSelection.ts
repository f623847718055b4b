import type { ViewStyle } from 'react-native';

/** For drag areas: on a device a drag never selects text. */
export const noTextSelection: ViewStyle = {};
