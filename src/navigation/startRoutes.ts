import { log } from '@/log';
import { withinTimeLimit } from '@/timeLimits';

import { lazyScreen } from './lazyScreen';

const load = () => import('./startScreens');

/** The screens start-up may land on, loaded as the splash shows. */
export const StartRoutes = {
  'new-version': lazyScreen(() => load().then((screens) => screens.NewVersionSreen)),
  welcome: lazyScreen(() => load().then((screens) => screens.WelcomeScreen)),
  home: lazyScreen(() => load().then((screens) => screens.HomeScreen)),
};

/**
 * Loads the screens start-up may land on, so that leaving the splash draws the next page at
 * once. It always settles: a chunk that fails or never comes leaves the screen to load itself.
 */
export function loadStartScreens(): Promise<void> {
  const screens = Promise.all(Object.values(StartRoutes).map((screen) => screen.preload()));
  return withinTimeLimit(screens, 'short').then(
    () => undefined,
    () => log.debug('Pantallas de inicio no cargadas'),
  );
}
