import type { AppleSignIn } from './AppleSignIn';

/** Implemented per platform: appleSignInAdapter.native.ts and .web.ts. */
export function createAppleSignIn(): AppleSignIn;
