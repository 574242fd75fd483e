import { useEffect, useRef } from 'react';

import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { RegularIcon } from './icons';
import { colors } from './theme';

export type ConfirmDialogProps = {
  /** The question's text; the dialog shows while it is present. */
  text: string | undefined;
  onConfirmed: () => void;
  onCancelled: () => void;
  /** The confirming button's label, "Sí." by default. */
  confirmLabel?: string;
};

/**
 * "¿Estás seguro?" with "Sí." and "No."; only its buttons close it. "Sí." answers once per
 * question, so a double tap cannot send the action twice.
 */
export function ConfirmDialog({
  text,
  onConfirmed,
  onCancelled,
  confirmLabel = 'Sí.',
}: ConfirmDialogProps) {
  const answered = useRef(false);
  useEffect(() => {
    answered.current = false;
  }, [text]);
  if (text === undefined) return null;
  const answer = (run: () => void) => {
    if (answered.current) return;
    answered.current = true;
    run();
  };
  return (
    <DialogFrame
      title="¿Estás seguro?"
      titleAccessory={<RegularIcon name="circle-question" size={22} color={colors.orange} />}
      actions={
        <>
          <DialogButton label={confirmLabel} onPress={() => answer(onConfirmed)} />
          <DialogButton label="No." onPress={() => answer(onCancelled)} />
        </>
      }
    >
      <DialogMessage>{text}</DialogMessage>
    </DialogFrame>
  );
}
