import { createContext, type ReactNode, useContext, useId, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  backdropProps,
  coveredProps,
  dialogCardProps,
  type FocusTarget,
  moveFocus,
} from '@/platform/accessibility';

import { Modal } from './Modal';
import { Pressable } from './Pressable';
import { useFocusReturn } from './a11y';
import { colors, radii, sizes, spacing, typography } from './theme';

export type DialogFrameProps = {
  visible?: boolean;
  title?: string;
  /** Drawn at the end of the title's row, e.g. an icon; never read. */
  titleAccessory?: ReactNode;
  /** The dialog's name for assistive technology when it has no title. */
  label?: string;
  /** A tap outside, the back key or Escape; absent, only the dialog's buttons close it. */
  onDismiss?: () => void;
  /** The buttons, right-aligned under the content. */
  actions: ReactNode;
  children?: ReactNode;
};

/** Whether the dialog around a control has finished opening; outside a dialog, always. */
const DialogShown = createContext(true);

/**
 * A press handler that acts only on a press begun once the dialog was shown: a quick second
 * tap on what opened it must not land on the button that has just appeared in its place.
 */
function usePressWhenShown(isShown: boolean, onPress: (() => void) | undefined) {
  // Whether the press under way began on a shown dialog; undefined when none was seen begin.
  const began = useRef<boolean | undefined>(undefined);
  return {
    onPressIn: () => {
      began.current = isShown;
    },
    onPress: () => {
      const beganShown = began.current;
      began.current = undefined;
      if (isShown && beganShown !== false) onPress?.();
    },
  };
}

/**
 * The card of every modal dialog of the app: barrier, white card, title, content, buttons.
 * Named by its title, it takes the screen reader there as it opens, and gives the focus back
 * to what had it once it closes. Until the modal reports it is shown (on the web: faded in and
 * active) it carries no dialog name and its buttons ignore presses.
 */
export function DialogFrame({
  visible = true,
  title,
  titleAccessory,
  label,
  onDismiss,
  actions,
  children,
}: DialogFrameProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const titleId = `dialog-title-${id}`;
  const heading = useRef<FocusTarget>(null);
  useFocusReturn(visible);
  const [isShown, setShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setShown(false);
  }
  const barrier = usePressWhenShown(isShown, onDismiss);

  const name = !isShown
    ? {}
    : label !== undefined
      ? { 'aria-label': label }
      : title !== undefined
        ? { 'aria-labelledby': titleId }
        : {};
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
      onShow={() => {
        setShown(true);
        // Without a title the first control takes the focus, as the modal's own trap puts it.
        moveFocus(heading.current);
      }}
      {...name}
    >
      <DialogShown.Provider value={isShown}>
        <View style={styles.barrier}>
          <View style={styles.card} {...dialogCardProps}>
            {title !== undefined && (
              <View style={styles.titleRow}>
                <View
                  ref={heading}
                  nativeID={titleId}
                  accessible
                  role="heading"
                  tabIndex={-1}
                  style={styles.titleBox}
                >
                  <Text style={styles.title}>{title}</Text>
                </View>
                {titleAccessory !== undefined && (
                  <View {...coveredProps(true)}>{titleAccessory}</View>
                )}
              </View>
            )}
            {children}
            <View style={styles.actions}>{actions}</View>
          </View>
          {/* After the card, so neither a screen reader nor the modal's focus trap meets it first;
            drawn under the card all the same. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.under]}
            {...barrier}
            accessibilityLabel="Cerrar diálogo"
            testID="dialog-barrier"
            {...backdropProps}
          />
        </View>
      </DialogShown.Provider>
    </Modal>
  );
}

/** A dialog's plain message under its title. */
export function DialogMessage({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  /** The label's colour; the primary green by default. */
  color?: string;
};

// The button keeps its drawn size; the slop lifts its touch target to 48 high.
const BUTTON_HEIGHT = 38;
const BUTTON_SLOP = (sizes.touch - BUTTON_HEIGHT) / 2;

export function DialogButton({ label, onPress, color }: DialogButtonProps) {
  const press = usePressWhenShown(useContext(DialogShown), onPress);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      hitSlop={{ top: BUTTON_SLOP, bottom: BUTTON_SLOP }}
      {...press}
    >
      <Text style={[styles.buttonText, color !== undefined && { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  under: { zIndex: 0 },
  card: {
    zIndex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.dialog,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
    width: '100%',
    maxWidth: 480,
    elevation: 24,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: spacing.md,
  },
  titleBox: { flexShrink: 1 },
  title: { fontSize: typography.sizes.subtitle, fontWeight: '500', color: colors.black },
  message: { fontSize: typography.sizes.label, color: colors.textDark, marginBottom: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: spacing.sm },
  button: {
    minHeight: BUTTON_HEIGHT,
    minWidth: sizes.touch,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.inset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.primary, fontSize: typography.sizes.label, fontWeight: '600' },
});
