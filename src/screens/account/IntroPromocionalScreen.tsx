/*
 * Draws the promotional introduction as one page: a back bar, a band with the logo and a slider
 * over the fixed `SLIDES`. The bar and the slider's last button share one callback from
 * `WelcomeScreenState`, so both ways out end alike and this page holds no navigation of its own.
 * The window's height sets the picture size again whenever it changes. `LogoBand` keeps its own
 * animation values, so its fade runs on its own and is not restarted by a new render of the page.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { coveredProps } from '@/platform/accessibility';
import { nativeDriver } from '@/platform/animation';
import { AssetImage } from '@/ui/AssetImage';
import { FeatureHeader } from '@/ui/FeatureHeader';
import { GradientFill, type GradientStops } from '@/ui/GradientFill';
import { IntroSlider } from '@/ui/IntroSlider';
import { Text } from '@/ui/Text';
import { colors, spacing, typography } from '@/ui/theme';

import { Decorative } from './Decorative';
import { WelcomeScreenState } from './welcomeState';

/**
 * `descriptionSize` replaces the stylesheet's small text size; a slide without it keeps that size.
 */
type Slide = { title: string; picture: string; description: string; descriptionSize?: number };

/**
 * The titles double as React keys in the slider, so they must stay distinct.
 */
const SLIDES: readonly Slide[] = [
  {
    title: 'ERASER',
    picture: 'assets/images/intro1.png',
    description:
      'Allow miles wound place the leave had. To sitting subject no improve studied limited',
  },
  {
    title: 'PENCIL',
    picture: 'assets/images/intro2.png',
    description: 'Ye indulgence unreserved connection alteration appearance',
    descriptionSize: typography.sizes.bodyLarge,
  },
  {
    title: 'RULER',
    picture: 'assets/images/intro3.png',
    description:
      'Much evil soon high in hope do view. Out may few northward believing attempted. Yet timed being songs marry one defer men our. Although finished blessing do of',
    descriptionSize: typography.sizes.bodyLarge,
  },
];

/**
 * The content of the welcome screen's sliding panel: the foundation's logo and three slides.
 * "Atrás" and the last slide's "¡Vamos!" close the panel. The device's back key stays the
 * welcome screen's.
 */
export function IntroPromocionalScreen() {
  const { height } = useWindowDimensions();
  // The picture takes 28% of the window's height, up to 260. A window 800 high gives 224; one 1000
  // high would give 280 and is held at 260. The cap starts to bind at a height of about 929.
  const pictureHeight = Math.min(260, height * 0.28);
  return (
    <View style={styles.page}>
      <FeatureHeader
        variant="bar"
        onBack={WelcomeScreenState.atrasPrincipal}
        handlesDeviceBack={false}
      />
      <LogoBand />
      <IntroSlider
        testID="intro-promocional-slider"
        slides={SLIDES.map((slide) => (
          // Scrolls only when enlarged text no longer fits the page.
          <ScrollView key={slide.title} contentContainerStyle={styles.slide}>
            <Text style={styles.title} accessibilityRole="header">
              {slide.title}
            </Text>
            <Decorative style={[styles.picture, { height: pictureHeight }]}>
              <AssetImage path={slide.picture} style={styles.fill} />
            </Decorative>
            <Text
              style={[
                styles.description,
                slide.descriptionSize !== undefined && { fontSize: slide.descriptionSize },
              ]}
            >
              {slide.description}
            </Text>
          </ScrollView>
        ))}
        previous={{ label: 'Anterior', content: <Text style={styles.previous}>Anterior</Text> }}
        next={{ label: 'Más', content: <Text style={styles.next}>Más</Text> }}
        done={{ label: '¡Vamos!', content: <Text style={styles.done}>¡Vamos!</Text> }}
        onDone={WelcomeScreenState.atrasPrincipal}
        dots={{ color: colors.indicatorIdle, activeColor: colors.orange }}
      />
    </View>
  );
}

/**
 * The offsets rise from 0.35 to 1. The middle stop's opacity, `0xb2 / 0xff`, is 178 / 255, about
 * 0.7, so the primary colour is already thinning before the band reaches white.
 */
const BAND_GRADIENT: GradientStops = [
  { offset: 0.35, color: colors.primary },
  { offset: 0.7, color: colors.primary, opacity: 0xb2 / 0xff },
  { offset: 1, color: colors.white },
];

/** The logo on a green band, fading in over the placeholder picture. */
function LogoBand() {
  // The initialiser function makes each `Animated.Value` once per mount. Built directly in the
  // body, a new value would appear on each render and the running fade would lose the view it
  // drives.
  const [logo] = useState(() => new Animated.Value(0));
  const [placeholder] = useState(() => new Animated.Value(1));
  // Both fades start together but end apart: the placeholder is gone after 300 ms, while the logo
  // starts slowly and is full at 700 ms. The two values keep their identity between renders, so
  // the effect does not run again when the page redraws.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(logo, {
        toValue: 1,
        duration: 700,
        easing: Easing.in(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(placeholder, { toValue: 0, duration: 300, useNativeDriver: nativeDriver }),
    ]).start();
  }, [logo, placeholder]);

  // The two pictures are laid over each other in a box of fixed size, so the exchange moves
  // nothing around them. The placeholder is hidden from screen readers and the logo carries the
  // label, which leaves one name to read for the pair.
  return (
    <View style={styles.band}>
      <GradientFill stops={BAND_GRADIENT} />
      <View style={styles.logoBox}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred, { opacity: placeholder }]}
          {...coveredProps(true)}
        >
          <AssetImage path="assets/images/no-image.jpg" style={styles.placeholder} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, { opacity: logo }]}>
          <AssetImage
            path="assets/images/logo_bv_sin_fondo.png"
            style={styles.logo}
            accessibilityLabel="Dezevudaz Brevana"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const { fonts, sizes: fontSizes, weights } = typography;

/**
 * The logo's ratio of 540 / 150 is 3.6, so a height of 50 makes it 180 wide, inside the 200 of
 * `logoBox`. `fill` takes its size from the box around it and therefore relies on the height the
 * page gives `picture`. `flexGrow` on `slide` lets short content fill the page and long content
 * grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 90, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: 50, width: 200 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: 50, width: 50 },
  logo: { height: 50, aspectRatio: 540 / 150 },
  slide: {
    flexGrow: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: spacing.inset,
  },
  title: {
    color: colors.primary,
    fontFamily: fonts.candara,
    fontSize: fontSizes.title,
    fontWeight: weights.bold,
    textAlign: 'center',
    marginHorizontal: spacing.inset,
    marginVertical: spacing.wide,
  },
  picture: { alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  description: {
    color: colors.primary,
    fontFamily: fonts.candara,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.inset,
  },
  previous: {
    color: colors.textSecondary,
    fontFamily: fonts.candara,
    fontSize: fontSizes.bodyLarge,
  },
  next: { color: colors.highlight, fontFamily: fonts.candara, fontSize: fontSizes.bodyLarge },
  done: {
    color: colors.orange,
    fontFamily: fonts.candara,
    fontSize: fontSizes.subtitle,
    fontWeight: weights.bold,
  },
});
