/*
 * Follows a member or visitor from the benefit list to a programme's detail page, and checks which
 * document feeds the list. The two pages run in a real native stack whose other routes are stubs,
 * so a press is judged by the route it lands on. The session user, the network state and the
 * Linking mocks are shared by all tests; beforeEach puts the user, the network and openURL back to
 * a signed-out, online start, and a test then changes what it needs before rendering.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { config } from '@/config';
import type { Programa } from '@/models/programas';
import { Usuario } from '@/models/usuario';
import { navigatorKey } from '@/navigation/navigator';
import type { RootStackParamList } from '@/navigation/types';
import { WelcomeScreenState } from '@/screens/account/welcomeState';
import { Auth } from '@/session/auth';

import { renderWithApp } from '@test/render';

import { DetalleBeneficioScreen } from './DetalleBeneficioScreen';
import { documentoBeneficios, ListaBeneficiosScreen } from './ListaBeneficiosScreen';

type NetState = { type: string; isConnected: boolean };
/**
 * The netinfo mock exposes its state object, and tests change that object in place with
 * Object.assign rather than replacing it, so the mock and the tests keep looking at the same one.
 */
const { __state: net } = jest.requireMock<{ __state: NetState }>('@react-native-community/netinfo');
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/**
 * Only opcion matters to the choice of document; the other fields just complete the record.
 */
const agente = (opcion: number) => ({
  idagentecliente: 1,
  opcion,
  idpersona: 10,
  estado: 1,
  idempresa: 2,
  fechavcto: '2027-06-30',
});
/**
 * A member with no agent record, so the lookup of opcion gives undefined and the basic document
 * applies.
 */
const socio = Usuario.fromMap({ username: '4567890', name: 'María', lastname: 'González' });
const conAgente = (opcion: number) =>
  Usuario.fromMap({ username: '3210987', agenteCliente: agente(opcion) });

// Only options 1 and 2 have a document of their own. Options 3 and 0 check that an unknown number
// and a falsy one both fall back to the basic document.
describe('documentoBeneficios', () => {
  it.each([
    ['nobody signed in', 'assets/data/dataBeneficios.json', undefined],
    ['a member without agent record', 'assets/data/dataBeneficios.json', socio],
    ['an agent client of option 1', 'assets/data/dataBeneficiosEmpresaPlus.json', conAgente(1)],
    ['an agent client of option 2', 'assets/data/dataBeneficiosEmpresaVip.json', conAgente(2)],
    ['an agent client of option 3', 'assets/data/dataBeneficios.json', conAgente(3)],
    ['an agent client of option 0', 'assets/data/dataBeneficios.json', conAgente(0)],
  ])('for %s is %s', (_who, document, usuario) => {
    expect(documentoBeneficios(usuario)).toBe(document);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its route name and params, so one component can stand for every destination.
 */
function NamedStub() {
  const route = useRoute();
  return <Text>{`pantalla ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Plays the host of the list. The user it passes comes from a route param and is independent of
 * the session user, which lets tests set the two apart.
 */
function ListPage({ route }: { route: { params?: { conUsuario?: boolean } } }) {
  return <ListaBeneficiosScreen usuario={route.params?.conUsuario ? socio : undefined} />;
}

/**
 * The same params serve as initial params of both pages. When the list pushes the detail page,
 * React Navigation merges the pushed programas and index over them.
 */
function renderBenefits(initial: 'home' | 'detalle-beneficio', params?: object) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
      <Stack.Screen name="home" component={ListPage as never} initialParams={params as never} />
      <Stack.Screen
        name="detalle-beneficio"
        component={DetalleBeneficioScreen}
        initialParams={params as never}
      />
      <Stack.Screen name="login-beneficio" component={NamedStub} />
      <Stack.Screen name="estado-cuenta" component={NamedStub} />
      <Stack.Screen name="solicitud-prestamo" component={NamedStub} />
      <Stack.Screen name="no-disponible" component={NamedStub} />
    </Stack.Navigator>,
  );
}

/**
 * The given fields are spread last and win over the defaults. The defaults hold no button texts,
 * so a plain programa({}) draws no sign-up or action button.
 */
const programa = (fields: Partial<Programa>): Programa => ({
  programa: 'Programa de prueba',
  logo: 'assets/images/beneficios/prestamo/corto/ic_prestamos.svg',
  descripcion: ['Primer párrafo.'],
  ...fields,
});

function showDetail(programas: Programa[], index = 0) {
  return renderBenefits('detalle-beneficio', { programas, index });
}

function currentRoute() {
  return navigatorKey.getCurrentRoute();
}

// mockClear forgets recorded calls but not queued one-time results, so a test that queues one must
// also trigger the call that uses it up.
beforeEach(() => {
  Auth.usuario = undefined;
  Object.assign(net, { type: 'wifi', isConnected: true });
  openURL.mockClear();
  openURL.mockResolvedValue(true);
});

describe('ListaBeneficiosScreen', () => {
  // The two users disagree on purpose: the session's option 2 leads to the VIP document, the
  // host's user to the basic one. The VIP title shows that the session decides, and the absent
  // "Atrás" that the host's user still decides the top bar.
  it('shows the document of the session user, whatever user the host passes', () => {
    Auth.usuario = conAgente(2);
    renderBenefits('home', { conUsuario: true });
    expect(screen.getByText('Tus beneficios')).toBeTruthy();
    expect(screen.getByText('Créditos Empresa VIP')).toBeTruthy();
    expect(screen.queryByText('Atrás')).toBeNull();
  });

  it('with a host user but none in the session shows the basic document', () => {
    renderBenefits('home', { conUsuario: true });
    expect(screen.getByText('Créditos Brevana')).toBeTruthy();
    expect(screen.queryByText('Atrás')).toBeNull();
  });

  // The spy counts the call and lets the real close run; it is removed afterwards so that later
  // tests see the plain method.
  it('without a user offers "Atrás", which closes the welcome panel', () => {
    const close = jest.spyOn(WelcomeScreenState.pc, 'close');
    renderBenefits('home');
    fireEvent.press(screen.getByText('Atrás'));
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  // The numbers come from the shipped basic document: "Cliente fiel" is the third of nine
  // programmes, hence index 2. Adding or reordering programmes there changes them.
  it('opens the tapped programme with the whole document and its index', async () => {
    Auth.usuario = socio;
    renderBenefits('home', { conUsuario: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cliente fiel' }));
    await screen.findByText('Descripción');
    const params = currentRoute()?.params as { programas: Programa[]; index: number };
    expect(currentRoute()?.name).toBe('detalle-beneficio');
    expect(params.index).toBe(2);
    expect(params.programas).toHaveLength(9);
  });
});

describe('DetalleBeneficioScreen', () => {
  // Fills in every optional text and both route names, so each test can check what is hidden as
  // well as what is shown.
  const credit = programa({
    programa: 'Créditos',
    tituloRequisito: 'Requisitos',
    requisitos: ['Ser socio.'],
    textoLeyenda: 'Sujeto a aprobación.',
    etiquetaBotonInscripcion: '¿Querés acceder?',
    textoBotonInscripcion: 'Quiero ser socio',
    etiquetaBotonAccion: 'Consultá tus préstamos',
    textoBotonAccion: 'Mi estado de cuenta',
    routeName: 'estado-cuenta',
    textoBotonAccionOtro: 'Solicitar un préstamo',
    routeNameOtro: 'solicitud-prestamo',
  });

  // The bare programme at index 0 would show none of these texts, so finding them proves that the
  // index is used. The last check proves that list and index reach the sign-in page unchanged.
  it('shows a visitor the sign-up button only, which opens the benefit sign-in', async () => {
    showDetail([programa({}), credit], 1);
    expect(screen.getByText('Sujeto a aprobación.')).toBeTruthy();
    expect(screen.getByText('Ser socio.')).toBeTruthy();
    expect(screen.getByText('¿Querés acceder?')).toBeTruthy();
    expect(screen.queryByText('Mi estado de cuenta')).toBeNull();

    fireEvent.press(screen.getByText('Quiero ser socio'));
    await waitFor(() => expect(currentRoute()?.name).toBe('login-beneficio'));
    expect(currentRoute()?.params).toEqual({ programas: [programa({}), credit], index: 1 });
  });

  it('marks the title and the section titles as headings', () => {
    showDetail([credit]);
    for (const name of ['Créditos', 'Descripción', 'Requisitos']) {
      expect(screen.getByRole('header', { name })).toBeTruthy();
    }
  });

  // The sign-up button skips the connection check that action buttons make, so the chat link is
  // opened with the network off. The link holds digits only, and the page stays where it was.
  it("opens the chat from a visitor's sign-up on a WhatsApp programme, even offline", async () => {
    Object.assign(net, { type: 'none', isConnected: false });
    showDetail([
      programa({ textoBotonInscripcion: 'Hablar con un asesor', routeName: 'whatsapp' }),
    ]);
    fireEvent.press(screen.getByText('Hablar con un asesor'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=595981000222&text=credito'),
    );
    expect(currentRoute()?.name).toBe('detalle-beneficio');
  });

  it('opens no chat, and blames no missing app, in a build without the number', async () => {
    // config is shared by the whole test file, so the number is kept here and put back below.
    const number = config.benefitWhatsappNumber;
    config.benefitWhatsappNumber = '';
    showDetail([
      programa({ textoBotonInscripcion: 'Hablar con un asesor', routeName: 'whatsapp' }),
    ]);
    fireEvent.press(screen.getByText('Hablar con un asesor'));
    // Lets the press's pending promises settle first; without it the checks for no call and no
    // toast could pass just because nothing had run yet.
    await act(async () => undefined);
    // Restored before the expectations, so a failing one does not leave later tests without a
    // number.
    config.benefitWhatsappNumber = number;
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('No tiene instalado Whatsapp en este dispositivo')).toBeNull();
  });

  it('shows a member both action buttons and never the sign-up button', async () => {
    Auth.usuario = socio;
    showDetail([credit]);
    expect(screen.getByText('Consultá tus préstamos')).toBeTruthy();
    expect(screen.queryByText('Quiero ser socio')).toBeNull();

    fireEvent.press(screen.getByText('Solicitar un préstamo'));
    await waitFor(() => expect(currentRoute()?.name).toBe('solicitud-prestamo'));
    // The action route is opened by name alone: the programme list is not passed along.
    expect(currentRoute()?.params).toBeUndefined();
  });

  // The failed check ends the press before openRouteByName, so the toast appears and the route
  // does not change.
  it('shows only the connectivity toast for an action button pressed offline', async () => {
    Auth.usuario = socio;
    Object.assign(net, { type: 'none', isConnected: false });
    showDetail([credit]);
    fireEvent.press(screen.getByText('Mi estado de cuenta'));
    expect(await screen.findByText('No tiene conexión a internet')).toBeTruthy();
    expect(currentRoute()?.name).toBe('detalle-beneficio');
  });

  // The programme has requirements without tituloRequisito and a second button without a first,
  // the two cases where one optional field governs another.
  it('shows a lone second button without a caption, and no requirements without their title', () => {
    Auth.usuario = socio;
    showDetail([
      programa({
        requisitos: ['Requisito oculto.'],
        textoBotonAccionOtro: 'Solo el segundo',
        routeNameOtro: 'estado-cuenta',
      }),
    ]);
    expect(screen.getByText('Solo el segundo')).toBeTruthy();
    expect(screen.queryByText('Requisito oculto.')).toBeNull();
    // "Atrás" and the second button, nothing more.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Two different failures must end in the same toast: canOpenURL answering false, and openURL
  // rejecting, which the chat function catches. Each override lasts for one call, so the next test
  // gets the usual answers again.
  it.each([
    ['the device has no app for it', () => canOpenURL.mockResolvedValueOnce(false)],
    ['opening it fails', () => openURL.mockRejectedValueOnce(new Error('no activity'))],
  ])('tells the member when WhatsApp cannot be opened: %s', async (_case, arrange) => {
    // The user is set before rendering because the chat is reached here through a member's action
    // button, not through sign-up.
    Auth.usuario = socio;
    arrange();
    showDetail([
      programa({
        etiquetaBotonAccion: 'Escribinos',
        textoBotonAccion: 'Chat',
        routeName: 'whatsapp',
      }),
    ]);
    fireEvent.press(screen.getByText('Chat'));
    expect(await screen.findByText('No tiene instalado Whatsapp en este dispositivo')).toBeTruthy();
  });

  // An unknown route name must end on a page that says so, rather than leave the press without
  // effect.
  it('shows "no disponible" for a route name the app lacks', async () => {
    Auth.usuario = socio;
    showDetail([
      programa({ etiquetaBotonAccion: 'x', textoBotonAccion: 'Ir', routeName: 'inexistente' }),
    ]);
    fireEvent.press(screen.getByText('Ir'));
    await waitFor(() => expect(currentRoute()?.name).toBe('no-disponible'));
  });
});

// Timers of the toast layer outlive a test otherwise.
afterEach(() => act(() => undefined));
