/*
 * Asks for an identity document and hands it to the caller once it passes the rules. Typing only
 * updates the stored text; the rules run when "Aceptar" is pressed, and a failure is both shown
 * under the field and announced. Closing the dialog is left to the caller, through the two
 * callbacks.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MyValidation, VALIDATION } from '@/forms/MyValidation';
import { describeFieldErrors } from '@/forms/fieldErrors';
import { announce } from '@/platform/announce';
import { CancelAcceptDialog } from '@/ui/CancelAcceptDialog';
import { InputWidget } from '@/ui/InputWidget';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

const CAPTION = 'Ingrese su documento de identidad';

export type RecoveryDialogProps = {
  onCancel: () => void;
  onAccepted: (document: string) => void;
};

/** The password recovery dialog: the document, checked before the dialog closes. */
export function RecoveryDialog({ onCancel, onAccepted }: RecoveryDialogProps) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  const accept = () => {
    const result = MyValidation.validar(
      [VALIDATION.requerido, VALIDATION.numero, VALIDATION.minimoSeis],
      'text',
      { valorActual: typed },
    );
    // An empty string is the pass result, so the comparison is exact: a plain truthiness test
    // would also take a null result for a pass.
    if (result === '') onAccepted(typed);
    else {
      // Typing does not touch this message, so it stays under the field until another failed press
      // replaces it.
      setError(result ?? undefined);
      announce(describeFieldErrors([{ label: CAPTION, error: result }]));
    }
  };

  return (
    <CancelAcceptDialog
      cancelLabel="Cancelar"
      acceptLabel="Aceptar"
      onCancel={onCancel}
      onAccept={accept}
    >
      <InputWidget
        keyboardType="number-pad"
        label={CAPTION}
        placeholder="Escriba aquí"
        valor={typed}
        onChanged={setTyped}
        testID="recuperar-documento"
      />
      {error !== undefined && (
        <Text variant="small" color={colors.danger} style={styles.error}>
          {error}
        </Text>
      )}
    </CancelAcceptDialog>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: spacing.xs },
});
