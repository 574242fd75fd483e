import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EstadoCuentaScreen } from '@/screens/estadoCuenta/EstadoCuentaScreen';
import { ContactoScreen } from '@/screens/general/ContactoScreen';
import { HomeScreen } from '@/screens/general/HomeScreen';
import { IntroScreen } from '@/screens/general/IntroScreen';
import { LoginScreen } from '@/screens/general/LoginScreen';
import { MyHomePage } from '@/screens/general/MyHomePage';
import { NewVersionSreen } from '@/screens/general/NewVersionSreen';
import { NoDisponibleScreen } from '@/screens/general/NoDisponibleScreen';
import { NotificationScreen } from '@/screens/general/NotificationScreen';
import { PinCodeVerificationScreen } from '@/screens/general/PinCodeVerificationScreen';
import { QOVVerPDFScreen } from '@/screens/general/QOVVerPDF';
import { SignupScreen } from '@/screens/general/SignupScreen';
import { SplashScreen } from '@/screens/general/SplashScreen';
import { WelcomeScreen } from '@/screens/general/WelcomeScreen';
import { HistorialHotelScreen } from '@/screens/hoteles/HistorialHotelScreen';
import { ReservaHotelScreen } from '@/screens/hoteles/ReservaHotelScreen';
import { DetalleBeneficioScreen } from '@/screens/informativo/DetalleBeneficioScreen';
import { LoginBeneficioScreen } from '@/screens/informativo/LoginBeneficioScreen';
import { PrestamoScreen } from '@/screens/prestamos/PrestamoScreen';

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
      <Stack.Screen name="pdf" component={QOVVerPDFScreen} />
      <Stack.Screen
        name="detalle-beneficio"
        component={DetalleBeneficioScreen}
        options={{ animation: 'fade' }}
      />
      <Stack.Screen
        name="registro"
        component={SignupScreen}
        options={{ animation: 'slide_from_bottom', gestureEnabled: false }}
      />
      <Stack.Screen
        name="login-beneficio"
        component={LoginBeneficioScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="login"
        component={LoginScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="pin-code"
        component={PinCodeVerificationScreen}
        options={{ animation: 'slide_from_bottom', gestureEnabled: false }}
      />

      <Stack.Screen name="welcome" component={WelcomeScreen} />
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="estado-cuenta" component={EstadoCuentaScreen} />
      <Stack.Screen name="comercios" component={Unavailable} />
      <Stack.Screen name="reserva-hotel" component={ReservaHotelScreen} />
      <Stack.Screen name="solicitud-prestamo" component={PrestamoScreen} />
      <Stack.Screen name="servicio-medico" component={Unavailable} />
      <Stack.Screen name="cines" component={Unavailable} />
      <Stack.Screen name="notification" component={NotificationScreen} />
      <Stack.Screen name="contacto" component={ContactoScreen} />
      <Stack.Screen name="oficinas" component={Unavailable} />
      <Stack.Screen
        name="intro"
        component={IntroScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="cliente-fiel" component={Unavailable} />
      <Stack.Screen name="premios-cliente-fiel" component={Unavailable} />
      <Stack.Screen name="tarjeta-digital" component={Unavailable} />
      <Stack.Screen name="capacitaciones" component={Unavailable} />
      <Stack.Screen name="recursos" component={Unavailable} />
      <Stack.Screen name="historial-hotel" component={HistorialHotelScreen} />
      <Stack.Screen name="mktplacepolicies" component={Unavailable} />
      <Stack.Screen name="agente-individual" component={Unavailable} />
      <Stack.Screen name="marketplace" component={Unavailable} />
      <Stack.Screen name="newpublication" component={Unavailable} />
      <Stack.Screen name="articulo" component={Unavailable} />
      <Stack.Screen name="editarticulo" component={Unavailable} />
    </Stack.Navigator>
  );
}
