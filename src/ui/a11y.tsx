import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  coveredProps,
  type FocusTarget,
  modalKeepsFocusIn,
  moveFocus,
  rememberFocus,
} from '@/platform/accessibility';
import { announce } from '@/platform/announce';

import { CoverScope, useIsModalOpen } from './cover';
import { textFace } from './fonts';
import { colors, fonts, spacing, typography } from './theme';

/** Speaks `message` each time it appears or changes to another text; blank or absent says nothing. */
export function useAnnounceWhenShown(message: string | undefined): void {
  const spoken = useRef<string | undefined>(undefined);
  useEffect(() => {
    const text = message?.trim() || undefined;
    if (text !== undefined && text !== spoken.current) announce(text);
    spoken.current = text;
  }, [message]);
}

/** The name of something the member comes across while it loads: its own, and that it loads. */
export function busyLabel(label: string, isBusy: boolean): string {
  return isBusy ? `${label}, Cargando` : label;
}

/**
 * For a control the member just pressed: speaks "Cargando" as its busy spell starts and, when
 * given, `doneMessage` as it ends, for an end that changes nothing else that would speak for
 * itself. The control keeps its name, so the member (and voice control) finds it by the same
 * words throughout.
 */
export function useBusyAnnouncements(isBusy: boolean, doneMessage?: string): void {
  const wasBusy = useRef(isBusy);
  useEffect(() => {
    if (!wasBusy.current && isBusy) announce('Cargando');
    if (wasBusy.current && !isBusy && doneMessage) announce(doneMessage);
    wasBusy.current = isBusy;
  }, [isBusy, doneMessage]);
}

/** While `isOpen`, remembers what had the focus when it opened and gives the focus back after. */
export function useFocusReturn(isOpen: boolean): void {
  useEffect(() => {
    if (!isOpen) return undefined;
    return rememberFocus();
  }, [isOpen]);
}

// The controls owed the focus: each was left for a layer and redrawn anew while it was away.
const owedFocus = new Set<string>();

/**
 * For a control that opened a layer and may be drawn anew before the focus can come back to it,
 * e.g. a field whose form a spinner replaces for a while: call what it returns as the layer closes, and the
 * control takes the focus as it is drawn again. Still drawn once the layer is gone, it needs
 * no debt: the layer gives the focus back itself.
 */
export function useOwedFocus(
  key: string,
  target: RefObject<FocusTarget | null>,
  isOpen: boolean,
): () => void {
  // Runs as the control is drawn anew (its key and target stay the same after).
  useEffect(() => {
    if (owedFocus.delete(key)) moveFocus(target.current);
  }, [key, target]);
  useEffect(() => {
    if (!isOpen) owedFocus.delete(key);
  }, [key, isOpen]);
  return useCallback(() => void owedFocus.add(key), [key]);
}

export type FocusedHeadingProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The heading of a screen that takes the focus as the screen opens, so the keyboard and the
 * screen reader start there rather than wherever the screen before left them.
 */
export function FocusedHeading({ style, children }: FocusedHeadingProps) {
  const heading = useRef<FocusTarget>(null);
  useEffect(() => {
    // After the first frame: a screen reader cannot focus a view that is not laid out yet.
    const frame = requestAnimationFrame(() => moveFocus(heading.current));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View ref={heading} accessible accessibilityRole="header" tabIndex={-1} style={style}>
      {children}
    </View>
  );
}

export type CoveredProps = {
  /** While true, nothing inside is read or reached by the screen reader or the Tab key. */
  isCovered: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A layer that something else covers now and then: a page under a drawer, a splash under home.
 * Its controls take no focus while it is covered.
 */
export function Covered({ isCovered, style, testID, children }: CoveredProps) {
  return (
    <View style={style} testID={testID} {...coveredProps(isCovered)}>
      <CoverScope isCovered={isCovered}>{children}</CoverScope>
    </View>
  );
}

/**
 * The app's pages: while a modal layer shows, their controls take no focus where the modal
 * alone does not keep the keyboard in. They stay readable in the tree: the modal's own window
 * keeps the screen reader off them, and a dialog drawn by a page sits inside it.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  const isModalOpen = useIsModalOpen();
  return <CoverScope isCovered={!modalKeepsFocusIn && isModalOpen}>{children}</CoverScope>;
}

export type FieldErrorProps = { message: string | undefined; testID?: string };

/** A field's error line in red, spoken when it appears; nothing while there is no error. */
export function FieldError({ message, testID }: FieldErrorProps) {
  useAnnounceWhenShown(message);
  if (!message) return null;
  return (
    <Text style={textFace(styles.error)} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: colors.danger,
    fontFamily: fonts.roboto,
    fontSize: typography.sizes.small,
    marginTop: spacing.xs,
  },
});
