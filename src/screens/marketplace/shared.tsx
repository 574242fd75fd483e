import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Marketplace } from '@/models/marketplace';
import { AssetImage } from '@/ui/AssetImage';
import { colors } from '@/ui/theme';

export const MARKETPLACE_ICON = 'assets/images/beneficios/clientefiel/corto/ic_cliente_fiel.svg';

/** "Gs. " and the whole number grouped by dots: 1500000 → "Gs. 1.500.000". */
export function formatCurrency(precio: number): string {
  const whole = Math.round(precio);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `Gs. ${sign}${digits}`;
}

/** The price as the marketplace shows it: a price of 0 is to be agreed with the seller. */
export function precioText(precio: number): string {
  return precio === 0 ? 'A CONVENIR' : formatCurrency(precio);
}

/** "default" is the platform's own dark snack bar with light text. */
export type SnackColour = 'red' | 'green' | 'yellow' | 'default';

const SNACK_BACKGROUND: Record<SnackColour, string> = {
  red: colors.red,
  green: '#4CAF50',
  yellow: '#FFEB3B',
  default: '#323232',
};

/** The marketplace's coloured snack bar at the bottom of the screen. */
export function launchSnackBar(message: string, colour: SnackColour, visibilityTime = 4000): void {
  Toast.show({
    type: 'snack',
    text1: message,
    position: 'bottom',
    visibilityTime,
    props: {
      background: SNACK_BACKGROUND[colour],
      foreground: colour === 'default' ? colors.white : colors.black,
    },
  });
}

const ADVANCE_MS = 4000;
const SLIDE_MS = 800;

/**
 * The photos of a publication, one page at a time, advancing every 4 seconds (endless) while
 * the screen is on top; a touch holds it, a swipe turns the page.
 */
export function FotoCarrusel({ imagenes }: { imagenes: readonly string[] }) {
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  const [isHeld, setHeld] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const touchX = useRef(0);
  const count = imagenes.length;

  const turn = (step: number) => {
    if (count === 0) return;
    setIndex((current) => (((current + step) % count) + count) % count);
    // The page sliding in grows to full size.
    scale.setValue(0.7);
    Animated.timing(scale, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  };
  const turnRef = useRef(turn);
  useEffect(() => {
    turnRef.current = turn;
  });

  useEffect(() => {
    if (!isFocused || isHeld || count === 0) return undefined;
    const timer = setInterval(() => turnRef.current(1), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [isFocused, isHeld, count]);

  if (count === 0) return <ProductoIcono />;
  const shown = imagenes[index % count];
  return (
    <View
      style={styles.photoBox}
      testID="foto-carrusel"
      onTouchStart={(event) => {
        touchX.current = event.nativeEvent.pageX;
        setHeld(true);
      }}
      onTouchEnd={(event) => {
        const dx = event.nativeEvent.pageX - touchX.current;
        if (Math.abs(dx) > 30) turnRef.current(dx < 0 ? 1 : -1);
        setHeld(false);
      }}
      onTouchCancel={() => setHeld(false)}
    >
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <Image
          source={{ uri: Marketplace.imageUrl(shown) }}
          style={styles.photo}
          contentFit="cover"
          cachePolicy="memory"
          accessibilityLabel={`Foto ${(index % count) + 1} de ${count}`}
          testID="foto-carrusel-imagen"
        />
      </Animated.View>
    </View>
  );
}

/** The marketplace icon in place of a publication's photo. */
export function ProductoIcono() {
  return (
    <View style={styles.photoBox} testID="producto-sin-foto">
      <AssetImage path={MARKETPLACE_ICON} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  photoBox: {
    height: 90,
    margin: 5,
    padding: 7,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  page: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  icon: { width: '100%', height: '100%' },
});
