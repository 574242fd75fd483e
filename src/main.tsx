import { useEffect, useState, type ComponentType } from 'react';

import { App } from '@/App';
import { log } from '@/log';
import { initPushCore } from '@/platform/push';
import { Auth } from '@/session/auth';

// Opens the session store before any screen exists, so every later read is answered from
// memory, and starts the push core without letting its failure stop the app.
async function prepare(): Promise<void> {
  await Auth.configurePrefs();
  await initPushCore().catch(() => log.debug('Firebase no inicializado'));
}

// The app opens whatever happened: the store reads what it can, and start-up lands on a screen.
async function prepareOrGoOn(): Promise<void> {
  try {
    await prepare();
  } catch {
    log.debug('Preparación incompleta');
  }
}

export function main(): ComponentType {
  const ready = prepareOrGoOn();
  return function Root() {
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void ready.then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    return isReady ? <App /> : null;
  };
}
