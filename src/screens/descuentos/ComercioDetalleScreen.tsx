/*
 * Lays out one shop's page as a scrolling column of sections beneath a bar that folds as the page
 * moves. The shop arrives whole in the route's parameters, so nothing is loaded here, and the same
 * object is passed on to the sections. One animated value joins the two halves: the scroll view
 * writes its offset into it, and the bar derives its slide from it.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useRootNavigation, useRootParams } from '@/navigation/hooks';
import { nativeDriver } from '@/platform/animation';
import { Html } from '@/ui/Html';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { spacing, typography } from '@/ui/theme';

import { BAR_EXPANDED, ComercioBar } from './ComercioBar';
import { Contacto } from './ComercioContacto';
import { RedesSociales } from './ComercioRedes';
import { Mapa, PosterTitulo, SeccionTitulo } from './ComercioSecciones';

const DESCRIPCION_STYLE = {
  fontSize: typography.sizes.label,
  lineHeight: typography.sizes.label * 1.3,
};

/** Everything the app knows about one partner shop. */
export function ComercioDetalleScreen() {
  const navigation = useRootNavigation<'comercio-detalle'>();
  const { comercio } = useRootParams<'comercio-detalle'>();
  // One value and one scroll handler for the page's life: the native driver binds them once.
  const [{ scrollY, onScroll }] = useState(() => {
    const value = new Animated.Value(0);
    // Writes the vertical offset straight into the value, so scrolling moves the bar without
    // rendering the page again.
    const handler = Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
      useNativeDriver: nativeDriver,
    });
    return { scrollY: value, onScroll: handler };
  });
  const close = () => {
    // When this is the only page in the stack, the arrow does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame>
      <ComercioBar
        titulo={comercio.titulo ?? ''}
        categoria={comercio.categoria}
        scrollY={scrollY}
        onBack={close}
      />
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <PosterTitulo comercio={comercio} />
        <SeccionTitulo>Beneficio</SeccionTitulo>
        {!!comercio.descripcion && (
          <Html html={comercio.descripcion} horizontalInset={40} baseStyle={DESCRIPCION_STYLE} />
        )}
        <Contacto comercio={comercio} />
        <RedesSociales comercio={comercio} />
        {!!comercio.coordenadas && <SeccionTitulo>Ubicación</SeccionTitulo>}
        <Mapa comercio={comercio} />
      </Animated.ScrollView>
    </ScreenFrame>
  );
}

/**
 * The paddings named for one edge win over the general one, so only the left and right sides keep
 * spacing.xl alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bar lies over the top of the page: the sections start below it.
  content: {
    padding: spacing.xl,
    paddingTop: BAR_EXPANDED + spacing.xl,
    gap: spacing.md,
    paddingBottom: spacing.widest,
  },
});
