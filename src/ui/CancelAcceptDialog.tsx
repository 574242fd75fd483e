import type { ReactNode } from 'react';

import { DialogButton, DialogFrame } from './DialogFrame';

export type CancelAcceptDialogProps = {
  visible?: boolean;
  cancelLabel: string;
  acceptLabel: string;
  onCancel: () => void;
  onAccept: () => void;
  children: ReactNode;
};

/** A dialog with a cancel and an accept button; the back key, Escape and a tap outside cancel. */
export function CancelAcceptDialog({
  visible,
  cancelLabel,
  acceptLabel,
  onCancel,
  onAccept,
  children,
}: CancelAcceptDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onCancel}
      actions={
        <>
          <DialogButton label={cancelLabel} onPress={onCancel} />
          <DialogButton label={acceptLabel} onPress={onAccept} />
        </>
      }
    >
      {children}
    </DialogFrame>
  );
}
