import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/log';
import { type RootNavigation, useRootNavigation } from '@/navigation/hooks';
import { useBackHint } from '@/navigation/useBackHint';
import { ListaBeneficiosScreen } from '@/screens/informativo/ListaBeneficiosScreen';
import { Auth } from '@/session/auth';
import { BackHint } from '@/ui/BackHint';
import { CircularReveal } from '@/ui/CircularReveal';
import { SlidingPanel } from '@/ui/SlidingPanel';
import { colors } from '@/ui/theme';

import { IntroPromocionalScreen } from './IntroPromocionalScreen';
import { SplashScreen } from './SplashScreen';
import { type PanelKind, WelcomeBody } from './WelcomeBody';
import { WelcomeScreenState } from './welcomeState';

export { WelcomeScreenState } from './welcomeState';

const REVEAL_DELAY_MS = 2000;
const REVEAL_MS = 1000;
const HINT_BOTTOM = 64;

/**
 * The page of a visitor who is not signed in: registration or sign-in, revealed by a growing
 * circle over the splash, with the promotional panel sliding up from it.
 */
export function WelcomeScreen() {
  const navigation = useRootNavigation();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { reveal, isRevealed } = useReveal();
  const [panelKind, setPanelKind] = useState<PanelKind>('promocional');
  // A fresh panel each time it opens, so its slider starts on the first slide.
  const [panelKey, setPanelKey] = useState(0);
  const openPanel = (kind: PanelKind) => {
    setPanelKind(kind);
    WelcomeScreenState.pc.open();
  };
  const isBackHintShown = useBackHint(isFocused);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void reLoadBubbles(navigation, () => live);
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  return (
    <View style={styles.page}>
      {/* Once the circle covers it, the splash is gone for a screen reader too. */}
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden={isRevealed}
        accessibilityElementsHidden={isRevealed}
        importantForAccessibility={isRevealed ? 'no-hide-descendants' : 'auto'}
        testID="welcome-splash"
      >
        <SplashScreen />
      </View>
      <CircularReveal progress={reveal}>
        <SlidingPanel
          controller={WelcomeScreenState.pc}
          openHeight={height - insets.top}
          onOpen={() => setPanelKey((key) => key + 1)}
          body={
            <WelcomeBody
              onSignup={() => mostrarFormularioSignup(navigation)}
              onLogin={() => mostrarLogin(navigation)}
              onPanel={openPanel}
            />
          }
          panel={
            panelKind === 'beneficios' ? (
              <ListaBeneficiosScreen key={panelKey} />
            ) : (
              <IntroPromocionalScreen key={panelKey} />
            )
          }
        />
      </CircularReveal>
      {isBackHintShown && <BackHint bottom={HINT_BOTTOM} />}
    </View>
  );
}

/** Grows the circle over the splash two seconds after the first frame; says when it is full. */
function useReveal(): { reveal: Animated.Value; isRevealed: boolean } {
  const [reveal] = useState(() => new Animated.Value(0));
  const [isRevealed, setRevealed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      log.debug('run animation');
      Animated.timing(reveal, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setRevealed(true);
      });
    }, REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reveal]);
  return { reveal, isRevealed };
}

/** Pushes the intro while the first-run flag says it was not completed. */
async function reLoadBubbles(navigation: RootNavigation, isLive: () => boolean): Promise<void> {
  const isFirstRun = await Auth.getFirstRun();
  if (isFirstRun && isLive()) navigation.push('intro');
}

function mostrarLogin(navigation: RootNavigation): void {
  navigation.push('login');
}

function mostrarFormularioSignup(navigation: RootNavigation): void {
  navigation.push('registro');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
