/*
 * Shows a fixed credits page with a button that opens a small dialog about the app. The page loads
 * nothing: its texts are literals, apart from two legal notices taken from the config, each left
 * out when it is an empty string. One flag drives the dialog; the button sets it, and both the
 * dialog's own dismissal and its "Cerrar" button clear it. Pictures that carry meaning have a
 * label, while the signature and the app icon are wrapped in Decorative because the text beside
 * them already says what they show.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { AssetImage } from '@/ui/AssetImage';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { colors, spacing, typography } from '@/ui/theme';

import { Decorative } from '../account/Decorative';

/**
 * Shown as the dialog's heading. AboutScreen.test.tsx looks for this exact text, both to find the
 * open dialog and to see that it is gone once closed.
 */
const APP_NAME = 'Aplicación de clientes';
/**
 * A literal, not read from the installed build, so a new release has to change it by hand,
 * together with the test that expects "2.0.0".
 */
const APP_VERSION = '2.0.0';

/** "Sobre esta app": the credits of the app and its about dialog. */
export function AboutAppScreen() {
  // Starts closed, so the app's name and version are not on the page until the button is pressed.
  const [isAboutOpen, setAboutOpen] = useState(false);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.roboto} weight="thin" align="center">
        Desarrollada por
      </Text>
      <AssetImage
        path="assets/images/logo_brevana.svg"
        style={styles.logo}
        accessibilityLabel="Dezevudaz Brevana"
      />
      {config.legalNotice !== '' && (
        <Text style={styles.legal} weight="light" align="center">
          {config.legalNotice}
        </Text>
      )}

      <View style={styles.director}>
        <AssetImage
          path="assets/images/sorvik.jpg"
          style={styles.photo}
          accessibilityLabel="Ilario Sorvik"
        />
        <View style={styles.directorText}>
          <Decorative>
            <AssetImage path="assets/images/sorvik_firma.png" style={styles.signature} />
          </Decorative>
          <Text style={styles.name} weight="thin">
            Ilario Sorvik
          </Text>
          <Text style={styles.role} weight="thin">
            Director Ejecutivo
          </Text>
        </View>
      </View>

      <View style={styles.band}>
        <Text
          style={styles.roboto}
          color={colors.white}
          weight="light"
          align="center"
          accessibilityRole="header"
        >
          DESARROLLADO POR
        </Text>
      </View>
      <Text style={styles.name} weight="thin" align="center">
        Odilo Quental
      </Text>
      <Text style={styles.role} weight="thin" align="center">
        Desarrollador Senior
      </Text>
      <Text style={styles.department} weight="medium" align="center">
        Departamento de tecnología
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Más información"
        onPress={() => setAboutOpen(true)}
        // The 37-high flat button reaches a 48-dp target.
        hitSlop={MORE_SLOP}
        style={styles.more}
      >
        <Text style={styles.moreText} color={colors.interactive} weight="light">
          Más información
        </Text>
      </Pressable>

      <DialogFrame
        visible={isAboutOpen}
        onDismiss={() => setAboutOpen(false)}
        actions={<DialogButton label="Cerrar" onPress={() => setAboutOpen(false)} />}
      >
        <View style={styles.aboutHead}>
          <Decorative>
            <AssetImage path="assets/images/ic_launcher.png" style={styles.icon} />
          </Decorative>
          <View style={styles.aboutText}>
            <Text variant="title" accessibilityRole="header">
              {APP_NAME}
            </Text>
            <Text variant="small">{APP_VERSION}</Text>
            {config.legalNoticeShort !== '' && (
              <Text variant="caption" color={colors.textSecondary}>
                {config.legalNoticeShort}
              </Text>
            )}
          </View>
        </View>
      </DialogFrame>
    </ScrollView>
  );
}

/**
 * The constants from here on are declared below the component that uses them. That works because
 * they are read only when it renders, after the whole module has run; using them in module code
 * further up would throw.
 */
const { fonts, sizes } = typography;
/**
 * Shared by the director's row and the coloured band, so both sections stay equally far from what
 * precedes them.
 */
const SECTION_GAP = 45;
/**
 * Adds 6 above and 6 below: 37 + 6 + 6 = 49, just over the 48 wanted. A change to the button's
 * padding or text size changes the 37 and calls for a new sum. The sides are not extended.
 */
const MORE_SLOP = { top: 6, bottom: 6 };

/**
 * The content stretches its children to the full width, which lets centred texts centre on the
 * page and the band reach across it. The "Más información" button opts out with `alignSelf`, so
 * that its touch area is only as wide as its label and padding. In the dialog, `aboutText` takes
 * the width left beside the icon, so a long notice wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xl, paddingBottom: spacing.wide, alignItems: 'stretch' },
  roboto: { fontFamily: fonts.roboto },
  logo: { height: 50, width: '100%', marginVertical: spacing.sm },
  legal: { fontFamily: fonts.bitter, fontSize: sizes.subtitle },
  director: {
    marginTop: SECTION_GAP,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
  },
  photo: { height: 100, width: 84 },
  directorText: { alignItems: 'center' },
  signature: { height: 40, width: 160 },
  name: { fontFamily: fonts.bitter, fontSize: sizes.subtitle },
  role: { fontFamily: fonts.roboto, fontSize: sizes.small },
  band: {
    marginTop: SECTION_GAP,
    backgroundColor: colors.primaryMuted,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  department: { marginTop: 35, fontFamily: fonts.roboto, fontSize: sizes.subtitle },
  more: {
    marginTop: spacing.xl,
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  moreText: { fontFamily: fonts.roboto, fontSize: sizes.subtitle },
  aboutHead: { flexDirection: 'row', gap: spacing.lg, alignItems: 'center' },
  icon: { height: 50, width: 50 },
  aboutText: { flex: 1, gap: spacing.xs },
});
