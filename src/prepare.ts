import { log } from '@/log';
import { loadTextFaces } from '@/platform/fonts';
import { initPushCore } from '@/platform/push';
import { Auth } from '@/session/auth';

let preparing: Promise<void> | undefined;

/**
 * Opens the session store, so every later read is answered from memory, starts the push core
 * and loads the text faces (at once on a device, which holds them). Started once, as the app
 * opens; start-up waits for it, the first frame does not. It never fails: a store that cannot
 * be read opens empty and start-up lands on a screen.
 */
export function prepareApp(): Promise<void> {
  return (preparing ??= prepare());
}

/** Starts a fresh preparation: the app calls it once, as it opens. */
export function startPreparing(): Promise<void> {
  preparing = prepare();
  return preparing;
}

async function prepare(): Promise<void> {
  await Promise.all([prepareSession(), loadTextFaces()]);
}

async function prepareSession(): Promise<void> {
  try {
    await Auth.configurePrefs();
    await initPushCore().catch(() => log.debug('Firebase no inicializado'));
  } catch {
    log.debug('Preparación incompleta');
  }
}
