import { useCallback, useEffect, useRef, useState } from 'react';

import { replaceStack } from '@/navigation/navigator';
import { loadStartScreens } from '@/navigation/startRoutes';
import { announce } from '@/platform/announce';
import { installedBuildNumber } from '@/platform/appInfo';
import { Utils } from '@/platform/utils';
import { prepareApp } from '@/prepare';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { decideStartup } from '@/startup';
import { Dialogs } from '@/ui/dialogs';
import { useMounted } from '@/ui/useMounted';

export const UNREACHABLE = 'No se pudo conectar con el servidor.';

/**
 * The start-up page's flow: checks the version and the stored session, then replaces the stack
 * with where the member lands. A server that did not answer leaves the member on the page, with
 * the session kept, until `retry` gets an answer.
 */
export function useStartup() {
  const [isUnreachable, setUnreachable] = useState(false);
  const mounted = useMounted();
  const running = useRef(false);

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setUnreachable(false);
    // Where start-up may land loads meanwhile: leaving the splash draws that page at once.
    const screens = loadStartScreens();
    void prepareApp()
      .then(() =>
        decideStartup({
          installedBuild: installedBuildNumber,
          minimumBuild: Server.getVersion,
          accessToken: () => Auth.accessToken,
          isOnline: () => Utils.checkConnection(false),
          checkToken: Server.checkToken,
          showAccessDenied: (message) => Dialogs.info('Acceso denegado', { content: message }),
          deleteSession: () => Auth.deleteSession(),
        }),
      )
      .catch(() => 'welcome' as const)
      .then(async (outcome) => {
        running.current = false;
        if (outcome !== 'unreachable') {
          await screens;
          replaceStack(outcome);
        } else if (mounted.current) {
          setUnreachable(true);
          announce(UNREACHABLE);
        }
      });
  }, [mounted]);

  const started = useRef(false);
  useEffect(() => {
    // Runs once per mount, StrictMode's second effect pass included.
    if (started.current) return;
    started.current = true;
    run();
  }, [run]);

  return { isUnreachable, retry: run };
}
