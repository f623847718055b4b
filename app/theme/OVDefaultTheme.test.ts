/*
 * Checks that the app's theme is one frozen record, built from the host's metrics at load and
 * handed out unchanged.
 */
import { Dimensions } from 'react-native';

import { OVDefaultTheme } from './OVDefaultTheme';
import { useTheme } from './useTheme';

describe('OVDefaultTheme', () => {
  it('is built from the window, screen and font scale at load', () => {
    const window = Dimensions.get('window');
    expect(OVDefaultTheme.window).toEqual({ WIDTH: window.width, HEIGHT: window.height });
    // The full 14 needs a window wider than 375; the buildTheme tests expect 13 at 360.
    expect(OVDefaultTheme.fontSize.DEFAULT).toBe(14 / window.fontScale);
    expect(OVDefaultTheme.dimensions.SUMMARY_CARD_FULLWIDTH).toBe(window.width - 26);
  });

  it('useTheme gives the same record on every call', () => {
    expect(useTheme()).toBe(OVDefaultTheme);
    expect(useTheme()).toBe(useTheme());
  });

  it('keeps the values of load after the window changes', () => {
    const before = OVDefaultTheme.window.WIDTH;
    // The theme is already built by now; one that read the window afresh would give widths of 1
    // and 0.5.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 1, scale: 1, fontScale: 1 });
    expect(useTheme().window.WIDTH).toBe(before);
    expect(useTheme().dimensions.WIZARD_WOMAN_WIDTH).toBe(before / 2);
  });

  it('cannot be written into', () => {
    expect(Object.isFrozen(OVDefaultTheme.colors)).toBe(true);
    // This record lies two levels down, so freezing the outer groups alone would fail here.
    expect(Object.isFrozen(OVDefaultTheme.textVariants.PRIMARY)).toBe(true);
  });
});
