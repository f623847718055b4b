import { useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { selectPressureScrollDelay, selectScrollTarget } from './homeSelectors';
import type { HomeStore } from './homeStore';

export const SCROLL_IDLE_MS = 4000;

export interface HomeScroll {
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** The page's offset: the header's opacity and the cards' entrance follow it. */
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The home page's scrolling: `moved` while it moves and until 4000 ms after its last move, and
 * the scroll to the pressure card the host asks for, which waits for the entrances of the cards
 * above (a new wait whenever the request, the delay or the target changes).
 */
export function useHomeScroll(store: HomeStore): HomeScroll {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const idleTimer = useRef<Timer | undefined>(undefined);

  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(idleTimer.current);
      if (offset !== 0) store.set({ moved: true });
      idleTimer.current = setTimeout(() => store.set({ moved: false }), SCROLL_IDLE_MS);
      scrollY.setValue(offset);
    },
    [store, scrollY],
  );

  useEffect(() => {
    let timer: Timer | undefined;
    let seen: ReadonlyArray<unknown> = [];
    const follow = () => {
      const state = store.get();
      const requested = state.scrollToPressure;
      const delay = selectPressureScrollDelay(state);
      const target = selectScrollTarget(state);
      const now = [requested, delay, target];
      if (now.every((value, i) => Object.is(value, seen[i])) && seen.length > 0) return;
      seen = now;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!requested || !delay || !target) return;
        scrollRef.current?.scrollTo({ y: target, animated: true });
        store.set({ scrollToPressure: false });
      }, delay ?? 0);
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store]);

  return { scrollRef, scrollY, onScroll };
}
