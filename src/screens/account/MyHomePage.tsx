import { useEffect, useRef } from 'react';

import { replaceStack } from '@/navigation/navigator';
import { loadStartScreens } from '@/navigation/startRoutes';
import { installedBuildNumber } from '@/platform/appInfo';
import { Utils } from '@/platform/utils';
import { prepareApp } from '@/prepare';
import { Server } from '@/server';
import { Auth } from '@/session/auth';
import { decideStartup } from '@/startup';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { SplashScreen } from './SplashScreen';

/** The start-up page: the splash while the version and the stored session are checked. */
export function MyHomePage() {
  const started = useRef(false);

  useEffect(() => {
    // Runs once per mount, StrictMode's second effect pass included.
    if (started.current) return;
    started.current = true;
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
          deleteSession: () => Auth.deleteSession(),
        }),
      )
      .catch(() => 'welcome' as const)
      .then(async (destination) => {
        await screens;
        replaceStack(destination);
      });
  }, []);

  return (
    <ScreenFrame>
      <SplashScreen />
    </ScreenFrame>
  );
}
