import { Modal as NativeModal, type ModalProps } from 'react-native';

import { TopLayer, useModalLayer } from './cover';

export type { ModalProps };

/** React Native's Modal, which covers the page under it while it shows. */
export function Modal({ children, ...props }: ModalProps) {
  useModalLayer(props.visible ?? true);
  return (
    <NativeModal {...props}>
      <TopLayer>{children}</TopLayer>
    </NativeModal>
  );
}
