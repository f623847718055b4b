// The shipped iOS bundle run headless (HEADLESS_IOS_BUNDLE).
import { describeBundle } from './bundleSuite.mjs';

describeBundle('ios');
