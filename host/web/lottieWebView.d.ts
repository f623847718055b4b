// The library's own web view, which host/web/lottieView.tsx loads on first use.
declare module 'lottie-react-native/lib/module/LottieView/index.web.js' {
  import type { ComponentType } from 'react';
  import type { LottieViewProps } from 'lottie-react-native';

  export const LottieView: ComponentType<LottieViewProps>;
}
