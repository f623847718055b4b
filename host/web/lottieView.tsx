import type { LottieViewProps } from 'lottie-react-native';
import lottieWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import React, { lazy, Suspense, type CSSProperties, type Ref } from 'react';

/** What the library's view offers through its ref. */
type LottieHandle = {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
};

type Props = LottieViewProps & { ref?: Ref<LottieHandle> };

// The player (the library's web view over dotlottie and its WASM) loads when the first
// animation is drawn, not with the page.
const Player = lazy(async () => {
  const [{ setWasmUrl }, { LottieView }] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native/lib/module/LottieView/index.web.js'),
  ]);
  // The player would fetch its WebAssembly from a public address otherwise.
  setWasmUrl(lottieWasm);
  return { default: LottieView as React.ComponentType<Props> };
});

/** The box the player draws into, so the blank placeholder takes the same room. */
function placeholderStyle(webStyle: LottieViewProps['webStyle']): CSSProperties {
  return { width: '100%', height: '100%', lineHeight: 0, ...(webStyle as CSSProperties) };
}

/** `lottie-react-native` on the web page: blank until the player's code has loaded. */
export default function LottieView(props: Props): React.JSX.Element {
  return (
    <Suspense fallback={<div style={placeholderStyle(props.webStyle)} />}>
      <Player {...props} />
    </Suspense>
  );
}
