import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyHomePage } from '@/screens/account/MyHomePage';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { screenLayout } from './ErrorBoundary';
import type { RootRouteName, RootScreenProps } from './hooks';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PropsOf<Screen> = Screen extends ComponentType<infer Props extends object> ? Props : never;

/** The screen `name` exports from the module `load` gives, loaded on first use. */
function deferred<Module extends Record<Name, ComponentType<never>>, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>> {
  // The constraint already holds the export to a component; only its props need naming.
  return lazyScreen(() =>
    load().then((module) => module[name] as ComponentType<PropsOf<Module[Name]>>),
  );
}

/** A route's screen: one that takes the route's own props, or one that reads them by hooks. */
type ScreenOf<Name extends RootRouteName> =
  ComponentType<RootScreenProps<Name>> | ComponentType<Record<never, never>>;

const ClienteFielScreen = deferred(
  () => import('@/screens/clienteFiel/ClienteFielScreen'),
  'ClienteFielScreen',
);

// Start-up, welcome and home are drawn at once; the other screens load after the first frame
// (see `preloadScreens`), so their code does not hold back the app's opening.
const SCREENS: { [Name in RootRouteName]: ScreenOf<Name> } = {
  startup: MyHomePage,
  'new-version': deferred(() => import('@/screens/account/NewVersionSreen'), 'NewVersionSreen'),
  'no-disponible': deferred(
    () => import('@/screens/home/NoDisponibleScreen'),
    'NoDisponibleScreen',
  ),
  pdf: deferred(() => import('@/screens/documents/QOVVerPDF'), 'QOVVerPDFScreen'),
  video: deferred(() => import('@/screens/capacitaciones/DisplayVideoScreen'), 'DisplayVideoRoute'),
  'detalle-beneficio': deferred(
    () => import('@/screens/informativo/DetalleBeneficioScreen'),
    'DetalleBeneficioScreen',
  ),
  registro: deferred(() => import('@/screens/account/SignupScreen'), 'SignupScreen'),
  'login-beneficio': deferred(
    () => import('@/screens/informativo/LoginBeneficioScreen'),
    'LoginBeneficioScreen',
  ),
  login: deferred(() => import('@/screens/account/LoginScreen'), 'LoginScreen'),
  'pin-code': deferred(
    () => import('@/screens/account/PinCodeVerificationScreen'),
    'PinCodeVerificationScreen',
  ),
  'premios-disponibles': deferred(
    () => import('@/screens/clienteFiel/PremiosClienteFielScreen'),
    'PremiosClienteFielScreen',
  ),
  'comercio-detalle': deferred(
    () => import('@/screens/descuentos/ComercioDetalleScreen'),
    'ComercioDetalleScreen',
  ),
  welcome: WelcomeScreen,
  splash: SplashScreen,
  home: HomeScreen,
  'estado-cuenta': deferred(
    () => import('@/screens/estadoCuenta/EstadoCuentaScreen'),
    'EstadoCuentaScreen',
  ),
  comercios: deferred(
    () => import('@/screens/descuentos/ListComerciosScrenn'),
    'ListComerciosScrenn',
  ),
  'reserva-hotel': deferred(
    () => import('@/screens/hoteles/ReservaHotelScreen'),
    'ReservaHotelScreen',
  ),
  'solicitud-prestamo': deferred(
    () => import('@/screens/prestamos/PrestamoScreen'),
    'PrestamoScreen',
  ),
  'servicio-medico': deferred(
    () => import('@/screens/medico/ValesMedicosScreen'),
    'ValesMedicosScreen',
  ),
  cines: deferred(() => import('@/screens/cine/CineScreen'), 'CineScreen'),
  notification: deferred(() => import('@/screens/home/NotificationScreen'), 'NotificationScreen'),
  contacto: deferred(() => import('@/screens/contacto/ContactoScreen'), 'ContactoScreen'),
  oficinas: deferred(() => import('@/screens/oficinas/OficinasScreen'), 'OficinasScreen'),
  intro: deferred(() => import('@/screens/account/IntroScreen'), 'IntroScreen'),
  'cliente-fiel': ClienteFielScreen,
  'premios-cliente-fiel': ClienteFielScreen,
  'tarjeta-digital': deferred(
    () => import('@/screens/tarjetaDigital/TarjetaDigitalScreen'),
    'TarjetaDigitalScreen',
  ),
  capacitaciones: deferred(
    () => import('@/screens/capacitaciones/CapacitacionesScreen'),
    'CapacitacionesScreen',
  ),
  recursos: deferred(() => import('@/screens/capacitaciones/RecursosScreen'), 'RecursosScreen'),
  'historial-hotel': deferred(
    () => import('@/screens/hoteles/HistorialHotelScreen'),
    'HistorialHotelScreen',
  ),
  mktplacepolicies: deferred(
    () => import('@/screens/marketplace/MarketplacePoliciesAndCommittees'),
    'MarketplacePoliciesAndCommittees',
  ),
  'agente-individual': deferred(
    () => import('@/screens/agente/AgentIndividualContract'),
    'AgentIndividualContract',
  ),
  marketplace: deferred(
    () => import('@/screens/marketplace/MarketPlaceScreen'),
    'MarketPlaceScreen',
  ),
  newpublication: deferred(
    () => import('@/screens/marketplace/MarketplaceNewPublicationScreen'),
    'MarketplaceNewPublicationScreen',
  ),
  articulo: deferred(
    () => import('@/screens/marketplace/MarketplaceDetalleArticulo'),
    'MarketplaceDetalleArticulo',
  ),
  editarticulo: deferred(
    () => import('@/screens/marketplace/MarketplaceEliminarEditArtic'),
    'MarketplaceEliminarEditArtic',
  ),
};

const SLIDE_UP = { animation: 'slide_from_bottom' } as const;
// The registration and the code step: no swipe closes them.
const SLIDE_UP_HELD = { animation: 'slide_from_bottom', gestureEnabled: false } as const;

const OPTIONS: { [Name in RootRouteName]?: NativeStackNavigationOptions } = {
  'detalle-beneficio': { animation: 'fade' },
  registro: SLIDE_UP_HELD,
  'login-beneficio': SLIDE_UP,
  login: SLIDE_UP,
  'pin-code': SLIDE_UP_HELD,
  'premios-disponibles': SLIDE_UP,
  'comercio-detalle': SLIDE_UP,
  intro: SLIDE_UP,
};

const ROUTE_NAMES = Object.keys(SCREENS) as RootRouteName[];

const LAZY = Object.values(SCREENS).filter(
  (screen): screen is LazyScreen<object> => 'preload' in screen,
);

/** Loads every deferred screen; the app calls it once its first frame is drawn. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(LAZY.map((screen) => screen.preload()));
}

// Generic in the route, so each screen is checked against its own route's props.
function routeScreen<Name extends RootRouteName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name]} options={OPTIONS[name]} />;
}

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="startup"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROUTE_NAMES.map(routeScreen)}
    </Stack.Navigator>
  );
}
