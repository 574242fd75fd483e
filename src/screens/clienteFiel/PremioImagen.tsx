import { StyleSheet } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Image } from '@/platform/image';
import { useResponsive } from '@/ui/responsive';

const NO_IMAGE = 'assets/images/no-image.jpg';

/** A prize's picture from the server, 12 % of the screen wide; the stand-in until it loads. */
export function PremioImagen({ imagen }: { imagen: string | undefined }) {
  const { wp } = useResponsive();
  const side = wp(12);
  const placeholder = imageAsset(NO_IMAGE);
  return (
    <Image
      source={imagen ? { uri: imagen } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit="cover"
      style={[styles.image, { width: side, height: side }]}
      accessibilityLabel="Imagen del premio"
    />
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
