import React, { useEffect } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// Sources that have loaded at least once in this run of the app; compared by identity.
const loadedSources = new Set<ImageSourcePropType>();

export interface CachedImageProps extends ImageProps {
  onSourceLoaded?: () => void;
}

/** A plain image that reports once its source is known to be loaded. */
export function CachedImage({
  source,
  onSourceLoaded,
  onLoad,
  ...rest
}: CachedImageProps): React.JSX.Element {
  useEffect(() => {
    if (source !== undefined && loadedSources.has(source)) onSourceLoaded?.();
  }, [source, onSourceLoaded]);

  return (
    <Image
      {...rest}
      source={source}
      onLoad={(event) => {
        onLoad?.(event);
        if (source !== undefined && !loadedSources.has(source)) {
          loadedSources.add(source);
          onSourceLoaded?.();
        }
      }}
    />
  );
}
