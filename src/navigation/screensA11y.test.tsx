/*
 * Draws the app's screens one at a time in a small native stack and collects the controls that
 * lack a name, a role or a value. `ROUTES` holds a row for each root route, and `HOME_PAGES` adds
 * the pages that live inside the home screen and have no route of their own. A test signs in if
 * its row names a member, resolves the parameters, draws the screen with stubs for the other
 * routes, waits for its data and then expects an empty list of problems. That order matters:
 * parameters may be fetched from the server, and a check made before the data is drawn would miss
 * the controls that come with it.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { documentAsset } from '@/assets/documents';
import { config } from '@/config';
import { Programa } from '@/models/programas';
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
import { AboutAppScreen } from '@/screens/home/AboutAppScreen';
import { AboutScreen } from '@/screens/home/AboutScreen';
import { AyudaScreen } from '@/screens/home/AyudaScreen';
import { FormaCobroScreen } from '@/screens/home/FormaCobroScreen';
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
import { articuloParams } from '@/screens/marketplace/MarketplaceProductsCard';
import { ValesMedicosScreen } from '@/screens/medico/ValesMedicosScreen';
import { OficinasScreen } from '@/screens/oficinas/OficinasScreen';
import { PrestamoScreen } from '@/screens/prestamos/PrestamoScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { TarjetaDigitalScreen } from '@/screens/tarjetaDigital/TarjetaDigitalScreen';
import { Server } from '@/server';
import { Auth } from '@/session/auth';

import {
  expectAccessiblePressables,
  findUnnamedPressables,
  findUnvaluedControls,
} from '@test/a11y';
import { signInAs } from '@test/hostStack';
import { renderWithApp } from '@test/render';
import { withStandIn } from '@test/standIn';

import type { RootRouteName } from './hooks';
import type { RootStackParamList } from './types';

// Every screen a member can reach, drawn with the stand-in's data: no pressable without a name
// or a role, and no text box, switch, select or slider without its name and its value.

withStandIn();
const Stack = createNativeStackNavigator<RootStackParamList>();

const SOCIO = { document: '4567890', password: 'socio123' };
const AGENTE = { document: '3210987', password: 'agente123' };

/** A text, or an element's test id, that says a screen has drawn its data. */
type Shows = string | RegExp | { testID: string };

/** What a route needs to draw, and what it shows once it has drawn its data. */
type Row = {
  /**
   * Screens take differing props, and `never` lets a component with any of them fit this field.
   * The price is that the compiler does not match `params` to the screen, so a row must give what
   * its screen reads.
   */
  screen: ComponentType<never>;
  member?: typeof SOCIO;
  params?: object | (() => Promise<object> | object);
  shows: Shows;
};

const programas = () => Programa.fromJsonList(documentAsset('assets/data/dataBeneficios.json'));
/**
 * Reads `config.serverUrl` when called, so a row that wraps it in a function gets the address in
 * force while its test runs, not the one set when the table was built.
 */
const pdf = (path: string) => ({
  url: `${config.serverUrl}${path}`,
  title: 'Instructivo',
  showShare: true,
});
/**
 * Takes the first publication the server lists and shapes it with the same helper the marketplace
 * card module exports, so the screen gets its parameters in the app's own form. It runs after the
 * row's sign-in.
 */
const articulo = async () => {
  const publicaciones = (await Server.getMarketplace()) ?? [];
  return articuloParams(publicaciones[0]);
};

/**
 * The mapped type makes a route added to `RootStackParamList` fail to compile until it has a row
 * here. The keys serve a second purpose: `draw` registers a stub for each route but the one under
 * test. A row without `member` is drawn signed out. `/./` matches any non-empty text, for screens
 * where no particular wording is awaited. `startup` waits for 'pantalla welcome' because, with no
 * session, it moves on to welcome, which is a stub in that test.
 */
const ROUTES: { [Name in RootRouteName]: Row } = {
  startup: { screen: MyHomePage, shows: 'pantalla welcome' },
  splash: { screen: SplashScreen, shows: /./ },
  intro: { screen: IntroScreen, shows: '¡Bienvenido!' },
  welcome: { screen: WelcomeScreen, shows: 'Iniciar sesión' },
  login: { screen: LoginScreen, shows: 'Olvidé mi contraseña' },
  'pin-code': {
    screen: PinCodeVerificationScreen,
    params: { phonenumber: '0981123456', username: SOCIO.document },
    shows: 'Validar',
  },
  registro: {
    screen: SignupScreen,
    shows: 'Para registrarte tenés que ser cliente de la Fundación.',
  },
  'new-version': { screen: NewVersionSreen, shows: 'Actualizar' },
  'no-disponible': { screen: NoDisponibleScreen, params: { name: 'x' }, shows: /./ },
  notification: { screen: NotificationScreen, shows: /./ },
  'detalle-beneficio': {
    screen: DetalleBeneficioScreen,
    // As a function, the document is parsed only when this row's test runs. Index 0 picks the
    // first programme of the list.
    params: () => ({ programas: programas(), index: 0 }),
    shows: 'Descripción',
  },
  'login-beneficio': {
    screen: LoginBeneficioScreen,
    params: () => ({ programas: programas(), index: 0 }),
    shows: 'Ya tengo usuario',
  },
  home: { screen: HomeScreen, member: SOCIO, shows: 'Tus beneficios' },
  'estado-cuenta': { screen: EstadoCuentaScreen, member: SOCIO, shows: '15.000.000 Gs.' },
  'solicitud-prestamo': { screen: PrestamoScreen, member: SOCIO, shows: 'Siguiente' },
  'servicio-medico': { screen: ValesMedicosScreen, member: SOCIO, shows: 'Clínica médica' },
  'cliente-fiel': { screen: ClienteFielScreen, member: SOCIO, shows: 'Canjear premios' },
  'premios-cliente-fiel': { screen: ClienteFielScreen, member: SOCIO, shows: 'Canjear premios' },
  'premios-disponibles': {
    screen: PremiosClienteFielScreen,
    member: SOCIO,
    params: { miSaldo: { puntos: 1500 } },
    shows: 'Taza térmica dezevudaz',
  },
  'tarjeta-digital': { screen: TarjetaDigitalScreen, member: SOCIO, shows: /González/ },
  comercios: { screen: ListComerciosScrenn, member: SOCIO, shows: 'Farmacia Catedral' },
  'comercio-detalle': {
    screen: ComercioDetalleScreen,
    member: SOCIO,
    params: async () => ({ comercio: ((await Server.getComercios()) ?? [])[0] }),
    shows: 'Beneficio',
  },
  cines: { screen: CineScreen, member: SOCIO, shows: 'Misión Pilcomayo' },
  'reserva-hotel': { screen: ReservaHotelScreen, member: SOCIO, shows: 'Siguiente' },
  'historial-hotel': {
    screen: HistorialHotelScreen,
    member: SOCIO,
    shows: 'HOTEL DEZEVUDAZ SAN BERNARDINO',
  },
  capacitaciones: { screen: CapacitacionesScreen, member: SOCIO, shows: 'Educación Financiera' },
  recursos: {
    screen: RecursosScreen,
    member: SOCIO,
    params: { categoria: 'Negocios' },
    shows: 'Cómo armar tu plan de negocios',
  },
  video: {
    screen: DisplayVideoRoute,
    member: SOCIO,
    params: {
      url: `${config.serverUrl}public/video/capacitaciones/ventas-en-redes.mp4`,
      title: 'Ventas',
    },
    shows: 'Ventas',
  },
  pdf: {
    screen: QOVVerPDFScreen,
    member: SOCIO,
    params: () => pdf('public/documento/marketplace/manual.pdf'),
    shows: { testID: 'pdf-view' },
  },
  contacto: { screen: ContactoScreen, member: SOCIO, shows: 'Siguiente' },
  oficinas: {
    screen: OficinasScreen,
    member: SOCIO,
    shows: { testID: 'marker-marker_id_1' },
  },
  marketplace: { screen: MarketPlaceScreen, member: SOCIO, shows: 'Plantines de huerta' },
  articulo: {
    screen: MarketplaceDetalleArticulo,
    member: SOCIO,
    params: articulo,
    shows: 'Contactar con el vendedor',
  },
  editarticulo: {
    screen: MarketplaceEliminarEditArtic,
    member: SOCIO,
    shows: /Consulta disponibilidad/,
  },
  newpublication: {
    screen: MarketplaceNewPublicationScreen,
    member: SOCIO,
    shows: 'Seleccionar Imagen',
  },
  mktplacepolicies: {
    screen: MarketplacePoliciesAndCommittees,
    member: AGENTE,
    shows: 'Leer la política',
  },
  'agente-individual': {
    screen: AgentIndividualContract,
    member: AGENTE,
    params: { tipoagente: 1 },
    shows: 'Leer el contrato',
  },
};

/** The pages the home screen shows in its body, by the drawer entry or tab that opens them. */
const HOME_PAGES: [string, ComponentType, Shows][] = [
  ['Mi perfil', () => <ProfileScreen onCerrarSesion={() => undefined} />, 'Cambiar contraseña'],
  ['Nuestros programas', AboutScreen, 'Brevana Agro'],
  ['Sobre esta app', AboutAppScreen, 'Desarrollada por'],
  ['Ayuda', AyudaScreen, 'Informaciones útiles'],
  ['Pagar', () => <FormaCobroScreen onBack={() => undefined} />, /./],
];

/**
 * Says which route it was mounted for, so a screen that navigates away leaves a readable trace,
 * 'pantalla welcome' for example, without mounting a second real screen whose controls would be
 * mixed into the result.
 */
function NamedStub() {
  return <Text>{`pantalla ${useRoute().name}`}</Text>;
}

/** `name` drawn by `component` with `params`, every other route a page that says its name. */
async function draw(name: RootRouteName, component: ComponentType<never>, params?: object) {
  // The route under test is left out because a navigator rejects two screens with the same name.
  // The others must still be registered, or a move the screen makes by itself would have no route
  // to go to. `params` go in as `initialParams`, so the screen reads them from its route as it
  // would after a real navigation.
  const others = (Object.keys(ROUTES) as RootRouteName[]).filter((other) => other !== name);
  renderWithApp(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={NamedStub} />
      ))}
    </Stack.Navigator>,
  );
}

/** Waits until the screen shows `shows`, and for what it starts meanwhile. */
async function until(shows: Shows) {
  // A regular expression is an object too, so `typeof` alone would send `/González/` down the test
  // id path; the `in` check tells them apart. `typeof` has to come first, since `in` throws on a
  // string. The `findAll` forms accept a text that appears several times, where `findBy` would
  // fail.
  await (typeof shows === 'object' && 'testID' in shows
    ? screen.findAllByTestId(shows.testID, undefined, { timeout: 5000 })
    : screen.findAllByText(shows, undefined, { timeout: 5000 }));
  // An empty async `act` lets promises that have already resolved apply their state updates, so
  // the check sees the settled screen.
  await act(async () => undefined);
}

/** The problems of what the screen shows now. */
function problems() {
  // Returns the offenders rather than a boolean, so a failed comparison with `[]` prints which
  // controls are at fault.
  return [...findUnnamedPressables(screen), ...findUnvaluedControls(screen)];
}

// The session store is opened before the calls that change it. Clearing the session keeps a member
// signed in by an earlier row from reaching one that expects to be signed out.
beforeEach(async () => {
  // Set anew for each test because `restoreAllMocks` removes it after each one.
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  await Auth.configurePrefs();
  await Auth.deleteSession();
  // Not a first run: the welcome screen would open the intro over itself.
  await Auth.setFirsRun();
});
afterEach(() => jest.restoreAllMocks());

describe('every screen names its controls and their values', () => {
  it.each(Object.entries(ROUTES) as [RootRouteName, Row][])('%s', async (name, row) => {
    if (row.member) await signInAs(row.member.document, row.member.password);
    // Resolved after the sign-in above, since functions such as `articulo` ask the server. Plain
    // objects pass through unchanged.
    const params = typeof row.params === 'function' ? await row.params() : row.params;
    await draw(name, row.screen, params);
    await until(row.shows);
    expect(problems()).toEqual([]);
  });

  // These pages have no route, so they are drawn in place of the home screen under the name
  // 'home'. The other routes remain stubs, and the row for 'home' in `ROUTES` covers the real
  // screen.
  it.each(HOME_PAGES)('home: %s', async (_entry, Page, shows) => {
    await signInAs(SOCIO.document, SOCIO.password);
    await draw('home', Page as ComponentType<never>);
    await until(shows);
    expectAccessiblePressables(screen);
    expect(problems()).toEqual([]);
  });
});
