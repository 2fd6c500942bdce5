import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ProgressCircle from './ProgressCircle';
import Styles from './ProgressiveImage.styles';

export type ProgressiveImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** Address of the full image. */
  uri?: string | null;
  /** A small image shown first, while the full one is on its way. */
  thumbnail?: ImageSourcePropType | null;
  /** Size, margins and corners of the image. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Extra style for the image inside the frame. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Shown over the image while it loads; `null` for none. */
  indicator?: React.ComponentType<never> | null;
  indicatorProps?: object;
};

/** Tells sources apart, so a new thumbnail or address starts over. */
function sourceKey(source: ImageSourcePropType | null | undefined): string | null {
  if (source == null) return null;
  if (typeof source === 'number') return `asset:${source}`;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ? first.uri : null;
}

/**
 * An image that shows `thumbnail` first and switches to the full image at
 * `uri` as soon as the thumbnail's load has ended, whether it finished or
 * failed. Without a thumbnail it loads `uri` straight away.
 */
export default function ProgressiveImage({
  uri,
  thumbnail,
  style,
  imageStyle,
  resizeMode,
  indicator,
  indicatorProps,
  onLoadEnd,
  ...imageProps
}: ProgressiveImageProps) {
  const thumbnailKey = sourceKey(thumbnail);
  const fullSource = uri ? { uri } : null;

  // Which thumbnail, and which source, have ended loading.
  const [thumbnailEnded, setThumbnailEnded] = useState<string | null>(null);
  const [loadEnded, setLoadEnded] = useState<string | null>(null);

  const showThumbnail = thumbnailKey != null && (thumbnailEnded !== thumbnailKey || !fullSource);
  const source = showThumbnail ? thumbnail : fullSource;
  const currentKey = showThumbnail ? thumbnailKey : sourceKey(fullSource);
  const loading = source != null && loadEnded !== currentKey;

  const handleLoadEnd = () => {
    setLoadEnded(currentKey);
    if (showThumbnail) setThumbnailEnded(thumbnailKey);
    onLoadEnd?.();
  };

  const Indicator = (
    indicator === undefined ? ProgressCircle : indicator
  ) as React.ComponentType<object> | null;
  const { borderRadius } = StyleSheet.flatten(style) ?? {};

  return (
    <Styles.Wrapper style={style}>
      {source != null && (
        <Image
          {...imageProps}
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, { borderRadius }, imageStyle]}
          onLoadEnd={handleLoadEnd}
        />
      )}
      {loading && Indicator && (
        <Styles.IndicatorWrapper>
          <Indicator {...indicatorProps} />
        </Styles.IndicatorWrapper>
      )}
    </Styles.Wrapper>
  );
}
