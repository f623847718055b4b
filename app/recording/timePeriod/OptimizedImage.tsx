import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { isIOS } from '../../platform/platform';
import { CachedImage } from './CachedImage';

/**
 * On Android a new source is shown only once it has loaded, so the picture never blanks while
 * it loads; on iOS a plain image.
 */
export function OptimizedImage(props: ImageProps): React.JSX.Element {
  const { source, style, ...rest } = props;
  const [shown, setShown] = useState(source);
  const onSourceLoaded = useCallback(() => {
    setShown((current) => (current === source ? current : source));
  }, [source]);

  if (isIOS()) return <Image {...props} />;
  return (
    <View>
      <CachedImage
        testID="optimized-image-loader"
        accessible={false}
        source={source}
        resizeMode={rest.resizeMode}
        style={[style, hidden.image]}
        onSourceLoaded={onSourceLoaded}
      />
      <Image {...rest} source={shown} style={style} />
    </View>
  );
}

const hidden = StyleSheet.create({
  image: { position: 'absolute', opacity: 0 },
});
