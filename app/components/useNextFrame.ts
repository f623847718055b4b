import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs callbacks at the next animation frame. Frames still pending when the component unmounts
 * are cancelled, so nothing runs for a widget that is gone.
 */
export function useNextFrame(): (callback: () => void) => void {
  const pending = useRef(new Set<number>());

  useEffect(() => {
    const frames = pending.current;
    return () => {
      frames.forEach((frame) => cancelAnimationFrame(frame));
      frames.clear();
    };
  }, []);

  return useCallback((callback: () => void) => {
    const frame = requestAnimationFrame(() => {
      pending.current.delete(frame);
      callback();
    });
    pending.current.add(frame);
  }, []);
}
