import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { flushPendingNavigation, navigatorKey } from '@/navigation/navigator';
import { routeObserver } from '@/navigation/routeObserver';
import { DialogHost } from '@/ui/dialogs';
import { ToastHost } from '@/ui/toast';

export function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <NavigationContainer
        ref={navigatorKey}
        onReady={flushPendingNavigation}
        onStateChange={routeObserver.onStateChange}
        documentTitle={{ formatter: () => 'Fundacion Brevana' }}
      >
        <AppNavigator />
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
