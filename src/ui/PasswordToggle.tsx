import { StyleSheet } from 'react-native';

import { Pressable } from './Pressable';
import { MaterialIcon, RegularIcon } from './icons';
import { colors, sizes } from './theme';

export type PasswordToggleProps = {
  isShown: boolean;
  onToggle: () => void;
  /** What the field holds, as the button names it: "Mostrar contraseña". */
  fieldName: string;
  /**
   * "fontawesome": an 18-dp eye, crossed out while the text shows; "material": a 22-dp eye,
   * crossed out while it is hidden.
   */
  look: 'fontawesome' | 'material';
};

const EYE_SIZE = { fontawesome: 18, material: 22 } as const;

/** The eye beside a password field that shows or hides what was typed. */
export function PasswordToggle({ isShown, onToggle, fieldName, look }: PasswordToggleProps) {
  const size = EYE_SIZE[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isShown ? 'Ocultar' : 'Mostrar'} ${fieldName}`}
      onPress={onToggle}
      // The drawn eye keeps its size inside a box a thumb can hit.
      style={styles.box}
    >
      {look === 'fontawesome' ? (
        <RegularIcon
          name={isShown ? 'eye-slash' : 'eye'}
          size={size}
          color={colors.textSecondary}
        />
      ) : (
        <MaterialIcon
          name={isShown ? 'visibility' : 'visibility-off'}
          size={size}
          color={colors.textSecondary}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: sizes.touch,
    minHeight: sizes.touch,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
