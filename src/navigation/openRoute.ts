import { StackActions } from '@react-navigation/native';

import { log } from '@/log';
import { Utils } from '@/platform/utils';

import { isRouteOpenableByName } from './routes';

type Navigation = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

/**
 * Opens a route named by a document: "whatsapp" opens the chat, a route of the table is
 * pushed without parameters, and any other name (unknown, or a route that needs parameters a
 * document cannot give) shows "Contenido no disponible." rather than failing.
 */
export async function openRouteByName(
  navigation: Navigation,
  name: string,
  openWhatsapp: () => Promise<void> = Utils.openwhatsapp,
): Promise<void> {
  if (name === 'whatsapp') {
    await openWhatsapp();
    return;
  }
  if (isRouteOpenableByName(name)) {
    navigation.dispatch(StackActions.push(name));
    return;
  }
  log.debug('Ruta no disponible: ', name);
  navigation.dispatch(StackActions.push('no-disponible', { name }));
}
