import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MiSaldo } from '@/models/beneficios';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';
import { FeatureScreen } from '@/ui/FeatureScreen';

import { ClienteFielCuenta, ClienteFielNoHabilitadoWidget } from './ClienteFielCuenta';
import { ClienteFielPages } from './ClienteFielPages';

export const CLIENTE_FIEL_ICON =
  'assets/images/beneficios/estadocuenta/corto/ic_estado_cuentas.svg';

const HEADER = { title: 'Cliente fiel', icon: { asset: CLIENTE_FIEL_ICON } };

/** The summary of the signed-in member; without a user there is none to load. */
async function loadResumen(idpersona: number | undefined): Promise<MiSaldo | undefined> {
  if (idpersona === undefined) return undefined;
  return Server.getResumenClienteFiel(idpersona);
}

/** The member's points, balance, latest redemptions and balance movements. */
export function ClienteFielScreen() {
  const navigation = useRootNavigation<'cliente-fiel'>();
  const idpersona = useUsuario()?.idpersona;
  const resumen = useScreenData(() => loadResumen(idpersona), { reloadOnReturn: true });
  const miSaldo = resumen.data;
  const isEnabled = miSaldo?.lineacreadito.idcomerciopersona != null;
  const [bodyHeight, setBodyHeight] = useState<number>();

  const premios = () => {
    // Only the points: the summary carries dates, which navigation state must not hold.
    // navigate, not push: a double tap must not stack the prizes twice.
    if (miSaldo) {
      navigation.navigate('premios-disponibles', { miSaldo: { puntos: miSaldo.puntos } });
    }
  };

  return (
    <FeatureScreen header={HEADER} load={resumen} loadingTestID="cliente-fiel-loading">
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
