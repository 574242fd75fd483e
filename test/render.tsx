/*
 * Mounts a test's UI inside the app's shell and returns the render result. The container fills the
 * shared `navigatorKey`, through which code outside the tree can navigate, and runs
 * `flushPendingNavigation` once ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SessionGuard } from '@/navigation/SessionGuard';
import { flushPendingNavigation, navigatorKey } from '@/navigation/navigator';
import { routeObserver } from '@/navigation/routeObserver';
import { PageLayer } from '@/ui/a11y';
import { DialogHost } from '@/ui/dialogs';
import { ToastHost } from '@/ui/toast';

/**
 * Renders UI inside the app's navigation container, with the session guard and the dialog and
 * toast layers.
 */
export function renderWithApp(ui: ReactElement, options?: RenderOptions) {
  // The guard and both hosts are siblings of the container, so navigation hooks inside them would
  // find no container above.
  return render(
    <>
      <SessionGuard />
      <PageLayer>
        <NavigationContainer
          ref={navigatorKey}
          onReady={flushPendingNavigation}
          onStateChange={routeObserver.onStateChange}
        >
          {ui}
        </NavigationContainer>
      </PageLayer>
      <DialogHost />
      <ToastHost />
    </>,
    options,
  );
}
