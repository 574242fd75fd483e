import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { IntroScreen } from '@/screens/account/IntroScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { PinCodeVerificationScreen } from '@/screens/account/PinCodeVerificationScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A plain page for "home": these tests end where the sign-in road does.
function HomeScreen() {
  return <Text>Inicio</Text>;
}

/** The screens of the sign-in road, for tests that walk it without the start-up checks. */
export function SignInStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="welcome" component={WelcomeScreen} />
      <Stack.Screen name="intro" component={IntroScreen} />
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen name="pin-code" component={PinCodeVerificationScreen} />
      <Stack.Screen name="home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
