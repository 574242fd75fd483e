import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FeatureHeader, type FeatureHeaderProps } from './FeatureHeader';
import { ScreenFrame } from './ScreenFrame';
import { Loaded, type LoadedProps, type LoadingStateProps } from './states';

export type FeatureScreenProps<T> = {
  header: FeatureHeaderProps;
  /** The screen's load: the spinner while it runs, the failure and "Reintentar" if it fails. */
  load: LoadedProps<T>['load'];
  /** How the spinner looks while the load runs. */
  loading?: LoadingStateProps;
  /** Drawn under the header whatever the load's state, e.g. a search box. */
  above?: ReactNode;
  /** Drawn over the body whatever the load's state: the screen's dialogs and floating buttons. */
  floating?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  children: (data: T) => ReactNode;
};

/** A feature screen under its header: its body once its data arrives, until then how it stands. */
export function FeatureScreen<T>({
  header,
  load,
  loading,
  above,
  floating,
  bodyStyle,
  children,
}: FeatureScreenProps<T>) {
  return (
    <ScreenFrame>
      <FeatureHeader {...header} />
      {above}
      <Loaded load={load} loading={loading}>
        {(data) => <View style={[styles.body, bodyStyle]}>{children(data)}</View>}
      </Loaded>
      {floating}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
