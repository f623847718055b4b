// The platforms whose bundles run headless, and how the step hands each bundle to its tests.

export const PLATFORMS = ['android', 'ios'];

export const LABELS = { android: 'Android', ios: 'iOS' };

/** The environment variable that names a platform's bundle: HEADLESS_ANDROID_BUNDLE, … */
export const bundleVariable = (platform) => `HEADLESS_${platform.toUpperCase()}_BUNDLE`;
