import type { TextStyle } from 'react-native';

/** Native text measures a word's trailing blank, which parts it from the next word. */
export const wordSpace: TextStyle = {};
