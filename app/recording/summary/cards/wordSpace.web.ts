import type { TextStyle } from 'react-native';

/**
 * A browser drops the trailing blank of a one-line text; kept, it parts a word from the next as
 * on the native platforms.
 */
export const wordSpace = { whiteSpace: 'pre' } as TextStyle;
