import type { MiSaldo } from '@/models/beneficios';
import { useRootNavigation } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';
import { useUsuario } from '@/session/useUsuario';

/** The summary of the signed-in member; without a user there is none to load. */
async function loadResumen(idpersona: number | undefined): Promise<MiSaldo | undefined> {
  if (idpersona === undefined) return undefined;
  return Server.getResumenClienteFiel(idpersona);
}

/** The loyal-client screen's state: the member's summary, and the way to the prizes. */
export function useClienteFiel() {
  const navigation = useRootNavigation<'cliente-fiel'>();
  const idpersona = useUsuario()?.idpersona;
  const resumen = useScreenData(() => loadResumen(idpersona), { reloadOnReturn: true });
  const miSaldo = resumen.data;

  const premios = () => {
    // Only the points: the summary carries dates, which navigation state must not hold.
    // navigate, not push: a double tap must not stack the prizes twice.
    if (miSaldo) {
      navigation.navigate('premios-disponibles', { miSaldo: { puntos: miSaldo.puntos } });
    }
  };

  return {
    resumen,
    isEnabled: miSaldo?.lineacreadito.idcomerciopersona != null,
    premios,
  };
}
