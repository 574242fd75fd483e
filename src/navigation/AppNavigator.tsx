import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroScreen } from '@/screens/account/IntroScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { MyHomePage } from '@/screens/account/MyHomePage';
import { NewVersionSreen } from '@/screens/account/NewVersionSreen';
import { PinCodeVerificationScreen } from '@/screens/account/PinCodeVerificationScreen';
import { SignupScreen } from '@/screens/account/SignupScreen';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';
import { AgentIndividualContract } from '@/screens/agente/AgentIndividualContract';
import { CapacitacionesScreen } from '@/screens/capacitaciones/CapacitacionesScreen';
import { DisplayVideoRoute } from '@/screens/capacitaciones/DisplayVideoScreen';
import { RecursosScreen } from '@/screens/capacitaciones/RecursosScreen';
import { CineScreen } from '@/screens/cine/CineScreen';
import { ClienteFielScreen } from '@/screens/clienteFiel/ClienteFielScreen';
import { PremiosClienteFielScreen } from '@/screens/clienteFiel/PremiosClienteFielScreen';
import { ContactoScreen } from '@/screens/contacto/ContactoScreen';
import { ComercioDetalleScreen } from '@/screens/descuentos/ComercioDetalleScreen';
import { ListComerciosScrenn } from '@/screens/descuentos/ListComerciosScrenn';
import { QOVVerPDFScreen } from '@/screens/documents/QOVVerPDF';
import { EstadoCuentaScreen } from '@/screens/estadoCuenta/EstadoCuentaScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NoDisponibleScreen } from '@/screens/home/NoDisponibleScreen';
import { NotificationScreen } from '@/screens/home/NotificationScreen';
import { HistorialHotelScreen } from '@/screens/hoteles/HistorialHotelScreen';
import { ReservaHotelScreen } from '@/screens/hoteles/ReservaHotelScreen';
import { DetalleBeneficioScreen } from '@/screens/informativo/DetalleBeneficioScreen';
import { LoginBeneficioScreen } from '@/screens/informativo/LoginBeneficioScreen';
import { MarketPlaceScreen } from '@/screens/marketplace/MarketPlaceScreen';
import { MarketplaceDetalleArticulo } from '@/screens/marketplace/MarketplaceDetalleArticulo';
import { MarketplaceEliminarEditArtic } from '@/screens/marketplace/MarketplaceEliminarEditArtic';
import { MarketplaceNewPublicationScreen } from '@/screens/marketplace/MarketplaceNewPublicationScreen';
import { MarketplacePoliciesAndCommittees } from '@/screens/marketplace/MarketplacePoliciesAndCommittees';
import { ValesMedicosScreen } from '@/screens/medico/ValesMedicosScreen';
import { OficinasScreen } from '@/screens/oficinas/OficinasScreen';
import { PrestamoScreen } from '@/screens/prestamos/PrestamoScreen';
import { TarjetaDigitalScreen } from '@/screens/tarjetaDigital/TarjetaDigitalScreen';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="startup" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="startup" component={MyHomePage} />
      <Stack.Screen name="new-version" component={NewVersionSreen} />
      <Stack.Screen name="no-disponible" component={NoDisponibleScreen} />
      <Stack.Screen name="pdf" component={QOVVerPDFScreen} />
      <Stack.Screen name="video" component={DisplayVideoRoute} />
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
      <Stack.Screen
        name="premios-disponibles"
        component={PremiosClienteFielScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="comercio-detalle"
        component={ComercioDetalleScreen}
        options={{ animation: 'slide_from_bottom' }}
      />

      <Stack.Screen name="welcome" component={WelcomeScreen} />
      <Stack.Screen name="splash" component={SplashScreen} />
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="estado-cuenta" component={EstadoCuentaScreen} />
      <Stack.Screen name="comercios" component={ListComerciosScrenn} />
      <Stack.Screen name="reserva-hotel" component={ReservaHotelScreen} />
      <Stack.Screen name="solicitud-prestamo" component={PrestamoScreen} />
      <Stack.Screen name="servicio-medico" component={ValesMedicosScreen} />
      <Stack.Screen name="cines" component={CineScreen} />
      <Stack.Screen name="notification" component={NotificationScreen} />
      <Stack.Screen name="contacto" component={ContactoScreen} />
      <Stack.Screen name="oficinas" component={OficinasScreen} />
      <Stack.Screen
        name="intro"
        component={IntroScreen}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="cliente-fiel" component={ClienteFielScreen} />
      <Stack.Screen name="premios-cliente-fiel" component={ClienteFielScreen} />
      <Stack.Screen name="tarjeta-digital" component={TarjetaDigitalScreen} />
      <Stack.Screen name="capacitaciones" component={CapacitacionesScreen} />
      <Stack.Screen name="recursos" component={RecursosScreen} />
      <Stack.Screen name="historial-hotel" component={HistorialHotelScreen} />
      <Stack.Screen name="mktplacepolicies" component={MarketplacePoliciesAndCommittees} />
      <Stack.Screen name="agente-individual" component={AgentIndividualContract} />
      <Stack.Screen name="marketplace" component={MarketPlaceScreen} />
      <Stack.Screen name="newpublication" component={MarketplaceNewPublicationScreen} />
      <Stack.Screen name="articulo" component={MarketplaceDetalleArticulo} />
      <Stack.Screen name="editarticulo" component={MarketplaceEliminarEditArtic} />
    </Stack.Navigator>
  );
}
