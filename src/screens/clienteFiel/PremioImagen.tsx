import { StyleSheet, View } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Image } from '@/platform/image';
import { useResponsive } from '@/ui/responsive';

const NO_IMAGE = 'assets/images/no-image.jpg';

/**
 * A prize's picture from the server, 12 % of the screen wide; the stand-in until it loads. It is
 * hidden from assistive technology: the prize's name beside it says what it shows.
 */
export function PremioImagen({ imagen }: { imagen: string | undefined }) {
  const { wp } = useResponsive();
  const side = wp(12);
  const placeholder = imageAsset(NO_IMAGE);
  return (
    <View aria-hidden testID="premio-imagen">
      <Image
        source={imagen ? { uri: imagen } : placeholder}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        style={[styles.image, { width: side, height: side }]}
        // An empty text marks the picture decorative on the web as well.
        accessibilityLabel=""
      />
    </View>
  );
}

/** First character in upper case, the rest in lower case; an empty text stays empty. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const styles = StyleSheet.create({
  image: { borderRadius: 8 },
});
