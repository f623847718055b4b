// The shipped Android bundle run headless (HEADLESS_ANDROID_BUNDLE).
import { describeBundle } from './bundleSuite.mjs';

describeBundle('android');
