import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Image, type ImageContentFit } from '@/platform/image';

const noImage = imageAsset('assets/images/no-image.jpg');

export type ComercioLogoProps = {
  avatar: string | undefined;
  /** The box the logo fills, cropped to it. */
  style: StyleProp<ViewStyle>;
  placeholderContentFit?: ImageContentFit;
};

/**
 * A shop's logo, the stock picture until it has loaded. It repeats the name drawn beside it, so
 * a screen reader passes over it.
 */
export function ComercioLogo({ avatar, style, placeholderContentFit }: ComercioLogoProps) {
  return (
    <View style={[styles.box, style]} aria-hidden>
      <Image
        source={{ uri: avatar }}
        placeholder={noImage}
        placeholderContentFit={placeholderContentFit}
        contentFit="cover"
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
