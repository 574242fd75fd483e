import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Animated, Easing, StyleSheet, View } from 'react-native';

import { Marketplace } from '@/models/marketplace';
import { nativeDriver } from '@/platform/animation';
import { Image } from '@/platform/image';
import { keyProps } from '@/platform/keyboard';
import { useScreenReaderOn } from '@/platform/screenReader';
import { Pressable } from '@/ui/Pressable';
import { SolidIcon } from '@/ui/icons';
import { colors, sizes } from '@/ui/theme';

import { photoBox, ProductoIcono } from './shared';

const ADVANCE_MS = 4000;
const SLIDE_MS = 800;
const SWIPE_DX = 30;
// A screen reader cannot swipe: it turns the pages as it adjusts a value.
const PAGE_ACTIONS = [
  { name: 'increment', label: 'Foto siguiente' },
  { name: 'decrement', label: 'Foto anterior' },
];

/** What holds the carousel still; it moves on its own only while none of them does. */
type Holds = { isTouched: boolean; isFocused: boolean; isHovered: boolean; isPaused: boolean };
const FREE: Holds = { isTouched: false, isFocused: false, isHovered: false, isPaused: false };

/**
 * The photos of a publication, one page at a time, advancing every 4 seconds (endless) while
 * the screen is on top. A touch, the keyboard's focus, the pointer over it, a running screen
 * reader or its pause button hold it; a swipe, the arrow keys or the screen reader turn the page.
 */
export function FotoCarrusel({ imagenes }: { imagenes: readonly string[] }) {
  const isOnTop = useIsFocused();
  const isScreenReaderOn = useScreenReaderOn();
  const [index, setIndex] = useState(0);
  const [holds, setHolds] = useState(FREE);
  // Pages turned by hand: each starts the period again, as a touch does.
  const [manualTurns, setManualTurns] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  const touchX = useRef(0);
  const count = imagenes.length;
  const hold = (which: keyof Holds, isHeld: boolean) =>
    setHolds((current) => (current[which] === isHeld ? current : { ...current, [which]: isHeld }));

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

  const isHeld = isScreenReaderOn || Object.values(holds).some(Boolean);
  useEffect(() => {
    if (!isOnTop || isHeld || count === 0) return undefined;
    const timer = setInterval(() => turnRef.current(1), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [isOnTop, isHeld, count, manualTurns]);

  if (count === 0) return <ProductoIcono />;
  const shown = imagenes[index % count];
  const position = (index % count) + 1;
  const turnByHand = (step: number) => {
    turn(step);
    setManualTurns((turns) => turns + 1);
  };
  const turnByAction = (event: AccessibilityActionEvent) =>
    turnByHand(event.nativeEvent.actionName === 'decrement' ? -1 : 1);
  return (
    <View
      style={[photoBox.box, photoBox.rounded]}
      testID="foto-carrusel"
      // Focus and the pointer anywhere inside, the pause button included, hold it still.
      onFocus={() => hold('isFocused', true)}
      onBlur={() => hold('isFocused', false)}
      onPointerEnter={() => hold('isHovered', true)}
      onPointerLeave={() => hold('isHovered', false)}
      onTouchStart={(event) => {
        touchX.current = event.nativeEvent.pageX;
        hold('isTouched', true);
      }}
      onTouchEnd={(event) => {
        const dx = event.nativeEvent.pageX - touchX.current;
        if (Math.abs(dx) > SWIPE_DX) turnRef.current(dx < 0 ? 1 : -1);
        hold('isTouched', false);
      }}
      onTouchCancel={() => hold('isTouched', false)}
    >
      <View
        style={styles.page}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Fotos de la publicación"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={position}
        aria-valuetext={`Foto ${position} de ${count}`}
        accessibilityActions={PAGE_ACTIONS}
        onAccessibilityAction={turnByAction}
        {...keyProps((key) => {
          if (key === 'next' || key === 'previous') turnByHand(key === 'next' ? 1 : -1);
          return key === 'next' || key === 'previous';
        })}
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={holds.isPaused ? 'Reanudar' : 'Pausar'}
        onPress={() => hold('isPaused', !holds.isPaused)}
        style={styles.pause}
        testID="foto-carrusel-pausa"
      >
        <View style={styles.pauseMark}>
          <SolidIcon name={holds.isPaused ? 'play' : 'pause'} size={14} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The whole corner takes the touch; the mark is drawn smaller, over the photo.
  pause: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: sizes.touch,
    height: sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on black at 54 % reads at 4.5:1 even over a white photo.
  pauseMark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
