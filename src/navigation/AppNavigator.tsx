import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyHomePage } from '@/screens/account/MyHomePage';
import { SplashScreen } from '@/screens/account/SplashScreen';
import { WelcomeScreen } from '@/screens/account/WelcomeScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { type LazyScreen, lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Start-up, welcome and home are drawn at once; the other screens load after the first frame
// (see `preloadScreens`), so their code does not hold back the app's opening.
const IntroScreen = lazyScreen(() =>
  import('@/screens/account/IntroScreen').then((m) => m.IntroScreen),
);
const LoginScreen = lazyScreen(() =>
  import('@/screens/account/LoginScreen').then((m) => m.LoginScreen),
);
const NewVersionSreen = lazyScreen(() =>
  import('@/screens/account/NewVersionSreen').then((m) => m.NewVersionSreen),
);
const PinCodeVerificationScreen = lazyScreen(() =>
  import('@/screens/account/PinCodeVerificationScreen').then((m) => m.PinCodeVerificationScreen),
);
const SignupScreen = lazyScreen(() =>
  import('@/screens/account/SignupScreen').then((m) => m.SignupScreen),
);
const AgentIndividualContract = lazyScreen(() =>
  import('@/screens/agente/AgentIndividualContract').then((m) => m.AgentIndividualContract),
);
const CapacitacionesScreen = lazyScreen(() =>
  import('@/screens/capacitaciones/CapacitacionesScreen').then((m) => m.CapacitacionesScreen),
);
const DisplayVideoRoute = lazyScreen(() =>
  import('@/screens/capacitaciones/DisplayVideoScreen').then((m) => m.DisplayVideoRoute),
);
const RecursosScreen = lazyScreen(() =>
  import('@/screens/capacitaciones/RecursosScreen').then((m) => m.RecursosScreen),
);
const CineScreen = lazyScreen(() => import('@/screens/cine/CineScreen').then((m) => m.CineScreen));
const ClienteFielScreen = lazyScreen(() =>
  import('@/screens/clienteFiel/ClienteFielScreen').then((m) => m.ClienteFielScreen),
);
const PremiosClienteFielScreen = lazyScreen(() =>
  import('@/screens/clienteFiel/PremiosClienteFielScreen').then((m) => m.PremiosClienteFielScreen),
);
const ContactoScreen = lazyScreen(() =>
  import('@/screens/contacto/ContactoScreen').then((m) => m.ContactoScreen),
);
const ComercioDetalleScreen = lazyScreen(() =>
  import('@/screens/descuentos/ComercioDetalleScreen').then((m) => m.ComercioDetalleScreen),
);
const ListComerciosScrenn = lazyScreen(() =>
  import('@/screens/descuentos/ListComerciosScrenn').then((m) => m.ListComerciosScrenn),
);
const QOVVerPDFScreen = lazyScreen(() =>
  import('@/screens/documents/QOVVerPDF').then((m) => m.QOVVerPDFScreen),
);
const EstadoCuentaScreen = lazyScreen(() =>
  import('@/screens/estadoCuenta/EstadoCuentaScreen').then((m) => m.EstadoCuentaScreen),
);
const NoDisponibleScreen = lazyScreen(() =>
  import('@/screens/home/NoDisponibleScreen').then((m) => m.NoDisponibleScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('@/screens/home/NotificationScreen').then((m) => m.NotificationScreen),
);
const HistorialHotelScreen = lazyScreen(() =>
  import('@/screens/hoteles/HistorialHotelScreen').then((m) => m.HistorialHotelScreen),
);
const ReservaHotelScreen = lazyScreen(() =>
  import('@/screens/hoteles/ReservaHotelScreen').then((m) => m.ReservaHotelScreen),
);
const DetalleBeneficioScreen = lazyScreen(() =>
  import('@/screens/informativo/DetalleBeneficioScreen').then((m) => m.DetalleBeneficioScreen),
);
const LoginBeneficioScreen = lazyScreen(() =>
  import('@/screens/informativo/LoginBeneficioScreen').then((m) => m.LoginBeneficioScreen),
);
const MarketPlaceScreen = lazyScreen(() =>
  import('@/screens/marketplace/MarketPlaceScreen').then((m) => m.MarketPlaceScreen),
);
const MarketplaceDetalleArticulo = lazyScreen(() =>
  import('@/screens/marketplace/MarketplaceDetalleArticulo').then(
    (m) => m.MarketplaceDetalleArticulo,
  ),
);
const MarketplaceEliminarEditArtic = lazyScreen(() =>
  import('@/screens/marketplace/MarketplaceEliminarEditArtic').then(
    (m) => m.MarketplaceEliminarEditArtic,
  ),
);
const MarketplaceNewPublicationScreen = lazyScreen(() =>
  import('@/screens/marketplace/MarketplaceNewPublicationScreen').then(
    (m) => m.MarketplaceNewPublicationScreen,
  ),
);
const MarketplacePoliciesAndCommittees = lazyScreen(() =>
  import('@/screens/marketplace/MarketplacePoliciesAndCommittees').then(
    (m) => m.MarketplacePoliciesAndCommittees,
  ),
);
const ValesMedicosScreen = lazyScreen(() =>
  import('@/screens/medico/ValesMedicosScreen').then((m) => m.ValesMedicosScreen),
);
const OficinasScreen = lazyScreen(() =>
  import('@/screens/oficinas/OficinasScreen').then((m) => m.OficinasScreen),
);
const PrestamoScreen = lazyScreen(() =>
  import('@/screens/prestamos/PrestamoScreen').then((m) => m.PrestamoScreen),
);
const TarjetaDigitalScreen = lazyScreen(() =>
  import('@/screens/tarjetaDigital/TarjetaDigitalScreen').then((m) => m.TarjetaDigitalScreen),
);

type Route = {
  name: keyof RootStackParamList;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const SLIDE_UP = { animation: 'slide_from_bottom' } as const;

const ROUTES: Route[] = [
  { name: 'startup', component: MyHomePage as ComponentType<object> },
  { name: 'new-version', component: NewVersionSreen as ComponentType<object> },
  { name: 'no-disponible', component: NoDisponibleScreen as ComponentType<object> },
  { name: 'pdf', component: QOVVerPDFScreen as ComponentType<object> },
  { name: 'video', component: DisplayVideoRoute as ComponentType<object> },
  {
    name: 'detalle-beneficio',
    component: DetalleBeneficioScreen as ComponentType<object>,
    options: { animation: 'fade' },
  },
  {
    name: 'registro',
    component: SignupScreen as ComponentType<object>,
    options: { animation: 'slide_from_bottom', gestureEnabled: false },
  },
  {
    name: 'login-beneficio',
    component: LoginBeneficioScreen as ComponentType<object>,
    options: SLIDE_UP,
  },
  { name: 'login', component: LoginScreen as ComponentType<object>, options: SLIDE_UP },
  {
    name: 'pin-code',
    component: PinCodeVerificationScreen as ComponentType<object>,
    options: { animation: 'slide_from_bottom', gestureEnabled: false },
  },
  {
    name: 'premios-disponibles',
    component: PremiosClienteFielScreen as ComponentType<object>,
    options: SLIDE_UP,
  },
  {
    name: 'comercio-detalle',
    component: ComercioDetalleScreen as ComponentType<object>,
    options: SLIDE_UP,
  },
  { name: 'welcome', component: WelcomeScreen as ComponentType<object> },
  { name: 'splash', component: SplashScreen as ComponentType<object> },
  { name: 'home', component: HomeScreen as ComponentType<object> },
  { name: 'estado-cuenta', component: EstadoCuentaScreen as ComponentType<object> },
  { name: 'comercios', component: ListComerciosScrenn as ComponentType<object> },
  { name: 'reserva-hotel', component: ReservaHotelScreen as ComponentType<object> },
  { name: 'solicitud-prestamo', component: PrestamoScreen as ComponentType<object> },
  { name: 'servicio-medico', component: ValesMedicosScreen as ComponentType<object> },
  { name: 'cines', component: CineScreen as ComponentType<object> },
  { name: 'notification', component: NotificationScreen as ComponentType<object> },
  { name: 'contacto', component: ContactoScreen as ComponentType<object> },
  { name: 'oficinas', component: OficinasScreen as ComponentType<object> },
  { name: 'intro', component: IntroScreen as ComponentType<object>, options: SLIDE_UP },
  { name: 'cliente-fiel', component: ClienteFielScreen as ComponentType<object> },
  { name: 'premios-cliente-fiel', component: ClienteFielScreen as ComponentType<object> },
  { name: 'tarjeta-digital', component: TarjetaDigitalScreen as ComponentType<object> },
  { name: 'capacitaciones', component: CapacitacionesScreen as ComponentType<object> },
  { name: 'recursos', component: RecursosScreen as ComponentType<object> },
  { name: 'historial-hotel', component: HistorialHotelScreen as ComponentType<object> },
  {
    name: 'mktplacepolicies',
    component: MarketplacePoliciesAndCommittees as ComponentType<object>,
  },
  { name: 'agente-individual', component: AgentIndividualContract as ComponentType<object> },
  { name: 'marketplace', component: MarketPlaceScreen as ComponentType<object> },
  { name: 'newpublication', component: MarketplaceNewPublicationScreen as ComponentType<object> },
  { name: 'articulo', component: MarketplaceDetalleArticulo as ComponentType<object> },
  { name: 'editarticulo', component: MarketplaceEliminarEditArtic as ComponentType<object> },
];

const LAZY = ROUTES.map((route) => route.component).filter(
  (component): component is LazyScreen<object> => 'preload' in component,
);

/** Loads every deferred screen; the app calls it once its first frame is drawn. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(LAZY.map((screen) => screen.preload()));
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="startup" screenOptions={{ headerShown: false }}>
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
