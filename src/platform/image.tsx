import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type { ImageContentFit } from 'expo-image';

/** The props the app uses, which the web twin's image element also understands. */
export type ImageProps = Pick<
  ExpoImageProps,
  | 'accessibilityLabel'
  | 'accessible'
  | 'cachePolicy'
  | 'contentFit'
  | 'onError'
  | 'onLoad'
  | 'onLoadEnd'
  | 'onLoadStart'
  | 'onProgress'
  | 'placeholder'
  | 'placeholderContentFit'
  | 'source'
  | 'testID'
  | 'transition'
> & { style?: StyleProp<ImageStyle> };

// Pictures on the phone: expo-image, for its memory and disk caches (emptied at sign-out).
export const Image: ComponentType<ImageProps> = ExpoImage;
