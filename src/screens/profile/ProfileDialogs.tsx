/*
 * Draws the profile's two dialogs, one to edit a contact value and one to choose where a picture
 * comes from. Neither holds state: the value and error come in as props, and typing, saving,
 * choosing and leaving are reported through callbacks. Whether a dialog stays open is therefore up
 * to the caller.
 */
import { StyleSheet } from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';
import { DialogFrame } from '@/ui/DialogFrame';
import type { IconName } from '@/ui/IconRow';
import { InputWidget } from '@/ui/InputWidget';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { MaterialIcon } from '@/ui/icons';
import { colors, radii, sizes, spacing, typography } from '@/ui/theme';

import { CAPTIONS } from './profileTexts';
import type { ContactDialogState } from './useProfile';

/**
 * Saving passes no value, because the caller already has the latest text from onChange and gives
 * it back in the dialog state.
 */
export type ContactDialogProps = {
  dialog: ContactDialogState;
  onChange: (value: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The new mobile number or e-mail address, with the error that kept the dialog open. */
export function ContactDialog({ dialog, onChange, onCancel, onSave }: ContactDialogProps) {
  // Any kind other than "celular" is handled as the e-mail address. The limit of 10 fits the
  // pattern 09xxxxxxxx, two fixed digits and eight more, but it only caps the typing: a shorter
  // number such as 12345 can still be entered, and refusing it is the caller's work.
  const isPhone = dialog.kind === 'celular';
  return (
    <DialogFrame
      // The back key and Escape do what "Cancelar" does.
      onDismiss={onCancel}
      actions={
        <>
          <FilledButton label="Cancelar" color={colors.danger} onPress={onCancel} />
          <FilledButton label="Guardar" color={colors.primary} onPress={onSave} />
        </>
      }
    >
      <InputWidget
        keyboardType={isPhone ? 'number-pad' : 'email-address'}
        label={isPhone ? CAPTIONS.celular : CAPTIONS.correo}
        placeholder={isPhone ? '09xxxxxxxx' : 'ejemplo@correo.com.py'}
        maxLength={isPhone ? 10 : undefined}
        valor={dialog.value}
        onChanged={onChange}
      />
      {dialog.error !== undefined && (
        <Text variant="small" style={styles.error} color={colors.danger}>
          {dialog.error}
        </Text>
      )}
    </DialogFrame>
  );
}

/**
 * Neither row calls onDismiss, so closing the dialog after a choice is left to onChoose.
 */
export type SourceDialogProps = {
  onChoose: (source: ImageSource) => void;
  onDismiss: () => void;
};

/** Where the new picture comes from: the camera or the gallery. */
export function SourceDialog({ onChoose, onDismiss }: SourceDialogProps) {
  // There are no action buttons, because a tap on a row is already the whole choice. Leaving
  // without one goes through onDismiss.
  return (
    <DialogFrame title="Seleccione el origen" onDismiss={onDismiss} actions={null}>
      <SourceRow icon="photo-camera" label="Camara" onPress={() => onChoose('camara')} />
      <SourceRow icon="photo-library" label="Galeria" onPress={() => onChoose('galeria')} />
    </DialogFrame>
  );
}

type FilledButtonProps = { label: string; color: string; onPress: () => void };

/**
 * The label is white on whatever colour is passed in, so a pale colour would make it hard to read.
 */
function FilledButton({ label, color, onPress }: FilledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.filled, { backgroundColor: color }]}
    >
      <Text variant="label" color={colors.white} weight="semibold">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon must be a name that MaterialIcon can draw, as the row renders it with that component.
 */
type SourceRowProps = { icon: IconName; label: string; onPress: () => void };

/**
 * The style is a function here because the row changes its background while it is held down, which
 * a fixed style cannot follow.
 */
function SourceRow({ icon, label, onPress }: SourceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.sourceRow, pressed && styles.pressed]}
    >
      <MaterialIcon name={icon} size={24} color={colors.primary} />
      <Text style={styles.sourceLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Buttons and rows have a minimum height instead of a fixed one, so they keep a full touch target
 * and still grow with enlarged text.
 */
const styles = StyleSheet.create({
  error: { marginVertical: spacing.xs },
  filled: {
    minHeight: sizes.touch,
    justifyContent: 'center',
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.inset,
  },
  sourceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: sizes.touch,
    paddingVertical: spacing.md,
  },
  pressed: { backgroundColor: colors.surfaceVariant },
  sourceLabel: { fontFamily: typography.fonts.roboto, fontSize: typography.sizes.body },
});
