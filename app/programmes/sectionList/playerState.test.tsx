/*
 * Checks player state reports from three sides: reading one message, the page script that posts
 * such messages, and the component that reacts to them. The script runs as a string against a fake
 * page, and what it posts is passed through readPlayerState, which shows that sender and reader
 * agree on the format. The component test delivers messages to the web view frame by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PLAYER_STATE_SCRIPT, readPlayerState } from './playerState';
import { QXYouTubePlayer } from './QXYouTubePlayer';

const report = (info: unknown) => JSON.stringify({ event: 'onStateChange', info });

describe('player reports', () => {
  // The number 5 has no entry in the state table and '0' is a string, so both give undefined;
  // 'null' is valid JSON but carries no event.
  it.each([
    [report(0), 'ended'],
    [report(1), 'playing'],
    [report(2), 'paused'],
    [report(-1), 'unstarted'],
    [report(5), undefined],
    [report('0'), undefined],
    [JSON.stringify({ event: 'onReady', info: 0 }), undefined],
    ['not json', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (data, state) => {
    expect(readPlayerState(data)).toBe(state);
  });
});

/** Runs the page script against a page whose video element is `video` once `appear` is called. */
function runScript(videoAtOnce: boolean) {
  const posted: string[] = [];
  // A bare EventTarget is enough, since the script only adds listeners to the video.
  const video = new EventTarget();
  let present = videoAtOnce;
  let observed: ((records: unknown[], observer: { disconnect(): void }) => void) | undefined;
  const observer = { disconnect: jest.fn() };
  const page = {
    window: { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } },
    document: { querySelector: () => (present ? video : null), documentElement: {} },
    // The script calls this with new, which an arrow function would not allow; the returned object
    // takes the place of the new instance.
    MutationObserver: function MutationObserver(callback: typeof observed) {
      observed = callback;
      return { observe: jest.fn(), disconnect: observer.disconnect };
    },
  };
  // The parameters shadow the globals of the same names, so the script sees the fake page.
  new Function('window', 'document', 'MutationObserver', PLAYER_STATE_SCRIPT)(
    page.window,
    page.document,
    page.MutationObserver,
  );
  const appear = () => {
    // The video must be findable before the callback runs, because the callback queries the
    // document again.
    present = true;
    observed?.([], observer);
  };
  return { posted, video, appear, observer };
}

describe('the page script on device', () => {
  it.each([
    ['already there', true],
    ['added later', false],
  ])('reports a video %s as the player does', (_name, atOnce) => {
    const { posted, video, appear, observer } = runScript(atOnce);
    if (!atOnce) {
      // No listener is attached yet, so this event is lost and nothing is posted.
      video.dispatchEvent(new Event('ended'));
      expect(posted).toEqual([]);
      appear();
      expect(observer.disconnect).toHaveBeenCalled();
    }
    for (const name of ['playing', 'pause', 'ended']) video.dispatchEvent(new Event(name));
    expect(posted.map(readPlayerState)).toEqual(['playing', 'paused', 'ended']);
  });

  it('an "ended" from the web view asks the player to play again, anything else does not', async () => {
    await render(<QXYouTubePlayer videoId="abc 1" />);
    const frame = () => screen.getByTestId('video-player-frame');
    const asked = () => screen.getByTestId('video-player').props.accessibilityValue.text;
    expect(frame().props.injectedJavaScript).toBe(PLAYER_STATE_SCRIPT);
    expect(asked()).toBe('stopped');
    const send = (data: string) =>
      act(async () => {
        await fireEvent(frame(), 'message', { nativeEvent: { data } });
      });
    // Neither a playing report nor unreadable text may change what is asked of the player; only
    // the ended report below does.
    await send(report(1));
    await send('garbage');
    expect(asked()).toBe('stopped');
    await send(report(0));
    expect(asked()).toBe('playing');
  });
});
