import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const CAROUSEL_FADE_DELAY_MS = 600;
export const CAROUSEL_FADE_MS = 600;

export interface CarouselAnimation {
  /** The opacity to put on the animated block. */
  carouselOpacity: Animated.Value;
  isCarouselVisible: boolean;
}

/**
 * Fades the body's preview block in once per mount of the body, after a delay, then tells that it
 * is visible; a block drawn again later is not faded again.
 */
export function useCarouselAnimation(): CarouselAnimation {
  const [carouselOpacity] = useState(() => new Animated.Value(0));
  const [isCarouselVisible, setIsCarouselVisible] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    const fade = Animated.timing(carouselOpacity, {
      toValue: 1,
      duration: CAROUSEL_FADE_MS,
      delay: CAROUSEL_FADE_DELAY_MS,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) setIsCarouselVisible(true);
    });
    return () => {
      fade.stop();
      setIsCarouselVisible(false);
    };
  }, [carouselOpacity]);
  return { carouselOpacity, isCarouselVisible };
}
