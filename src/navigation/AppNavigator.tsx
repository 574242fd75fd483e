import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyHomePage } from '@/screens/account/MyHomePage';
import { SplashScreen } from '@/screens/account/SplashScreen';

import { screenLayout } from './ErrorBoundary';
import type { RootRouteName, RootScreenProps } from './hooks';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import { StartRoutes } from './startRoutes';
import type { RootStackParamList } from './types';

/**
 * Created once for the module: a navigator created during a render would be a new component type
 * each time, so React would remount it and lose the open routes.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the props a component type accepts, or never for anything else. The deferred helper uses
 * it so that a lazy screen keeps its export's props and can still be checked against its route.
 */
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

const loadLazyScreens = () => import('./lazyScreens');

/** A route's screen: one that takes the route's own props, or one that reads them by hooks. */
type ScreenOf<Name extends RootRouteName> =
  ComponentType<RootScreenProps<Name>> | ComponentType<Record<never, never>>;

const ClienteFielScreen = deferred(loadLazyScreens, 'ClienteFielScreen');

// The start-up page and the splash are drawn at once. Where start-up lands loads as the splash
// shows (`StartRoutes`), the other screens after the first frame (see `preloadScreens`), so
// their code does not hold back the app's opening.
const SCREENS: { [Name in RootRouteName]: ScreenOf<Name> } = {
  startup: MyHomePage,
  'new-version': StartRoutes['new-version'],
  'no-disponible': deferred(loadLazyScreens, 'NoDisponibleScreen'),
  pdf: deferred(loadLazyScreens, 'QOVVerPDFScreen'),
  video: deferred(loadLazyScreens, 'DisplayVideoRoute'),
  'detalle-beneficio': deferred(loadLazyScreens, 'DetalleBeneficioScreen'),
  registro: deferred(loadLazyScreens, 'SignupScreen'),
  'login-beneficio': deferred(loadLazyScreens, 'LoginBeneficioScreen'),
  login: deferred(loadLazyScreens, 'LoginScreen'),
  'pin-code': deferred(loadLazyScreens, 'PinCodeVerificationScreen'),
  'premios-disponibles': deferred(loadLazyScreens, 'PremiosClienteFielScreen'),
  'comercio-detalle': deferred(loadLazyScreens, 'ComercioDetalleScreen'),
  welcome: StartRoutes.welcome,
  splash: SplashScreen,
  home: StartRoutes.home,
  'estado-cuenta': deferred(loadLazyScreens, 'EstadoCuentaScreen'),
  comercios: deferred(loadLazyScreens, 'ListComerciosScrenn'),
  'reserva-hotel': deferred(loadLazyScreens, 'ReservaHotelScreen'),
  'solicitud-prestamo': deferred(loadLazyScreens, 'PrestamoScreen'),
  'servicio-medico': deferred(loadLazyScreens, 'ValesMedicosScreen'),
  cines: deferred(loadLazyScreens, 'CineScreen'),
  notification: deferred(loadLazyScreens, 'NotificationScreen'),
  contacto: deferred(loadLazyScreens, 'ContactoScreen'),
  oficinas: deferred(loadLazyScreens, 'OficinasScreen'),
  intro: deferred(loadLazyScreens, 'IntroScreen'),
  'cliente-fiel': ClienteFielScreen,
  'premios-cliente-fiel': ClienteFielScreen,
  'tarjeta-digital': deferred(loadLazyScreens, 'TarjetaDigitalScreen'),
  capacitaciones: deferred(loadLazyScreens, 'CapacitacionesScreen'),
  recursos: deferred(loadLazyScreens, 'RecursosScreen'),
  'historial-hotel': deferred(loadLazyScreens, 'HistorialHotelScreen'),
  mktplacepolicies: deferred(loadLazyScreens, 'MarketplacePoliciesAndCommittees'),
  'agente-individual': deferred(loadLazyScreens, 'AgentIndividualContract'),
  marketplace: deferred(loadLazyScreens, 'MarketPlaceScreen'),
  newpublication: deferred(loadLazyScreens, 'MarketplaceNewPublicationScreen'),
  articulo: deferred(loadLazyScreens, 'MarketplaceDetalleArticulo'),
  editarticulo: deferred(loadLazyScreens, 'MarketplaceEliminarEditArtic'),
};

/**
 * Without "as const" the animation would widen to string, which the navigator's option type does
 * not accept.
 */
const SLIDE_UP = { animation: 'slide_from_bottom' } as const;
// The registration and the code step: no swipe closes them.
const SLIDE_UP_HELD = { animation: 'slide_from_bottom', gestureEnabled: false } as const;

/**
 * Partial on purpose of its type: a route missing here gets undefined options and keeps the
 * navigator's defaults. For example, login and registro both slide up, but only registro also
 * turns the swipe off.
 */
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

/**
 * Object.keys is typed as plain strings, so the cast restores the route names; it holds because
 * the table's type demands exactly those keys. The screens are registered in the order the table
 * is written.
 */
const ROUTE_NAMES = Object.keys(SCREENS) as RootRouteName[];

/**
 * The preload member that lazyScreen attaches is what marks a deferred screen, so a new deferred
 * entry joins this list without further work. The props are widened to object because loading a
 * screen does not need them.
 */
const LAZY = Object.values(SCREENS).filter(
  (screen): screen is LazyScreen<object> => 'preload' in screen,
);

/** Loads every deferred screen; the app calls it once its first frame is drawn. */
export function preloadScreens(): Promise<unknown> {
  // Each screen remembers its load promise, so calling this again, or opening a screen while it
  // runs, starts no second load. The result settles when all modules are in, or rejects at the
  // first failure while the remaining loads carry on. A screen that mounts after its module has
  // arrived is drawn without the Suspense fallback.
  return Promise.all(LAZY.map((screen) => screen.preload()));
}

// Generic in the route, so each screen is checked against its own route's props.
function routeScreen<Name extends RootRouteName>(name: Name) {
  // Called as a plain function and not rendered as a component, because a navigator accepts only
  // Screen, Group or Fragment elements as direct children. The route name is unique in the table,
  // so it serves as the list key.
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
