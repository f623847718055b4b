import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { createFadeOut } from '../../../components/createFade';
import { isIOS } from '../../../platform/platform';
import type { MigraineRecord, NpcItem } from '../../../bridge/MigraineRecord';
import type { UpdateCallback } from '../openSummaryStep';
import { useMountedRef } from '../../../components/useMountedRef';

export const RECOMMENDER_FADE_OUT_MS = 200;

export interface Recommender {
  showing: boolean;
  recommendation?: NpcItem;
  /** 0 to 1: drives the panel's opacity and slide. */
  progress: Animated.Value;
  /** Hands an editor's record on; on iOS only after the suggestion has been asked for again. */
  complete: (record: MigraineRecord) => void;
}

function firstItem(answer: unknown): NpcItem | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const first: unknown = answer[0];
  return first != null && typeof first === 'object' ? (first as NpcItem) : undefined;
}

/**
 * The suggestion of a symptom or trigger card (iOS only): asked for when the card is first drawn
 * and after each of its editors, shown at once, faded out when the host has nothing to suggest.
 */
export function useRecommender(
  fetchRecommendation: () => Promise<NpcItem[]>,
  updateCallback: UpdateCallback | undefined,
): Recommender {
  const mounted = useMountedRef();
  const progress = useRef(new Animated.Value(0)).current;
  const [showing, setShowing] = useState(false);
  const [recommendation, setRecommendation] = useState<NpcItem>();
  const showingRef = useRef(false);
  // Each answer takes a new turn: a fade that a later answer overtook does not hide the panel.
  const turn = useRef(0);

  const fetch = useCallback(async (): Promise<void> => {
    let answer: unknown;
    try {
      answer = await fetchRecommendation();
    } catch {
      return;
    }
    if (!mounted.current) return;
    const myTurn = ++turn.current;
    const item = firstItem(answer);
    if (item === undefined) {
      if (showingRef.current) {
        createFadeOut(progress, RECOMMENDER_FADE_OUT_MS).start(() => {
          if (!mounted.current || turn.current !== myTurn) return;
          showingRef.current = false;
          setShowing(false);
        });
      }
    } else {
      progress.stopAnimation();
      progress.setValue(1);
      showingRef.current = true;
      setShowing(true);
    }
    setRecommendation(item);
  }, [fetchRecommendation, mounted, progress]);

  useEffect(() => {
    if (isIOS()) void fetch();
    // Asked for once, when the body first lays out its cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = useCallback(
    (record: MigraineRecord) => {
      if (!isIOS()) {
        updateCallback?.(record);
        return;
      }
      void fetch().then(() => {
        if (mounted.current) updateCallback?.(record);
      });
    },
    [fetch, mounted, updateCallback],
  );

  return { showing, recommendation, progress, complete };
}
