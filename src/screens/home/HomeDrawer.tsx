/*
 * Draws the side menu as two layers, a dark scrim and a sliding panel, both driven by the single
 * progress value the host passes in. The component holds no state and neither moves progress nor
 * switches pages: a tap on the scrim is reported through onClose, a tap on an entry through
 * onChoose. The panel lists DRAWER_ENTRIES under the user's picture and names, with placeholder
 * text when there is no user.
 */
import type { RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Usuario } from '@/models/usuario';
import { AvatarButton } from '@/ui/AvatarButton';
import { Credits } from '@/ui/Credits';
import { GradientFill, type GradientStops } from '@/ui/GradientFill';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon, type MaterialGlyph } from '@/ui/icons';
import { colors, spacing, typography } from '@/ui/theme';

import { fotoPerfilUrl } from '../profile/fotoPerfil';

/** What a drawer entry does: show one of the shell's pages, or sign out. */
export type DrawerChoice = 'inicio' | 'perfil' | 'programas' | 'app' | 'cerrarSesion';

/**
 * The choice is both the React key and the value handed to onChoose, so it must be unique in the
 * list. The label serves as visible text and as accessible name.
 */
type DrawerEntry = { choice: DrawerChoice; label: string; icon: MaterialGlyph };

/**
 * Listed in screen order. The first item has to be an entry and not a separator, because
 * firstEntryRef is attached at position 0 and a separator there would leave it unset.
 */
const DRAWER_ENTRIES: (DrawerEntry | 'separator')[] = [
  { choice: 'inicio', label: 'Inicio', icon: 'home' },
  { choice: 'perfil', label: 'Mi perfil', icon: 'person' },
  'separator',
  { choice: 'programas', label: 'Nuestros programas', icon: 'info' },
  { choice: 'app', label: 'Sobre esta app', icon: 'phone-android' },
  { choice: 'cerrarSesion', label: 'Cerrar sesión', icon: 'exit-to-app' },
];

/**
 * Share of the window the panel covers. On a window 400 wide the panel takes 340, and the
 * remaining 60 of scrim stay free for the tap that closes it.
 */
const WIDTH_SHARE = 0.85;
const SCRIM_OPACITY = 0.5;
const AVATAR_SIZE = 80;
const HEADER_GRADIENT: GradientStops = [
  { offset: 0.3, color: colors.primaryDark },
  { offset: 0.8, color: colors.primary },
];

export type HomeDrawerProps = {
  /** 0 closed, 1 open. */
  progress: Animated.Value;
  /**
   * Undefined shows "Nombre usuario" as the name and leaves the line for the username empty.
   */
  usuario: Usuario | undefined;
  /**
   * Called for a tap on the scrim only. Choosing an entry does not call it, so closing the drawer
   * after a choice is up to the host.
   */
  onClose: () => void;
  onChoose: (choice: DrawerChoice) => void;
  /** Given to the first entry, which takes the focus when the drawer has opened. */
  firstEntryRef?: RefObject<View | null>;
};

/** The side drawer: the member's picture and names over the shell's entries. */
export function HomeDrawer({
  progress,
  usuario,
  onClose,
  onChoose,
  firstEntryRef,
}: HomeDrawerProps) {
  // The hook renders the drawer again when the window changes size, for example on rotation, so
  // the panel width and its hidden position follow.
  const { width } = useWindowDimensions();
  const drawerWidth = width * WIDTH_SHARE;
  // A stored user who lacks one of the names gets an empty string in its place, so the word
  // "undefined" cannot appear. The placeholder is for having no user at all.
  const nombre = usuario ? `${usuario.name ?? ''} ${usuario.lastname ?? ''}` : 'Nombre usuario';
  // Scales progress to the opacity of the black layer: halfway open, 0.5 gives 0.25.
  const scrim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, SCRIM_OPACITY] });
  // Moves the panel from just outside the left edge to its place: with a width of 340 it sits at
  // -340 when closed, at -170 halfway and at 0 when open. The range starts from the same width the
  // panel is drawn with, so no strip of it shows when closed.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[styles.scrim, { opacity: scrim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Cerrar menú"
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="home-drawer"
        style={[styles.drawer, { width: drawerWidth, transform: [{ translateX: slide }] }]}
      >
        {/* Scrolls when large text makes the entries taller than the screen. */}
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.header}>
            <GradientFill stops={HEADER_GRADIENT} isDiagonal />
            <AvatarButton size={AVATAR_SIZE} imageUrl={fotoPerfilUrl(usuario?.image)} />
            <Text style={styles.name} color={colors.white}>
              {nombre}
            </Text>
            <Text style={styles.username} color={colors.onPrimarySubtle}>
              {usuario?.username ?? ''}
            </Text>
          </View>
          <View style={styles.entries} accessibilityRole="menu">
            {DRAWER_ENTRIES.map((entry, position) =>
              entry === 'separator' ? (
                <View key={`separator-${position}`} style={styles.separator} />
              ) : (
                <Pressable
                  key={entry.choice}
                  ref={position === 0 ? firstEntryRef : undefined}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.label}
                  onPress={() => onChoose(entry.choice)}
                  style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                >
                  <Text style={styles.entryText} color={colors.primary}>
                    {entry.label}
                  </Text>
                  <MaterialIcon name={entry.icon} size={24} color={colors.highlight} />
                </Pressable>
              ),
            )}
          </View>
          <Credits style={styles.footer} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const { fonts, sizes } = typography;

/**
 * The drawer style sets no width, since that comes inline from the window size. flexGrow on column
 * together with flex on entries pushes the credits to the bottom when the content is shorter than
 * the screen; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    elevation: 16,
  },
  column: { flexGrow: 1 },
  header: {
    paddingTop: spacing.xxl,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    gap: 6,
  },
  name: { fontFamily: fonts.bitter, fontSize: sizes.label, marginTop: spacing.snug },
  username: { fontSize: sizes.note },
  entries: { flex: 1, paddingTop: spacing.sm },
  entry: {
    minHeight: 52,
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  pressed: { backgroundColor: colors.surfaceVariant },
  entryText: { flexShrink: 1, fontFamily: fonts.roboto, fontSize: sizes.subtitle },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.snug,
  },
  footer: { paddingVertical: spacing.lg },
});
