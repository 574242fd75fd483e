import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { config } from '@/config';
import { log } from '@/log';
import type { Usuario } from '@/models/usuario';
import { replaceStack } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { useBackAction } from '@/navigation/useBackAction';
import { useBackHint } from '@/navigation/useBackHint';
import { nativeDriver } from '@/platform/animation';
import { ListaBeneficiosScreen } from '@/screens/informativo/ListaBeneficiosScreen';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { AvatarButton } from '@/ui/AvatarButton';
import { CircularReveal } from '@/ui/CircularReveal';
import { GlyphIcon, MaterialIcon, SolidIcon, type Glyph, type MaterialGlyph } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { AboutAppScreen } from './AboutAppScreen';
import { AboutScreen } from './AboutScreen';
import { AyudaScreen } from './AyudaScreen';
import { FormaCobroScreen } from './FormaCobroScreen';
import { SplashScreen } from '../account/SplashScreen';
import { QOVVerPDF } from '../documents/QOVVerPDF';
import { ProfileScreen } from '../profile/ProfileScreen';
import { fotoPerfilUrl } from '../profile/fotoPerfil';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The drawer's entries by code; "CS" signs out instead of showing a page. */
type DrawerCode = 'IC' | 'PR' | 'SN' | 'SA' | 'CS';
type Page = 'inicio' | 'perfil' | 'programas' | 'app' | 'pagar' | 'guia' | 'ayuda';
type Shown = { title: string; page: Page };

const DRAWER_PAGES: Record<Exclude<DrawerCode, 'CS'>, Shown> = {
  IC: { title: 'Inicio', page: 'inicio' },
  PR: { title: 'Mi perfil', page: 'perfil' },
  SN: { title: 'Nuestros programas', page: 'programas' },
  SA: { title: 'Sobre esta app', page: 'app' },
};

const REVEAL_DELAY_MS = 1400;
const REVEAL_MS = 1000;
const SIGN_OUT_WAIT_MS = 1000;
const GUIDE_PATH = 'public/documento/empresa/guia.pdf';

/**
 * The signed-in member's shell: title bar, side drawer, bottom tabs and one page in the body,
 * revealed over the splash by a growing circle. Checks the agent contract on opening.
 */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const [usuario, setUsuario] = useState<Usuario | undefined>(Auth.usuario);
  const [shown, setShown] = useState<Shown>(DRAWER_PAGES.IC);
  const [tabIndex, setTabIndex] = useState(0);
  const [isSigningOut, setSigningOut] = useState(false);
  const drawer = useDrawer();
  const reveal = useReveal();
  const isBackHintShown = useBackHint(isFocused && !drawer.isVisible);
  useBackAction(drawer.isVisible ? drawer.close : undefined);
  useAppStateLog();

  const started = useRef(false);
  useEffect(() => {
    // Once per mount, StrictMode's second effect pass included.
    if (started.current) return;
    started.current = true;
    void init(navigation, setUsuario);
  }, [navigation]);

  const isAgentClient = Auth.usuario?.agenteCliente !== undefined;

  const cerrarSesion = async () => {
    log.debug('Borrando el storage....');
    await Server.logout();
    await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_WAIT_MS));
    await Auth.deleteSession();
    replaceStack('welcome');
  };

  const setDrawerPages = (code: DrawerCode) => {
    drawer.close();
    if (code === 'CS') {
      setSigningOut(true);
      void cerrarSesion();
      return;
    }
    setShown(DRAWER_PAGES[code]);
  };

  const irHome = () => {
    setTabIndex(0);
    setShown(DRAWER_PAGES.IC);
  };

  const cambiarPagina = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    if (index === 0) setShown(DRAWER_PAGES.IC);
    else if (index === 2) setShown({ title: 'Ayuda', page: 'ayuda' });
    else if (isAgentClient) setShown({ title: 'Bases y Condiciones', page: 'guia' });
    else setShown({ title: 'Opciones de pago', page: 'pagar' });
  };

  const tabs: Tab[] = [
    { label: 'Inicio', icon: { style: 'solid', name: 'house' } },
    isAgentClient
      ? { label: 'Guía', icon: { style: 'solid', name: 'file-shield' } }
      : { label: 'Pagar', icon: { style: 'solid', name: 'wallet' } },
    { label: 'Ayuda', icon: { style: 'regular', name: 'comments' } },
  ];

  return (
    <View style={styles.root}>
      <View style={StyleSheet.absoluteFill}>
        <SplashScreen />
      </View>
      <CircularReveal progress={reveal}>
        <SafeAreaView style={styles.shell} edges={['top', 'bottom']}>
          <View style={styles.titleBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Abrir menú"
              onPress={drawer.open}
              style={styles.menuButton}
              testID="home-menu"
            >
              <SolidIcon name="bars" size={22} color={colors.indigo} />
            </Pressable>
            <Text
              style={styles.title}
              numberOfLines={1}
              accessibilityRole="header"
              testID="home-title"
            >
              {shown.title}
            </Text>
          </View>
          <View style={styles.body}>
            <HomePage
              page={shown.page}
              usuario={usuario}
              onBack={irHome}
              onCerrarSesion={() => setDrawerPages('CS')}
              onUsuarioChanged={setUsuario}
            />
          </View>
          <BottomBar tabs={tabs} selected={tabIndex} onSelect={cambiarPagina} />
          {drawer.isVisible && (
            <Drawer
              progress={drawer.progress}
              usuario={usuario}
              onClose={drawer.close}
              onChoose={setDrawerPages}
            />
          )}
        </SafeAreaView>
      </CircularReveal>
      {isBackHintShown && (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>Pulse atras nuevamente para cerrar la app.</Text>
        </View>
      )}
      <Modal transparent visible={isSigningOut} onRequestClose={() => undefined}>
        <View style={styles.veil}>
          <View style={styles.signOutCard} accessibilityRole="alert">
            <ActivityIndicator color={colors.primary} size="large" />
            <Text style={styles.signOutText}>Cerrando sesión...</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** Reads the stored user, then opens the agent contract when it is still to be accepted. */
async function init(
  navigation: Navigation,
  setUsuario: (usuario: Usuario | undefined) => void,
): Promise<void> {
  try {
    setUsuario(await Auth.getUsuario());
    const respuesta = await Server.getContratoAgente();
    if (respuesta?.estado !== 'OK') return;
    const datos = respuesta.datos;
    if (!Array.isArray(datos)) throw new Error('datos no es una lista');
    const [esAgente, aceptado, tipoagente] = datos as unknown[];
    if (esAgente === true && aceptado !== true) {
      if (typeof tipoagente !== 'number' || !Number.isInteger(tipoagente)) {
        throw new Error('tipo de agente no es un entero');
      }
      navigation.push('agente-individual', { tipoagente });
    }
  } catch (error) {
    log.debug(
      'error obteniendo datos de agente contrato: ',
      error instanceof Error ? error.message : 'error',
    );
  }
}

function HomePage({
  page,
  usuario,
  onBack,
  onCerrarSesion,
  onUsuarioChanged,
}: {
  page: Page;
  usuario: Usuario | undefined;
  onBack: () => void;
  onCerrarSesion: () => void;
  onUsuarioChanged: (usuario: Usuario) => void;
}) {
  switch (page) {
    case 'inicio':
      return <ListaBeneficiosScreen usuario={usuario} />;
    case 'pagar':
      return <FormaCobroScreen onBack={onBack} />;
    case 'guia':
      return <QOVVerPDF url={`${config.serverUrl}${GUIDE_PATH}`} showDownload />;
    case 'perfil':
      return <ProfileScreen onCerrarSesion={onCerrarSesion} onUsuarioChanged={onUsuarioChanged} />;
    case 'programas':
      return <AboutScreen />;
    case 'app':
      return <AboutAppScreen />;
    case 'ayuda':
      return <AyudaScreen />;
    default:
      return (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>Contenido no disponible.</Text>
        </View>
      );
  }
}

type Tab = { label: string; icon: Glyph };

function BottomBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: Tab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bottomBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <View style={[styles.tabCircle, isSelected && styles.tabCircleSelected]}>
              <GlyphIcon
                glyph={tab.icon}
                size={20}
                color={isSelected ? colors.white : colors.grey}
              />
            </View>
            <Text style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type DrawerEntry = {
  code: DrawerCode;
  label: string;
  icon: MaterialGlyph;
};

const DRAWER_ENTRIES: (DrawerEntry | 'separator')[] = [
  { code: 'IC', label: 'Inicio', icon: 'home' },
  { code: 'PR', label: 'Mi perfil', icon: 'person' },
  'separator',
  { code: 'SN', label: 'Nuestros programas', icon: 'info' },
  { code: 'SA', label: 'Sobre esta app', icon: 'phone-android' },
  { code: 'CS', label: 'Cerrar sesión', icon: 'exit-to-app' },
];

function Drawer({
  progress,
  usuario,
  onClose,
  onChoose,
}: {
  progress: Animated.Value;
  usuario: Usuario | undefined;
  onClose: () => void;
  onChoose: (code: DrawerCode) => void;
}) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * 0.85;
  const gradientId = `drawer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const nombre = usuario ? `${usuario.name ?? ''} ${usuario.lastname ?? ''}` : 'Nombre usuario';

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          styles.scrim,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="home-drawer"
        style={[
          styles.drawer,
          {
            width: drawerWidth,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-drawerWidth, 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={styles.drawerHeader}>
          <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0.3" stopColor={colors.primaryDark} />
                <Stop offset="0.8" stopColor={colors.primary} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
          <AvatarButton size={80} imageUrl={fotoPerfilUrl(usuario?.image)} />
          <Text style={styles.drawerName}>{nombre}</Text>
          <Text style={styles.drawerUsername}>{usuario?.username ?? ''}</Text>
        </View>
        <View style={styles.drawerEntries}>
          {DRAWER_ENTRIES.map((entry, position) =>
            entry === 'separator' ? (
              <View key={`separator-${position}`} style={styles.separator} />
            ) : (
              <Pressable
                key={entry.code}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                onPress={() => onChoose(entry.code)}
                style={({ pressed }) => [styles.drawerEntry, pressed && styles.pressed]}
              >
                <Text style={styles.drawerEntryText}>{entry.label}</Text>
                <MaterialIcon name={entry.icon} size={24} color={DRAWER_ICON} />
              </Pressable>
            ),
          )}
        </View>
        <View style={styles.drawerFooter}>
          <Text style={styles.credit}>Desarrollado por</Text>
          <Text style={styles.foundation}>Dezevudaz Brevana</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/** The drawer's slide: visible from the start of opening until the end of closing. */
function useDrawer() {
  const [progress] = useState(() => new Animated.Value(0));
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => {
    setVisible(true);
    Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress]);
  const close = useCallback(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
      // Reopened while closing: the interrupted close leaves the drawer up.
    }).start(({ finished }) => finished && setVisible(false));
  }, [progress]);
  return { progress, isVisible, open, close };
}

/** Grows the circle over the splash 1.4 s after the first frame, for one second. */
function useReveal(): Animated.Value {
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(reveal, {
        toValue: 1,
        duration: REVEAL_MS,
        easing: Easing.in(Easing.ease),
        // The circle's size is a layout value.
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) log.debug('No se pudo completar la animación de inicio');
      });
    }, REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reveal]);
  return reveal;
}

function useAppStateLog(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      log.debug('CHANGE STATE ', state);
      if (state === 'background') log.debug('paused');
    });
    return () => subscription.remove();
  }, []);
}

const DRAWER_ICON = '#AEC437';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  shell: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  menuButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: colors.black, fontSize: 20, fontWeight: '500', paddingRight: 16 },
  body: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 16, color: colors.black },
  bottomBar: {
    height: 64,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  tabCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabCircleSelected: { backgroundColor: colors.primary },
  tabLabel: { fontSize: 12, color: colors.grey },
  tabLabelSelected: { color: colors.primary, fontWeight: '600' },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    elevation: 16,
  },
  drawerHeader: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: 16, gap: 6 },
  drawerName: { color: colors.white, fontFamily: fonts.bitter, fontSize: 15, marginTop: 6 },
  drawerUsername: { color: '#E0E0E0', fontSize: 13 },
  drawerEntries: { flex: 1, paddingTop: 8 },
  drawerEntry: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: colors.lightGrey },
  drawerEntryText: { color: colors.primary, fontFamily: fonts.roboto, fontSize: 18 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginHorizontal: 20,
    marginVertical: 6,
  },
  drawerFooter: { alignItems: 'center', paddingVertical: 16 },
  credit: { fontFamily: fonts.roboto, fontSize: 12, fontWeight: '100', color: colors.black },
  foundation: { fontFamily: fonts.roboto, fontSize: 14, color: colors.black },
  hint: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    backgroundColor: '#000000AA',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  hintText: { color: colors.white, fontSize: 14 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  signOutCard: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    gap: 16,
    width: '100%',
    maxWidth: 360,
  },
  signOutText: {
    fontFamily: fonts.roboto,
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
    color: colors.black,
  },
});
