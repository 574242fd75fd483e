/*
 * Assembles the app's root: the session guard and status bar, then the navigator inside an error
 * boundary, with dialogs and toasts as later siblings. The first render leaves out those two
 * hosts; once useAfterFirstFrame reports true, they mount and the remaining screens are preloaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/log';
import { AppNavigator, preloadScreens } from '@/navigation/AppNavigator';
import { ErrorBoundary } from '@/navigation/ErrorBoundary';
import { SessionGuard } from '@/navigation/SessionGuard';
import { flushPendingNavigation, navigatorKey } from '@/navigation/navigator';
import { routeObserver } from '@/navigation/routeObserver';
import { FaultState } from '@/ui/FaultState';
import { PageLayer } from '@/ui/a11y';
import { DialogHost } from '@/ui/dialogs';
import { ToastHost } from '@/ui/toast';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';

export function App() {
  // The splash is the first frame; the layers above the pages and the other screens' code come
  // after it.
  const isAfterFirstFrame = useAfterFirstFrame();
  // Runs once with false and does nothing, then again when the flag turns true. A failed preload
  // is only logged, so it does not end as an unhandled rejection.
  useEffect(() => {
    if (isAfterFirstFrame) void preloadScreens().catch(() => log.debug('Pantallas no cargadas'));
  }, [isAfterFirstFrame]);

  // The boundary catches render errors of the pages only. The guard and the hosts sit outside it,
  // so they stay mounted while the fallback shows.
  return (
    <SafeAreaProvider>
      <SessionGuard />
      <StatusBar style="light" />
      {/* Outside every screen's own boundary: starting afresh is the way on. */}
      <ErrorBoundary
        where="app"
        fallback={(restart) => <FaultState message="Algo salió mal." onHome={restart} />}
      >
        <PageLayer>
          <NavigationContainer
            ref={navigatorKey}
            onReady={flushPendingNavigation}
            onStateChange={routeObserver.onStateChange}
            documentTitle={{ formatter: () => 'Fundacion Brevana' }}
          >
            <AppNavigator />
          </NavigationContainer>
        </PageLayer>
      </ErrorBoundary>
      {isAfterFirstFrame && <DialogHost />}
      {isAfterFirstFrame && <ToastHost />}
    </SafeAreaProvider>
  );
}
