import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyHomePage } from '@/screens/general/MyHomePage';
import { NewVersionSreen } from '@/screens/general/NewVersionSreen';
import { NoDisponibleScreen } from '@/screens/general/NoDisponibleScreen';
import { HomeScreen, WelcomeScreen } from '@/screens/general/Placeholders';
import { SplashScreen } from '@/screens/general/SplashScreen';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Named routes whose screens the app does not carry yet show "Contenido no disponible.".
const Unavailable = NoDisponibleScreen;

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="startup" component={MyHomePage} />
      <Stack.Screen name="new-version" component={NewVersionSreen} />
      <Stack.Screen name="no-disponible" component={NoDisponibleScreen} />

      <Stack.Screen name="welcome" component={WelcomeScreen} />
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="estado-cuenta" component={Unavailable} />
      <Stack.Screen name="comercios" component={Unavailable} />
      <Stack.Screen name="reserva-hotel" component={Unavailable} />
      <Stack.Screen name="solicitud-prestamo" component={Unavailable} />
      <Stack.Screen name="servicio-medico" component={Unavailable} />
      <Stack.Screen name="cines" component={Unavailable} />
      <Stack.Screen name="notification" component={Unavailable} />
      <Stack.Screen name="contacto" component={Unavailable} />
      <Stack.Screen name="oficinas" component={Unavailable} />
      <Stack.Screen name="intro" component={Unavailable} />
      <Stack.Screen name="cliente-fiel" component={Unavailable} />
      <Stack.Screen name="premios-cliente-fiel" component={Unavailable} />
      <Stack.Screen name="tarjeta-digital" component={Unavailable} />
      <Stack.Screen name="capacitaciones" component={Unavailable} />
      <Stack.Screen name="recursos" component={Unavailable} />
      <Stack.Screen name="historial-hotel" component={Unavailable} />
      <Stack.Screen name="mktplacepolicies" component={Unavailable} />
      <Stack.Screen name="agente-individual" component={Unavailable} />
      <Stack.Screen name="marketplace" component={Unavailable} />
      <Stack.Screen name="newpublication" component={Unavailable} />
      <Stack.Screen name="articulo" component={Unavailable} />
      <Stack.Screen name="editarticulo" component={Unavailable} />
    </Stack.Navigator>
  );
}
