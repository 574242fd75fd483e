/*
 * Draws the code step and holds no state of its own: the code, the messages, the busy and resent
 * flags and the actions all come from usePinCode. Typing goes through pin.setCode and returns as
 * pin.code, which the field draws. "Limpiar campos" uses that same setter with an empty text, so
 * clearing follows the same path as deleting by hand. "Validar", "Reenviar" and the back arrow
 * call the hook directly.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '@/ui/AssetImage';
import { CodeField, type CodeFieldHandle } from '@/ui/CodeField';
import { PillButton } from '@/ui/PillButton';
import { Pressable } from '@/ui/Pressable';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { FocusedHeading } from '@/ui/a11y';
import { MaterialIcon } from '@/ui/icons';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

import { Decorative } from './Decorative';
import { CODE_LENGTH, usePinCode } from './usePinCode';

/**
 * The SMS code step of a sign-in. A right code makes the temporary session the permanent one
 * and opens home; leaving the screen in any way revokes the temporary session.
 */
export function PinCodeVerificationScreen() {
  // Created here and given to both the hook and the CodeField, so the hook can act on the field
  // that this screen draws. It is null until the field is mounted.
  const field = useRef<CodeFieldHandle>(null);
  const pin = usePinCode(field);
  // Sizes follow the window: at 360 by 700 the picture is 200 high and the button box 288 wide.
  const { width, height } = useWindowDimensions();
  // The red line is drawn even when empty, with a minimum height of 16, so a message of one line
  // does not push the rest down. The spinner takes the button's place in a box that keeps its
  // height, and "Validar" cannot be pressed again while the hook is busy. The back arrow comes
  // after the scroll view so it lies on top and stays put while the content scrolls; its box-none
  // wrapper takes no touches itself, leaving them to the arrow or to what is beneath.
  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Decorative style={[styles.picture, { height: height / 3.5 }]}>
          <AssetImage path="assets/images/intro2.png" style={styles.fill} />
        </Decorative>
        <FocusedHeading>
          <Text style={styles.title} align="center">
            Código de verificación
          </Text>
        </FocusedHeading>
        <Text style={styles.text}>
          Ingrese el código enviado al{' '}
          <Text style={styles.phone} weight="bold">
            {pin.phonenumber}
          </Text>
        </Text>
        <Text style={styles.text}>
          Si no tenés este número, favor comunicate con atención al cliente
        </Text>
        <View style={styles.codeBox}>
          <CodeField
            ref={field}
            value={pin.code}
            onChange={pin.setCode}
            length={CODE_LENGTH}
            hasError={pin.wrongCode !== undefined}
            accessibilityLabel="Código de verificación"
            testID="pin-code-input"
          />
        </View>
        <Text variant="caption" style={styles.redLine} color={colors.danger} align="center">
          {pin.redLine ?? ''}
        </Text>
        <View style={styles.resendRow}>
          <Text style={styles.text}>¿No recibiste el código? </Text>
          {/* Its own control rather than a word in the sentence, so its touch reaches 48. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reenviar"
            aria-disabled={pin.isResent}
            onPress={pin.reenviar}
            style={styles.resendTarget}
          >
            <Text weight="bold" style={[styles.resend, pin.isResent && styles.resendUsed]}>
              {' Reenviar'}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.buttonBox, { width: width * 0.8 }]}>
          {pin.isBusy ? (
            <WaveSpinner color={colors.primary} size={30} />
          ) : (
            <PillButton
              label="Validar"
              color={colors.primary}
              onPress={pin.validar}
              style={styles.validar}
            />
          )}
        </View>
        <Pressable accessibilityRole="button" onPress={() => pin.setCode('')} style={styles.clear}>
          <Text variant="label" color={colors.primary}>
            Limpiar campos
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.backCorner} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={pin.goBack}
          style={styles.back}
          testID="pin-code-back"
        >
          <MaterialIcon name="arrow-back" size={24} color={colors.white} />
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * Font sizes get another name because the theme's sizes is needed as well, for the touch heights.
 */
const { fonts, sizes: fontSizes, weights } = typography;
// Around a 20-high line of 17-point text.
const RESEND_PADDING = (sizes.touch - 20) / 2;

/**
 * With a touch size of 48, RESEND_PADDING is (48 - 20) / 2 = 14: 14 + 20 + 14 gives the 48, and
 * margins of -14 above and below leave only 20 in the layout. Changing one without the other would
 * move the row. The resendUsed style sets a colour alone and is applied after resend, so a used
 * link turns grey but keeps its size. The back arrow is positioned absolutely and takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
    gap: spacing.md,
  },
  title: { fontFamily: fonts.roboto, fontSize: fontSizes.titleLarge, fontWeight: weights.bold },
  text: { fontSize: fontSizes.label, textAlign: 'center', color: colors.textDim },
  // A nested text takes no size from its parent's style.
  phone: { fontSize: fontSizes.label, color: colors.black },
  codeBox: { alignSelf: 'stretch', paddingHorizontal: spacing.snug, marginTop: spacing.sm },
  redLine: { minHeight: 16 },
  picture: { alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Padding makes the touch 48 high; the negative margin keeps the line where it was drawn.
  resendTarget: {
    paddingVertical: RESEND_PADDING,
    marginVertical: -RESEND_PADDING,
    justifyContent: 'center',
  },
  resend: { color: colors.primaryDark, fontSize: fontSizes.bodyLarge },
  resendUsed: { color: colors.border },
  buttonBox: {
    minHeight: sizes.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  validar: { alignSelf: 'stretch' },
  clear: { minHeight: sizes.touch, justifyContent: 'center', paddingHorizontal: spacing.sm },
  backCorner: { position: 'absolute', top: spacing.md, left: spacing.md },
  back: {
    width: sizes.touch,
    height: sizes.touch,
    borderRadius: radii.round,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
