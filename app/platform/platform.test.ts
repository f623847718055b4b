/*
 * Checks how the toolkit and browser versions map an OS to a choice, above all where platform and
 * OS disagree.
 */
import { Platform } from 'react-native';

import * as page from './platform.web';
import * as native from './platform';

const choices = { ios: 'ios', android: 'android' };

describe('platform choice', () => {
  // Web separates the two rules: by platform whatever is not iOS counts as Android, by OS whatever
  // is not Android counts as iOS.
  it.each([
    ['android', 'android', 'android'],
    ['ios', 'ios', 'ios'],
    ['web', 'android', 'ios'],
  ] as const)('the toolkit on %s chooses %s by platform and %s by OS', (os, byPlatform, byOS) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(native.selectPlatform(choices)).toBe(byPlatform);
    expect(native.selectByOS(choices)).toBe(byOS);
  });

  it.each(['android', 'ios'])('the page playing %s is not Android by OS', (played) => {
    (globalThis as { __ORVANTA_PLATFORM__?: string }).__ORVANTA_PLATFORM__ = played;
    try {
      expect(page.selectPlatform(choices)).toBe(played);
      expect(page.selectByOS(choices)).toBe('ios');
    } finally {
      // The global would outlive the test, so it goes even when an expectation fails.
      delete (globalThis as { __ORVANTA_PLATFORM__?: string }).__ORVANTA_PLATFORM__;
    }
  });
});
