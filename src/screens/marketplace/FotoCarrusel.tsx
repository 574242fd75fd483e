import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { nativeDriver } from '@/platform/animation';
import { Image } from '@/platform/image';

import { photoBox, ProductoIcono } from './shared';

const ADVANCE_MS = 4000;
const SLIDE_MS = 800;
const SWIPE_DX = 30;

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
      useNativeDriver: nativeDriver,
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
      style={[photoBox.box, photoBox.rounded]}
      testID="foto-carrusel"
      onTouchStart={(event) => {
        touchX.current = event.nativeEvent.pageX;
        setHeld(true);
      }}
      onTouchEnd={(event) => {
        const dx = event.nativeEvent.pageX - touchX.current;
        if (Math.abs(dx) > SWIPE_DX) turnRef.current(dx < 0 ? 1 : -1);
        setHeld(false);
      }}
      onTouchCancel={() => setHeld(false)}
    >
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <Image
          source={{ uri: Marketplace.imageUrl(shown) }}
          style={photoBox.fill}
          contentFit="cover"
          cachePolicy="memory"
          accessibilityLabel={`Foto ${(index % count) + 1} de ${count}`}
          testID="foto-carrusel-imagen"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
