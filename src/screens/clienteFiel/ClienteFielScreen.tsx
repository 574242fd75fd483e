/*
 * Shows the signed-in member's points and balance, or a not-enabled notice in their place, with
 * the redemptions and movements below in both cases. useClienteFiel supplies the load, the enabled
 * flag and the way to the prizes, and FeatureScreen passes the loaded summary to the function that
 * draws the body.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FeatureScreen } from '@/ui/FeatureScreen';

import { ClienteFielCuenta, ClienteFielNoHabilitadoWidget } from './ClienteFielCuenta';
import { ClienteFielPages } from './ClienteFielPages';
import { useClienteFiel } from './useClienteFiel';

/**
 * Exported because the prizes screen puts the same icon in its header.
 */
export const CLIENTE_FIEL_ICON =
  'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';

const HEADER = { title: 'Cliente fiel', icon: { asset: CLIENTE_FIEL_ICON } };

/** The member's points, balance, latest redemptions and balance movements. */
export function ClienteFielScreen() {
  const { resumen, isEnabled, premios } = useClienteFiel();
  // Undefined until the first layout, then the height of the scroll view itself and not of its
  // content.
  const [bodyHeight, setBodyHeight] = useState<number>();

  return (
    <FeatureScreen header={HEADER} load={resumen} loading={{ testID: 'cliente-fiel-loading' }}>
      {(saldo) => (
        // Scrolls only where the window is too short for the pages under the account.
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          {isEnabled ? (
            <ClienteFielCuenta miSaldo={saldo} onPremios={premios} />
          ) : (
            <ClienteFielNoHabilitadoWidget />
          )}
          <ClienteFielPages miSaldo={saldo} showsTabs={isEnabled} viewportHeight={bodyHeight} />
        </ScrollView>
      )}
    </FeatureScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
