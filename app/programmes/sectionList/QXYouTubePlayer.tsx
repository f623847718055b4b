/*
 * Shows a video by its id in a web page and keeps a play flag that feeds the page's URL. Player
 * states arrive by two routes, the playerEvents subscription and messages from the injected
 * script, and both end in the same onChangeState handler.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { subscribePlayerState } from './playerEvents';
import { PLAYER_STATE_SCRIPT, readPlayerState } from './playerState';
import { playerUrl } from './playerUrl';
import { WebPage } from '../../components/webPage';

/** The play request: starts false and flips each time the player reports "ended". */
export function usePlayRequest(): [boolean, (state: string) => void] {
  const [playing, setPlaying] = useState(false);
  const onChangeState = useCallback((state: string) => {
    // The updater form lets the callback keep an empty dependency list; two 'ended' reports in a
    // row return the flag to where it was.
    if (state === 'ended') setPlaying((value) => !value);
  }, []);
  return [playing, onChangeState];
}

/** An embedded video player, 210 high, in the shell's web view. Player errors are ignored. */
export const QXYouTubePlayer = memo(function QXYouTubePlayer({
  videoId,
}: {
  videoId: string;
}): React.JSX.Element {
  const [playing, onChangeState] = usePlayRequest();
  useEffect(() => subscribePlayerState(onChangeState), [onChangeState]);
  const onMessage = useCallback(
    (data: string) => {
      // Messages that do not yield a player state give undefined and are dropped.
      const state = readPlayerState(data);
      if (state !== undefined) onChangeState(state);
    },
    [onChangeState],
  );
  return (
    <View
      testID="video-player"
      accessibilityValue={{ text: playing ? 'playing' : 'stopped' }}
      style={{ height: 210, opacity: 0.99 }}
    >
      <WebPage
        testID="video-player-frame"
        url={playerUrl(videoId, playing)}
        injectedJavaScript={PLAYER_STATE_SCRIPT}
        onMessage={onMessage}
      />
    </View>
  );
});
