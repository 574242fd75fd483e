import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FeatureHeader, type FeatureIcon } from './FeatureHeader';
import { ScreenFrame } from './ScreenFrame';
import { LoadingState } from './states';

export type FeatureScreenProps<T> = {
  header: { title: string; icon: FeatureIcon };
  /** Undefined while it loads: the spinner shows in place of the body. */
  data: T | undefined;
  loadingTestID: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
};

/** A feature screen under its header: the spinner until its data arrives, then its body. */
export function FeatureScreen<T>({
  header,
  data,
  loadingTestID,
  bodyStyle,
  children,
}: FeatureScreenProps<T>) {
  return (
    <ScreenFrame>
      <FeatureHeader {...header} />
      {data === undefined ? (
        <LoadingState testID={loadingTestID} />
      ) : (
        <View style={[styles.body, bodyStyle]}>{children(data)}</View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
