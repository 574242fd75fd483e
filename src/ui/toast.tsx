import { useEffect } from 'react';
import { View } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { coveredProps } from '@/platform/accessibility';
import { announce, LiveRegion } from '@/platform/announce';

import { colors, typography } from './theme';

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
    // The library draws it 340 wide, which would widen a narrower page even while hidden.
    maxWidth: '92%' as const,
  },
  contentContainerStyle: { paddingVertical: 10 },
  text1Style: { color: colors.white, fontSize: typography.sizes.body, fontWeight: '400' as const },
  text1NumberOfLines: 3,
  // A toast takes no tap: no control for the screen reader, no stop for the Tab key. Its text
  // is spoken as it shows and can still be read.
  touchableContainerProps: { accessible: false, focusable: false },
});

/**
 * The toast as the member meets it: spoken when it shows, and out of the screen reader's and
 * the keyboard's way while it is hidden (the library keeps the last one mounted off screen).
 */
function SpokenToast({
  params,
  look,
}: {
  params: ToastConfigParams<unknown>;
  look: BaseToastProps;
}) {
  const { isVisible, text1 } = params;
  useEffect(() => {
    if (isVisible && text1) announce(text1);
  }, [isVisible, text1]);
  return (
    <View style={wrapperStyle} {...coveredProps(!isVisible)}>
      <BaseToast {...params} {...look} />
    </View>
  );
}

// As wide as the page, so the toast's share of it is of the page and not of itself.
const wrapperStyle = { alignSelf: 'stretch', alignItems: 'center' } as const;

type SnackColours = { background?: string; foreground?: string };

export const toastConfig: ToastConfig = {
  success: (params) => <SpokenToast params={params} look={toastStyle(colors.primary)} />,
  error: (params) => <SpokenToast params={params} look={toastStyle(colors.red)} />,
  // The marketplace's snack bar: any background, black text unless told otherwise.
  snack: (params: ToastConfigParams<SnackColours | undefined>) => (
    <SpokenToast
      params={params}
      look={{
        ...toastStyle(String(params.props?.background ?? colors.red)),
        text1Style: {
          color: String(params.props?.foreground ?? colors.black),
          fontSize: typography.sizes.label,
          fontWeight: '400',
        },
      }}
    />
  ),
};

/** Mounted once at the root: the toasts, and the web build's live region for announcements. */
export function ToastHost() {
  return (
    <>
      <LiveRegion />
      <Toast config={toastConfig} />
    </>
  );
}
