import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FeatureHeader, type FeatureIcon } from './FeatureHeader';
import { ScreenFrame } from './ScreenFrame';
import { Loaded, type LoadedProps } from './states';

export type FeatureScreenProps<T> = {
  header: { title: string; icon: FeatureIcon };
  /** The screen's load: the spinner while it runs, the failure and "Reintentar" if it fails. */
  load: LoadedProps<T>['load'];
  loadingTestID: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
};

/** A feature screen under its header: its body once its data arrives, until then how it stands. */
export function FeatureScreen<T>({
  header,
  load,
  loadingTestID,
  bodyStyle,
  children,
}: FeatureScreenProps<T>) {
  return (
    <ScreenFrame>
      <FeatureHeader {...header} />
      <Loaded load={load} loading={{ testID: loadingTestID }}>
        {(data) => <View style={[styles.body, bodyStyle]}>{children(data)}</View>}
      </Loaded>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
