/*
 * Draws the beneficiary search dialog from its props alone: the document type, the number, the
 * search flag and the length error all belong to the caller, and each edit or press goes back
 * through a callback. While isSearching is set, a spinner replaces the fields and the length
 * message, but both buttons stay and keep their callbacks, so onSearch and onCancel can arrive in
 * the middle of a search.
 */
import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { InputSelectWidget } from '@/ui/InputSelectWidget';
import { InputWidget } from '@/ui/InputWidget';
import { Text } from '@/ui/Text';
import { useResponsive } from '@/ui/responsive';
import { LoadingState } from '@/ui/states';
import { colors, fonts, spacing, typography } from '@/ui/theme';

/**
 * The selector offers exactly these, but tipodoc is a plain string, so the compiler does not check
 * that a caller passes one of them.
 */
export const TIPOS_DOC = ['CI', 'RUC', 'DNI', 'PASS'] as const;

export type BeneficiarioDialogProps = {
  visible: boolean;
  isSearching: boolean;
  tipodoc: string;
  nrodoc: string;
  /**
   * Decided by the caller; the message shown for it says 6 characters, so that text and the
   * caller's check must change together.
   */
  isTooShort: boolean;
  onTipodoc: (tipodoc: string) => void;
  onNrodoc: (nrodoc: string) => void;
  onCancel: () => void;
  onSearch: () => void;
  /** A tap outside. */
  onDismiss: () => void;
};

/** "Buscar beneficiario": document type and number, or a spinner while the search runs. */
export function BeneficiarioDialog(props: BeneficiarioDialogProps) {
  const { wp } = useResponsive();
  return (
    <DialogFrame
      visible={props.visible}
      title="Buscar beneficiario"
      onDismiss={props.onDismiss}
      actions={
        <>
          <DialogButton label="CANCELAR" onPress={props.onCancel} />
          <DialogButton label="BUSCAR" onPress={props.onSearch} />
        </>
      }
    >
      {/* At least the drawn height: a larger text makes it grow rather than cut the fields. */}
      <View style={{ minHeight: wp(65) }}>
        {props.isSearching ? (
          <LoadingState label="Buscando beneficiario" />
        ) : (
          <View style={styles.fields}>
            <InputSelectWidget
              options={TIPOS_DOC}
              value={props.tipodoc}
              onChanged={props.onTipodoc}
            />
            <InputWidget
              keyboardType="numeric"
              label="Nro. documento"
              placeholder="########"
              valor={props.nrodoc}
              onChanged={props.onNrodoc}
            />
            {props.isTooShort && (
              <Text color={colors.danger} style={styles.error}>
                Ingrese mínimo 6 caracteres
              </Text>
            )}
          </View>
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  error: { fontFamily: fonts.roboto, fontSize: typography.sizes.small },
});
