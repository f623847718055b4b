/*
 * Checks that the hook hands out one shared sheet, whose identity stays stable between renders,
 * and that its widths come from the window.
 */
import { Dimensions } from 'react-native';

import { styles } from './styles';
import { useStyles } from './useStyles';

describe('useStyles', () => {
  it('gives the same record on every call, the shared sheet', () => {
    expect(useStyles()).toBe(styles);
    expect(useStyles()).toBe(useStyles());
  });

  it('is made from the theme at load', () => {
    const { width } = Dimensions.get('window');
    expect(styles.windowWidth.width).toBe(width);
    expect(styles.networkBannerContainer.width).toBe(width);
    // This width leaves 26 points of the window free.
    expect(styles.wizardSummaryCardFull.width).toBe(width - 26);
  });
});
