import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyHomePage } from '@/screens/general/MyHomePage';
import { NewVersionSreen } from '@/screens/general/NewVersionSreen';
import { HomeScreen, WelcomeScreen } from '@/screens/general/Placeholders';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="startup" component={MyHomePage} />
      <Stack.Screen name="welcome" component={WelcomeScreen} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="new-version" component={NewVersionSreen} />
    </Stack.Navigator>
  );
}
