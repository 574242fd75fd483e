import type { ImageContentFit, ImageProps as ExpoImageProps } from 'expo-image';
import { type ImageSourcePropType, Image as NativeImage, type ImageResizeMode } from 'react-native';

import type { ImageProps } from './image';
import type { TwinOf } from './twin';

export type { ImageContentFit, ImageProps };

// In the browser the page's own image element does what expo-image does on the phone (the
// browser caches), so its web build stays out of the bundle. A browser reports no download
// progress: `onProgress` is never called.

const RESIZE: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

function sourceOf(source: ExpoImageProps['source']): ImageSourcePropType | undefined {
  if (source === null || source === undefined) return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return source;
  // From a list only the first entry counts; an empty list passes undefined on and so gives
  // undefined.
  if (Array.isArray(source)) return sourceOf(source[0]);
  const uri = (source as { uri?: unknown }).uri;
  // An object without a text uri counts as no picture, which lets the placeholder take its place.
  return typeof uri === 'string' ? { uri } : undefined;
}

export function Image({
  source,
  placeholder,
  contentFit = 'cover',
  onLoad,
  onError,
  onLoadStart,
  onLoadEnd,
  style,
  accessibilityLabel,
  accessible,
  testID,
}: ImageProps) {
  const picture = sourceOf(source);
  const fallback = sourceOf(placeholder as ExpoImageProps['source']);
  return (
    <NativeImage
      source={picture ?? fallback ?? { uri: '' }}
      defaultSource={typeof fallback === 'number' || fallback === undefined ? fallback : undefined}
      resizeMode={RESIZE[contentFit] ?? 'cover'}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      testID={testID}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onLoad={
        onLoad
          ? (event) => {
              // An event without a source reports a size of 0 by 0 instead of throwing.
              const { width = 0, height = 0 } = event.nativeEvent.source ?? {};
              onLoad({
                cacheType: 'none',
                source: { url: '', width, height, mediaType: null, isAnimated: false },
              });
            }
          : undefined
      }
      onError={onError ? () => onError({ error: 'No se pudo cargar la imagen' }) : undefined}
    />
  );
}

// Typed against its sibling, which every import is checked against.
export type Twin = TwinOf<typeof import('./image.web'), typeof import('./image')>;
