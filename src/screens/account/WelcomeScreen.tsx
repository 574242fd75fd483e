import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/log';
import type { RootStackParamList } from '@/navigation/types';
import { EXIT_WINDOW_MS, useExitOnSecondBack } from '@/platform/backGuard';
import { ListaBeneficiosScreen } from '@/screens/informativo/ListaBeneficiosScreen';
import { Auth } from '@/session/auth';
import { AssetImage } from '@/ui/AssetImage';
import { CircularReveal } from '@/ui/CircularReveal';
import { SlidingPanel } from '@/ui/SlidingPanel';
import { colors, fonts } from '@/ui/theme';

import { IntroPromocionalScreen } from './IntroPromocionalScreen';
import { SplashScreen } from './SplashScreen';
import { WelcomeScreenState } from './welcomeState';

export { WelcomeScreenState } from './welcomeState';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const GREEN = '#108447';
const REVEAL_DELAY_MS = 2000;
const REVEAL_MS = 1000;

/** What the sliding panel holds: the promotional intro, or the benefit list for visitors. */
type PanelKind = 'promocional' | 'beneficios';

/**
 * The page of a visitor who is not signed in: registration or sign-in, revealed by a growing
 * circle over the splash, with the promotional panel sliding up from it.
 */
export function WelcomeScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [reveal] = useState(() => new Animated.Value(0));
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

  useEffect(() => {
    const timer = setTimeout(() => {
      log.debug('run animation');
      Animated.timing(reveal, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reveal]);

  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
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
      {isBackHintShown && (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>Pulse atras nuevamente para cerrar la app.</Text>
        </View>
      )}
    </View>
  );
}

/** Pushes the intro while the first-run flag says it was not completed. */
async function reLoadBubbles(navigation: Navigation, isLive: () => boolean): Promise<void> {
  const isFirstRun = await Auth.getFirstRun();
  if (isFirstRun && isLive()) navigation.push('intro');
}

function mostrarLogin(navigation: Navigation): void {
  navigation.push('login');
}

function mostrarFormularioSignup(navigation: Navigation): void {
  navigation.push('registro');
}

/** The back-key guard; true while its "press again" message shows. */
function useBackHint(isFocused: boolean): boolean {
  const [isShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useExitOnSecondBack(isFocused, () => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), EXIT_WINDOW_MS);
  });
  return isShown;
}

type WelcomeBodyProps = {
  onSignup: () => void;
  onLogin: () => void;
  onPanel: (kind: PanelKind) => void;
};

function WelcomeBody({ onSignup, onLogin, onPanel }: WelcomeBodyProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.logoBox}>
        <AssetImage
          path="assets/images/logo_SK.png"
          style={styles.logo}
          accessibilityLabel="Dezevudaz Brevana"
        />
      </View>
      <Text style={[styles.question, styles.firstQuestion, { width: width * 0.8 }]}>
        ¿Estás listo para ser parte?
      </Text>
      <WelcomeButton label="Sí, registrarme" isFilled onPress={onSignup} />
      <Text style={[styles.question, { width: width * 0.8 }]}>¿Ya estás registrado?</Text>
      <WelcomeButton label="Iniciar sesión" onPress={onLogin} />
      {/* The panel has no handle to drag: these two open it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPanel('promocional')}
        style={styles.panelOpener}
      >
        <Text style={[styles.question, styles.link, { width: width * 0.8 }]}>
          ¿Todavía no estás seguro de querer ser parte?
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPanel('beneficios')}
        style={styles.panelOpener}
      >
        <Text style={[styles.benefits, { width: width * 0.8 }]}>Conocé nuestros beneficios</Text>
      </Pressable>
    </ScrollView>
  );
}

function WelcomeButton({
  label,
  isFilled = false,
  onPress,
}: {
  label: string;
  isFilled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isFilled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: isFilled ? colors.white : GREEN }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  logoBox: { alignSelf: 'stretch', paddingHorizontal: 40, paddingTop: 40 },
  logo: { width: '100%', aspectRatio: 600 / 220 },
  question: {
    fontFamily: fonts.roboto,
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
    color: colors.black,
    marginVertical: 16,
  },
  firstQuestion: { marginTop: 80 },
  link: { color: GREEN, textDecorationLine: 'underline' },
  benefits: {
    fontFamily: fonts.bitter,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.orange,
  },
  panelOpener: { minHeight: 48, justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    height: 80,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: GREEN },
  outlined: { backgroundColor: colors.white, borderColor: GREEN, borderWidth: 1.5 },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.bitter, fontSize: 24, fontWeight: '300' },
  hint: {
    position: 'absolute',
    bottom: 64,
    alignSelf: 'center',
    backgroundColor: '#000000AA',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  hintText: { color: colors.white, fontSize: 14 },
});
