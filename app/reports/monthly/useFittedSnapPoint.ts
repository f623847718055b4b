import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { SnapPoint } from '../../components/BottomSheet';

type Part = 'holder' | 'handle' | 'content';

export interface FittedSnapPoint {
  snapPoint: SnapPoint;
  onHolderLayout: (event: LayoutChangeEvent) => void;
  onHandleLayout: (event: LayoutChangeEvent) => void;
  onContentLayout: (event: LayoutChangeEvent) => void;
}

/**
 * A sheet's open height: `share` of its holder's height, or the height its handle and content
 * take when that is more, so that nothing of the content lies below the screen.
 */
export function useFittedSnapPoint(share: number): FittedSnapPoint {
  const [heights, setHeights] = useState<Record<Part, number>>({
    holder: 0,
    handle: 0,
    content: 0,
  });
  const measure = useCallback(
    (part: Part) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((was) => (was[part] === height ? was : { ...was, [part]: height }));
    },
    [],
  );
  const handlers = useMemo(
    () => ({
      onHolderLayout: measure('holder'),
      onHandleLayout: measure('handle'),
      onContentLayout: measure('content'),
    }),
    [measure],
  );
  const needed = heights.handle + heights.content;
  const fits = heights.holder === 0 || needed <= heights.holder * share;
  return { snapPoint: fits ? `${share * 100}%` : needed, ...handlers };
}
