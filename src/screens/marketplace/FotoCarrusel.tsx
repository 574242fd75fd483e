import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Animated, Easing, StyleSheet, View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { nativeDriver } from '@/platform/animation';
import { Image } from '@/platform/image';

import { photoBox, ProductoIcono } from './shared';

const ADVANCE_MS = 4000;
const SLIDE_MS = 800;
const SWIPE_DX = 30;
// A screen reader cannot swipe: it turns the pages as it adjusts a value.
const PAGE_ACTIONS = [
  { name: 'increment', label: 'Foto siguiente' },
  { name: 'decrement', label: 'Foto anterior' },
];

/**
 * The photos of a publication, one page at a time, advancing every 4 seconds (endless) while
 * the screen is on top; a touch holds it, a swipe turns the page.
 */
export function FotoCarrusel({ imagenes }: { imagenes: readonly string[] }) {
  const isFocused = useIsFocused();
  const [index, setIndex] = useState(0);
  const [isHeld, setHeld] = useState(false);
  // Pages turned by a screen reader: each starts the period again, as a touch does.
  const [manualTurns, setManualTurns] = useState(0);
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
  }, [isFocused, isHeld, count, manualTurns]);

  if (count === 0) return <ProductoIcono />;
  const shown = imagenes[index % count];
  const position = (index % count) + 1;
  const turnByAction = (event: AccessibilityActionEvent) => {
    turnRef.current(event.nativeEvent.actionName === 'decrement' ? -1 : 1);
    setManualTurns((turns) => turns + 1);
  };
  return (
    <View
      style={[photoBox.box, photoBox.rounded]}
      testID="foto-carrusel"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Fotos de la publicación"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={position}
      aria-valuetext={`Foto ${position} de ${count}`}
      accessibilityActions={PAGE_ACTIONS}
      onAccessibilityAction={turnByAction}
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
          accessibilityLabel={`Foto ${position} de ${count}`}
          testID="foto-carrusel-imagen"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
