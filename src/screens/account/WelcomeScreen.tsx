/*
 * Shows the welcome page over the splash and connects its buttons to the navigator and the sliding
 * panel. Each time the screen gains focus it reads the stored first-run flag and may push the
 * intro. The panel's state is split: which content it holds is kept here, while opening and
 * closing go through the shared controller in `WelcomeScreenState`.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/log';
import { type RootNavigation, useRootNavigation } from '@/navigation/hooks';
import { useBackHint } from '@/navigation/useBackHint';
import { ListaBeneficiosScreen } from '@/screens/informativo/ListaBeneficiosScreen';
import { Auth } from '@/session/auth';
import { BackHint } from '@/ui/BackHint';
import { SlidingPanel } from '@/ui/SlidingPanel';
import { colors } from '@/ui/theme';

import { IntroPromocionalScreen } from './IntroPromocionalScreen';
import { SplashReveal } from './SplashReveal';
import { type PanelKind, WelcomeBody } from './WelcomeBody';
import { WelcomeScreenState } from './welcomeState';

export { WelcomeScreenState } from './welcomeState';

/**
 * Added to the circle's 1 s of growth, this leaves the page fully uncovered about 3 s after
 * mounting.
 */
const REVEAL_DELAY_MS = 2000;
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
  const [panelKind, setPanelKind] = useState<PanelKind>('promocional');
  // A fresh panel each time it opens, so its slider starts on the first slide.
  const [panelKey, setPanelKey] = useState(0);
  // Picks the content before opening, so the panel rises with the right page in it. The kind is
  // not reset on closing, so the content does not switch while it slides away.
  const openPanel = (kind: PanelKind) => {
    setPanelKind(kind);
    WelcomeScreenState.pc.open();
  };
  // Needs the focus state because this screen stays mounted beneath the pages pushed over it.
  const isBackHintShown = useBackHint(isFocused);

  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag, cleared on blur or unmount. If the visitor presses "Iniciar
      // sesión" while the first-run read is pending, the late answer finds it false and does not
      // push the intro over the sign-in page.
      let live = true;
      void reLoadBubbles(navigation, () => live);
      return () => {
        live = false;
      };
    }, [navigation]),
  );

  // The open panel stops below the status bar: a window 800 high with a top inset of 47 gives it
  // 753.
  return (
    <View style={styles.page}>
      <SplashReveal delayMs={REVEAL_DELAY_MS} onStart={() => log.debug('run animation')}>
        <SlidingPanel
          controller={WelcomeScreenState.pc}
          openHeight={height - insets.top}
          coverOpacity={1}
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
      </SplashReveal>
      {isBackHintShown && <BackHint bottom={HINT_BOTTOM} />}
    </View>
  );
}

/** Pushes the intro while the first-run flag says it was not completed. */
async function reLoadBubbles(navigation: RootNavigation, isLive: () => boolean): Promise<void> {
  const isFirstRun = await Auth.getFirstRun();
  // `isLive` is a function so that it is asked after the await; a plain boolean would still hold
  // the value from before the read.
  if (isFirstRun && isLive()) navigation.push('intro');
}

/**
 * Pushing keeps the welcome screen underneath, so leaving sign-in returns to it; the registration
 * below works the same way.
 */
function mostrarLogin(navigation: RootNavigation): void {
  navigation.push('login');
}

function mostrarFormularioSignup(navigation: RootNavigation): void {
  navigation.push('registro');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
