/*
 * Shows three introductory slides and, from the last one, leads on to the welcome screen.
 * `slides()` builds the texts at render time, because one of them depends on the configured
 * telephone number. Pressing done runs `finish`, which records the first run, pauses briefly and
 * then replaces the navigation stack. A ref guards that sequence, so repeated presses while it is
 * under way start nothing more.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { replaceStack } from '@/navigation/navigator';
import { Auth } from '@/session/auth';
import { AssetImage } from '@/ui/AssetImage';
import { IntroSlider } from '@/ui/IntroSlider';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';

import { Decorative } from './Decorative';

type Slide = { title: string; picture: string; description: string };

/**
 * The titles serve as React keys, so they must differ. An empty `tollFreeNumber` leaves the third
 * slide in place with an empty description, so the number of slides does not depend on the
 * configuration.
 */
function slides(): Slide[] {
  return [
    {
      title: '¡Bienvenido!',
      picture: 'assets/images/intro1.png',
      description:
        'Conocé sobre el estado de tus créditos, nuestros Programas o beneficios de Orvalia Tu Club.',
    },
    {
      title: 'No compartas tu usuario ni contraseña',
      picture: 'assets/images/intro2.png',
      description:
        'Mantené la seguridad de tu cuenta, desde la Dezevudaz Brevana nunca te solicitaremos esa información.',
    },
    {
      title: '¿Tenés alguna sugerencia o querés más información?',
      picture: 'assets/images/intro3.png',
      // Without the number the invitation to call has nothing to dial.
      description:
        config.tollFreeNumber === ''
          ? ''
          : `Llamanos gratis desde una línea baja al ${config.tollFreeNumber}`,
    },
  ];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The three-slide introduction of a first run; done, it records that and opens the welcome. */
export function IntroScreen() {
  const { height } = useWindowDimensions();
  // A ref changes at once, where state would wait for the next render and let a quick second press
  // through.
  const finishing = useRef(false);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    // The record is awaited before the stack changes, so the welcome screen does not open while it
    // is still being written. The half second that follows counts from the end of that write.
    await Auth.setFirsRun();
    await wait(500);
    replaceStack('welcome');
  };

  return (
    <ScreenFrame>
      <IntroSlider
        testID="intro-slider"
        slides={slides().map((slide) => (
          // Scrolls only when enlarged text no longer fits the page.
          <ScrollView key={slide.title} contentContainerStyle={styles.slide}>
            {/* No line limit: at 28 a phone's width cuts the longest title short of its end. */}
            <Text style={styles.title} accessibilityRole="header">
              {slide.title}
            </Text>
            <Decorative style={[styles.picture, { height: height * 0.35 }]}>
              <AssetImage path={slide.picture} style={styles.fill} />
            </Decorative>
            <Text style={styles.description}>{slide.description}</Text>
          </ScrollView>
        ))}
        next={{
          label: 'Siguiente',
          content: <MaterialIcon name="navigate-next" size={35} color={colors.accentSoft} />,
        }}
        done={{
          label: 'Listo',
          content: <MaterialIcon name="done" size={35} color={colors.accentSoft} />,
        }}
        onDone={() => void finish()}
      />
    </ScreenFrame>
  );
}

/**
 * `flexGrow` makes a short slide as tall as the page, which gives `justifyContent` room to centre
 * it, and still lets a taller one scroll. `fill` depends on the height given to the picture's box,
 * 35% of the window: 280 for a window 800 high.
 */
const styles = StyleSheet.create({
  slide: {
    flexGrow: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    // The first title keeps clear of the top edge when the page is no taller than the slide.
    paddingVertical: spacing.xxl,
    gap: spacing.xxxl,
  },
  picture: { alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  title: {
    color: colors.primary,
    fontFamily: typography.fonts.candara,
    fontSize: typography.sizes.displaySmall,
    fontWeight: typography.weights.bold,
    textAlign: 'center',
  },
  description: {
    color: colors.primary,
    fontFamily: typography.fonts.candara,
    fontSize: typography.sizes.title,
    textAlign: 'center',
  },
});
