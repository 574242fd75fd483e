/*
 * Reads the category from the route parameters and asks the server for its resources inside the
 * loader given to useScreenData, whose result the caller gets back unchanged.
 */
import { log } from '@/log';
import { useRootParams } from '@/navigation/hooks';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

/** The resources of the category the screen was opened for. */
export function useRecursos() {
  const params = useRootParams<'recursos'>();
  return useScreenData(async () => {
    log.debug('params: ', JSON.stringify(params ?? {}));
    const list = await Server.getRecursosByCategoria(params?.categoria ?? '');
    log.debug('cantidad de recursos: ', list?.length ?? 0);
    return list;
  });
}
