import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetImage } from '@/ui/AssetImage';
import { CodeField, type CodeFieldHandle } from '@/ui/CodeField';
import { PillButton } from '@/ui/PillButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Text } from '@/ui/Text';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { MaterialIcon } from '@/ui/icons';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

import { CODE_LENGTH, usePinCode } from './usePinCode';

/**
 * The SMS code step of a sign-in. A right code makes the temporary session the permanent one
 * and opens home; leaving the screen in any way revokes the temporary session.
 */
export function PinCodeVerificationScreen() {
  const field = useRef<CodeFieldHandle>(null);
  const pin = usePinCode(field);
  const { width, height } = useWindowDimensions();
  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <AssetImage
          path="assets/images/intro2.png"
          style={{ width: '100%', height: height / 3.5 }}
        />
        <Text style={styles.title} align="center">
          Código de verificación
        </Text>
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
        <Text style={styles.redLine} color={colors.red} align="center">
          {pin.redLine ?? ''}
        </Text>
        <Text style={styles.text}>
          ¿No recibiste el código?{' '}
          <Text
            accessibilityRole="link"
            accessibilityState={{ disabled: pin.isResent }}
            onPress={pin.reenviar}
            weight="bold"
            style={[styles.resend, pin.isResent && styles.resendUsed]}
          >
            {' Reenviar'}
          </Text>
        </Text>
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
          <Text style={styles.clearText} color={colors.primary}>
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

const { fonts, sizes: fontSizes, weights } = typography;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
    gap: spacing.md,
  },
  title: { fontFamily: fonts.roboto, fontSize: fontSizes.titleLarge, fontWeight: weights.bold },
  text: { fontSize: fontSizes.label, textAlign: 'center', color: colors.mutedText },
  // A nested text takes no size from its parent's style.
  phone: { fontSize: fontSizes.label, color: colors.black },
  codeBox: { alignSelf: 'stretch', paddingHorizontal: 6, marginTop: spacing.sm },
  redLine: { fontSize: fontSizes.caption, minHeight: 16 },
  resend: { color: colors.primaryDark, fontSize: fontSizes.bodyLarge },
  resendUsed: { color: colors.grey },
  buttonBox: {
    height: sizes.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  validar: { alignSelf: 'stretch' },
  clear: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  clearText: { fontSize: fontSizes.label },
  backCorner: { position: 'absolute', top: spacing.md, left: spacing.md },
  back: {
    width: 44,
    height: 44,
    borderRadius: radii.round,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
