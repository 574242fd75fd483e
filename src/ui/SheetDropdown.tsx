import { type ReactNode, useState } from 'react';
import { type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceSheet, type ChoiceSheetProps } from './ChoiceSheet';
import { Pressable } from './Pressable';

/** How the closed box presents itself; whether its list is open is added here. */
export type DropdownBoxProps = Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityValue'
> & { 'aria-haspopup'?: 'menu' };

export type SheetDropdownProps = Omit<ChoiceSheetProps, 'visible' | 'onClose'> & {
  boxProps: DropdownBoxProps;
  boxStyle: StyleProp<ViewStyle>;
  /** What the closed box shows: the chosen text and its mark. */
  children: ReactNode;
  /** Runs as the box is tapped, before the list opens. */
  onOpen?: () => void;
};

/** A box that opens its options in a `ChoiceSheet` when tapped. */
export function SheetDropdown({
  boxProps,
  boxStyle,
  children,
  onOpen,
  ...sheet
}: SheetDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        {...boxProps}
        aria-expanded={isOpen}
        style={boxStyle}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
      >
        {children}
      </Pressable>
      <ChoiceSheet {...sheet} visible={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}
