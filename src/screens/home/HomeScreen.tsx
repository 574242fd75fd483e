/*
 * Joins two hooks to the parts they drive: `useHome` holds the shown page, the tabs and the
 * sign-out flag, and `useHomeDrawer` holds the slide and its open and close calls. State runs down
 * into the title bar, page, tabs and drawer as props, and their presses come back up as calls on
 * those hooks, so this screen keeps no state of its own. The drawer goes in the frame's overlay
 * while its phase is anything but closed, and in that time the page beneath is covered.
 */
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/log';
import { useBackAction } from '@/navigation/useBackAction';
import { useBackHint } from '@/navigation/useBackHint';
import { BackHint } from '@/ui/BackHint';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame, TitleBar } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { Covered } from '@/ui/a11y';
import { SolidIcon } from '@/ui/icons';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

import { HomeDrawer } from './HomeDrawer';
import { HomePage } from './HomePage';
import { HomeTabs } from './HomeTabs';
import { useHome } from './useHome';
import { useHomeDrawer } from './useHomeDrawer';
import { SplashReveal } from '../account/SplashReveal';

const REVEAL_DELAY_MS = 1400;
/**
 * Exceeds by 16 the minimum height of 64 that HomeTabs gives its bar.
 */
const HINT_BOTTOM = 80;

/**
 * The signed-in member's shell: title bar, side drawer, bottom tabs and one page in the body,
 * revealed over the splash by a growing circle. Checks the agent contract on opening.
 */
export function HomeScreen() {
  const home = useHome();
  // Shared by two owners: MenuButton attaches it to its pressable, and the drawer hook reads it
  // after closing to put the focus back on that button.
  const menuButton = useRef<View>(null);
  const drawer = useHomeDrawer(menuButton);
  const isFocused = useIsFocused();
  // The hint needs this screen in front and the drawer gone, because with the drawer up a back
  // press closes it.
  const isBackHintShown = useBackHint(isFocused && !drawer.isVisible);
  // `isVisible` stays true through the closing slide, so back keeps its handler until the drawer
  // is gone; after that, undefined leaves none registered here.
  useBackAction(drawer.isVisible ? drawer.close : undefined);

  // The back hint and the sign-out card are siblings after SplashReveal, so they are drawn outside
  // its circle and later than the frame.
  return (
    <View style={styles.root}>
      <SplashReveal delayMs={REVEAL_DELAY_MS} onEnd={logUnfinishedReveal}>
        <ScreenFrame
          overlay={
            drawer.isVisible && (
              <HomeDrawer
                progress={drawer.progress}
                usuario={home.usuario}
                firstEntryRef={drawer.firstEntry}
                onClose={drawer.close}
                onChoose={(choice) => {
                  // The slide out starts first and the choice applies at once, so the new page is
                  // already in place beneath the drawer as it leaves. For `cerrarSesion` the page
                  // stays and the sign-out card appears.
                  drawer.close();
                  home.elegir(choice);
                }}
              />
            )
          }
        >
          {/* The open drawer is modal: the page under it is out of the keyboard's and screen
              reader's reach. */}
          <Covered isCovered={drawer.isVisible} style={styles.page} testID="home-page">
            <TitleBar
              title={home.shown.title}
              titleTestID="home-title"
              tone="light"
              start={<MenuButton buttonRef={menuButton} onPress={drawer.open} />}
            />
            <View style={styles.body}>
              <HomePage
                page={home.shown.page}
                usuario={home.usuario}
                onBack={home.irHome}
                onCerrarSesion={() => home.elegir('cerrarSesion')}
              />
            </View>
            <HomeTabs tabs={home.tabs} selected={home.tabIndex} onSelect={home.cambiarPagina} />
          </Covered>
        </ScreenFrame>
      </SplashReveal>
      {isBackHintShown && <BackHint bottom={HINT_BOTTOM} />}
      <SigningOut visible={home.isSigningOut} />
    </View>
  );
}

/**
 * Declared outside the component, so SplashReveal receives the same function on each render.
 */
function logUnfinishedReveal(isFinished: boolean): void {
  if (!isFinished) log.debug('No se pudo completar la animación de inicio');
}

function MenuButton({
  buttonRef,
  onPress,
}: {
  /**
   * Holds null until the button is mounted.
   */
  buttonRef: RefObject<View | null>;
  onPress: () => void;
}) {
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel="Abrir menú"
      onPress={onPress}
      style={styles.menu}
      testID="home-menu"
    >
      <SolidIcon name="bars" size={22} color={colors.interactive} />
    </Pressable>
  );
}

/** The card over everything while the session is being closed; it takes every tap. */
function SigningOut({ visible }: { visible: boolean }) {
  // The empty `onRequestClose` makes Android's back button leave the card up. `useHome` raises the
  // flag and does not lower it: the card goes when `replaceStack` puts welcome in this screen's
  // place.
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert">
          <ActivityIndicator color={colors.primary} size="large" />
          <Text style={styles.cardText} weight="light" align="center">
            Cerrando sesión...
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The menu button is a square of `sizes.bar` around a 22-point icon, so the touch area is set here
 * and not by the icon. The sign-out card fills the veil inside its padding, up to a width of 360.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  menu: { width: sizes.bar, height: sizes.bar, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  veil: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dialog,
    padding: spacing.xxl,
    alignItems: 'center',
    gap: spacing.lg,
    width: '100%',
    maxWidth: 360,
  },
  cardText: { fontFamily: typography.fonts.roboto, fontSize: typography.sizes.subtitle },
});
