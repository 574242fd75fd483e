import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigator, for moves made outside a screen (start-up, sign-in). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList;

/** Makes `name` the only route, so the back key on it leaves the app. */
export function replaceStack<Name extends RouteName>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]]
): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name, params: params[0] }] });
  if (navigatorKey.isReady()) navigatorKey.dispatch(action);
  else pending = action;
}

let pending: ReturnType<typeof CommonActions.reset> | undefined;

/** Runs a move asked for before the navigator was mounted; the container calls it when ready. */
export function flushPendingNavigation(): void {
  if (pending && navigatorKey.isReady()) {
    navigatorKey.dispatch(pending);
    pending = undefined;
  }
}
