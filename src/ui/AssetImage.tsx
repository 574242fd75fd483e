import type { ImageStyle, StyleProp } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Image } from '@/platform/image';

export type AssetImageProps = {
  /** The app path of a bundled PNG or SVG, e.g. "assets/images/logo_corto_bv.svg". */
  path: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** A picture that only adorns what is next to it: assistive technology skips it. */
  decorative?: boolean;
};

/** A bundled image by its path; nothing when the app does not carry it. */
export function AssetImage({
  path,
  style,
  accessibilityLabel,
  decorative = false,
}: AssetImageProps) {
  const source = imageAsset(path);
  if (source === undefined) return null;
  if (decorative) {
    return (
      <Image
        source={source}
        style={style}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
        aria-hidden
      />
    );
  }
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
