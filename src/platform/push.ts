import { log } from '@/log';

// The push core is only initialised; no message is ever received. Best effort: a build
// without the native Firebase configuration still starts.
export async function initPushCore(): Promise<void> {
  try {
    const firebase = await import('@react-native-firebase/app');
    firebase.getApp();
  } catch {
    log.debug('Firebase no disponible');
  }
}
