import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from './theme';

export type ToastKind = 'success' | 'error';

/** A short toast at the bottom of the screen: green for success, red for failure. */
export function showToast(
  text: string,
  kind: ToastKind = 'error',
  length: 'short' | 'long' = 'short',
): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: length === 'long' ? 3500 : 2000,
  });
}

const toastStyle = (background: string) => ({
  style: {
    backgroundColor: background,
    borderLeftColor: background,
    height: undefined,
    minHeight: 48,
  },
  contentContainerStyle: { paddingVertical: 10 },
  text1Style: { color: colors.white, fontSize: 16, fontWeight: '400' as const },
  text1NumberOfLines: 3,
});

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...toastStyle(colors.primary)} />,
  error: (props) => <BaseToast {...props} {...toastStyle(colors.red)} />,
  // The marketplace's snack bar: any background, black text unless told otherwise.
  snack: (props) => (
    <BaseToast
      {...props}
      {...toastStyle(String(props.props?.background ?? colors.red))}
      text1Style={{
        color: String(props.props?.foreground ?? colors.black),
        fontSize: 15,
        fontWeight: '400',
      }}
    />
  ),
};

export function ToastHost() {
  return <Toast config={toastConfig} />;
}
