import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { WaveSpinner } from '@/ui/WaveSpinner';
import { SolidIcon } from '@/ui/icons';
import { colors, sizes, spacing, typography } from '@/ui/theme';

import type { FormController, FormState } from './controller/FormController';

export type FormControlProps = { controller: FormController; state: FormState };

const { fonts, sizes: fontSizes } = typography;
const BAR_HEIGHT = 45;

/**
 * The bar under the pages: "Siguiente" or "Finalizar", a spinner in its place while the form
 * is busy. The button stays where it was, so the focus stays on it through the wait.
 */
export function ActionBar({ controller, state }: FormControlProps) {
  const label = state.isFinalized ? 'Finalizar' : 'Siguiente';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={state.wip}
        onPress={() => void controller.press()}
        // The bar is 45 high; the button's touch reaches 48 above it.
        hitSlop={{ top: sizes.touch - BAR_HEIGHT }}
        style={[styles.barButton, state.wip && styles.busyButton]}
      >
        {state.wip ? (
          <View testID="form-busy">
            <WaveSpinner color={colors.white} size={24} durationMs={1200} />
          </View>
        ) : (
          <>
            <Text variant="subtitle" weight="light" color={colors.white} style={styles.roboto}>
              {label}
            </Text>
            <SolidIcon name="arrow-right" size={16} color={colors.white} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/** Sends the code again, then waits before it can be asked for once more. */
export function ResendControl({ controller, state }: FormControlProps) {
  switch (state.faseContador) {
    case 0:
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.alertEnviarPass()}
          style={styles.resend}
        >
          <Text weight="bold" color={colors.interactive} style={styles.resendText}>
            Volver a enviar el código
          </Text>
        </Pressable>
      );
    case 1:
      return (
        <View style={styles.resend} testID="resend-busy">
          <WaveSpinner color={colors.interactive} size={18} />
        </View>
      );
    case 2:
      return (
        <View style={[styles.resend, styles.row]}>
          <SolidIcon name="check" size={16} color={colors.success} />
          <Text color={colors.success} style={styles.small}>
            Enviada
          </Text>
        </View>
      );
    case 3:
      return (
        <View style={styles.resend}>
          <Text align="center" style={styles.small}>
            {'Podés volver a intentarlo en' + ' ' + state.contadorVolverAEnviar + ' segundos'}
          </Text>
        </View>
      );
    default:
      return (
        <Text align="center" style={styles.small}>
          ...
        </Text>
      );
  }
}

/** "Sí" sends the code again; "No" sends the member back to correct the number. */
export function ConfirmarCelular({ controller, state }: FormControlProps) {
  return (
    <DialogFrame
      visible={state.confirmandoCelular}
      title="¿Es correcto su número de celular?"
      actions={
        <>
          <DialogButton label="No" onPress={() => controller.rechazarCelular()} />
          <DialogButton label="Sí" onPress={() => controller.confirmarCelular()} />
        </>
      }
    >
      <Text align="center" style={styles.cardContent}>
        {state.celular}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // At least the bar's height: larger text makes it taller instead of cutting the label.
  bar: {
    minHeight: BAR_HEIGHT,
    backgroundColor: colors.info,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  barButton: {
    alignSelf: 'stretch',
    minHeight: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  busyButton: { paddingLeft: 0, paddingRight: spacing.xl },
  roboto: { fontFamily: fonts.roboto },
  resend: {
    alignSelf: 'center',
    minHeight: sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  resendText: { fontFamily: fonts.bitter, fontSize: fontSizes.small },
  small: { fontFamily: fonts.roboto, fontSize: fontSizes.small },
  cardContent: { marginBottom: spacing.sm },
});
