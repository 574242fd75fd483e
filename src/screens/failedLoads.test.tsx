import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { DisplayVideoRoute } from '@/screens/capacitaciones/DisplayVideoScreen';
import { RecursosScreen } from '@/screens/capacitaciones/RecursosScreen';
import { CineScreen } from '@/screens/cine/CineScreen';
import { ClienteFielScreen } from '@/screens/clienteFiel/ClienteFielScreen';
import { PremiosClienteFielScreen } from '@/screens/clienteFiel/PremiosClienteFielScreen';
import { ListComerciosScrenn } from '@/screens/descuentos/ListComerciosScrenn';
import { QOVVerPDFScreen } from '@/screens/documents/QOVVerPDF';
import { EstadoCuentaScreen } from '@/screens/estadoCuenta/EstadoCuentaScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { HistorialHotelScreen } from '@/screens/hoteles/HistorialHotelScreen';
import { MarketPlaceScreen } from '@/screens/marketplace/MarketPlaceScreen';
import { MarketplaceEliminarEditArtic } from '@/screens/marketplace/MarketplaceEliminarEditArtic';
import { ValesMedicosScreen } from '@/screens/medico/ValesMedicosScreen';
import { OficinasScreen } from '@/screens/oficinas/OficinasScreen';
import { TarjetaDigitalScreen } from '@/screens/tarjetaDigital/TarjetaDigitalScreen';
import { timeLimits } from '@/timeLimits';
import { LOAD_FAILED_MESSAGE } from '@/ui/states';

import { announcements } from '@test/announcements';
import { closeDialogsAfterEach } from '@test/dialogs';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, signInAs } from '@test/hostStack';
import { renderWithApp } from '@test/render';
import { okReply, refusal, SERVER_FAILURE } from '@test/replies';
import { STALLED, withStandIn } from '@test/standIn';

// Every screen that loads data, against a server that does not answer, fails or refuses: the
// member is told the load failed and can try again; an empty answer shows the screen's own
// empty state instead.

const standIn = withStandIn();
closeDialogsAfterEach();

/**
 * These names also appear in the test titles, after the screen's name.
 */
type Failure = 'no answer' | 'a 500' | 'a refusal';

/**
 * The Record type demands a reply for each failure name, so a new name cannot be added without
 * one. Each value is spread into the queued reply beside its method and path.
 */
const FAILURES: Record<Failure, object> = {
  'no answer': STALLED,
  'a 500': SERVER_FAILURE,
  'a refusal': refusal('Servicio no disponible'),
};

/**
 * The optional fields choose the cases: without `failures` a screen gets all of them, and without
 * `empty` it has no test in the second suite.
 */
type LoadingScreen = {
  open: () => Promise<unknown>;
  /** The request of the load, as the stand-in names it. */
  path: string;
  /** Waits for what the screen shows once its data has arrived. */
  loaded: () => Promise<unknown>;
  /** A real empty answer, and what the screen then shows (or hides) beyond its frame. */
  empty?: { reply: object; shows: () => unknown };
  /** Its own "nothing there" text, which a failure must never show. */
  emptyText?: string;
  /** Its own failure text, where it has one. */
  failedText?: string;
  /** The failures that apply: a document or video is no envelope that could refuse. */
  failures?: Failure[];
};

const documentUrl = (path: string) => `${config.serverUrl}${path}`;
const MANUAL = 'public/documento/marketplace/manual.pdf';
const GUIDE = 'public/documento/empresa/guia.pdf';
const VIDEO = 'public/video/capacitaciones/ahorro-inteligente.mp4';
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Checks at once, without waiting, and would also hold while a spinner is showing. It proves
 * something only after the load has settled.
 */
const none = (testID: string) => () => expect(screen.queryAllByTestId(testID)).toHaveLength(0);
/**
 * Unlike `none`, this and `testID` poll until the element appears or the query times out.
 */
const text = (shown: string) => () => screen.findByText(shown);
const testID = (shown: string) => () => screen.findByTestId(shown);

/**
 * Home needs its own opening: another member is signed in over the shared one, and the document
 * shows only under a tab that has to be pressed.
 */
async function openHomeGuide() {
  await signInAs('2876543', 'empresa123');
  // The reveal ends at once, so its frames do not land between assertions.
  jest.spyOn(Animated, 'timing').mockImplementation((value, animation) => ({
    // Jumps to the final value and reports a finished animation, so code waiting on the callback
    // still runs.
    start: (done) => {
      (value as Animated.Value).setValue(animation.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  // Home is mounted in a real stack navigator under its own route name, not through renderHost as
  // the other screens are.
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
    </Stack.Navigator>,
  );
  // Waits for the tab first, since home may not have drawn it on the first render.
  fireEvent.press(await screen.findByRole('tab', { name: 'Guía' }));
}

const SCREENS: [string, LoadingScreen][] = [
  [
    'the account statement',
    {
      open: () => renderHost('estado-cuenta', EstadoCuentaScreen),
      path: 'private/loans-info/4567890',
      loaded: text('15.000.000 Gs.'),
      empty: { reply: okReply([]), shows: none('loan-entry') },
    },
  ],
  [
    'the offices map',
    {
      open: () => renderHost('oficinas', OficinasScreen),
      path: 'public/offices/es',
      loaded: testID('offices-map'),
      // No offices: the map without markers, not a map that never comes.
      empty: { reply: okReply([]), shows: testID('offices-map') },
    },
  ],
  [
    'the loyalty summary',
    {
      open: () => renderHost('cliente-fiel', ClienteFielScreen),
      path: 'private/clientefiel/misaldo/10234',
      loaded: text('Mi saldo: 1.234.567 Gs.'),
    },
  ],
  [
    'the prizes',
    {
      // The balance arrives as a route parameter, so the prizes request is the only one this case
      // has to make fail.
      open: () =>
        renderHost('premios-disponibles', PremiosClienteFielScreen, {
          params: { miSaldo: { puntos: 1850 } },
        }),
      path: 'private/clientefiel/premios',
      loaded: text('Entrada doble al cine'),
      empty: { reply: okReply([]), shows: none('card-premio') },
    },
  ],
  [
    'the shops list',
    {
      open: () => renderHost('comercios', ListComerciosScrenn),
      path: 'public/benefits/es',
      loaded: text('Farmacia Catedral'),
      empty: { reply: okReply([]), shows: none('comercio-card') },
    },
  ],
  [
    'the digital card',
    {
      open: () => renderHost('tarjeta-digital', TarjetaDigitalScreen),
      path: 'private/cliente/tarjeta-digital/4567890',
      loaded: testID('tarjeta-digital'),
    },
  ],
  [
    'the marketplace list',
    {
      open: () => renderHost('marketplace', MarketPlaceScreen),
      path: 'private/marketplace/all',
      loaded: text('Plantines de huerta'),
      empty: { reply: okReply([]), shows: text('Sin datos') },
      emptyText: 'Sin datos',
    },
  ],
  [
    'the own publications',
    {
      open: () => renderHost('editarticulo', MarketplaceEliminarEditArtic),
      path: 'private/marketplace/all/by-username/4567890',
      loaded: text('Tortas para cumpleaños'),
      empty: { reply: okReply([]), shows: none('mis-productos-card') },
    },
  ],
  [
    'the training resources',
    {
      open: () =>
        renderHost('recursos', RecursosScreen, { params: { categoria: 'Educacion Financiera' } }),
      path: 'private/recursos/categoria',
      loaded: text('Ahorro inteligente'),
      empty: { reply: okReply([]), shows: none('recurso-card') },
    },
  ],
  [
    'the video page',
    {
      open: () =>
        renderHost('video', DisplayVideoRoute, {
          params: { url: documentUrl(VIDEO), title: 'Ahorro inteligente' },
        }),
      path: VIDEO,
      // Presence in the tree is not enough here: the check repeats until the video view is also
      // visible.
      loaded: () => waitFor(() => expect(screen.getByTestId('video-view')).toBeVisible()),
      failedText: 'No se pudo reproducir el video.',
      // The player keeps its own time limit, which the test player does not copy.
      failures: ['a 500', 'a refusal'],
    },
  ],
  [
    'the cinema',
    {
      open: () => renderHost('cines', CineScreen),
      path: 'private/cine-evento',
      loaded: text('Misión Pilcomayo'),
      empty: {
        reply: okReply([]),
        // Asks for the header role too, so the empty state must be announced as a heading and not
        // just contain the words.
        shows: () => screen.findByRole('header', { name: '¡No hay funciones!' }),
      },
      emptyText: '¡No hay funciones!',
    },
  ],
  [
    'the hotel history',
    {
      open: () => renderHost('historial-hotel', HistorialHotelScreen),
      path: '/private/hotel/historial',
      loaded: () => screen.findByRole('header', { name: 'HOTEL DEZEVUDAZ ENCARNACIÓN' }),
      empty: { reply: okReply([]), shows: text('Sin resultados.') },
      emptyText: 'Sin resultados.',
    },
  ],
  [
    'the vouchers list',
    {
      open: () => renderHost('servicio-medico', ValesMedicosScreen),
      path: 'private/servicios/vales',
      loaded: text('Sanatorio Central'),
      empty: { reply: okReply([]), shows: none('vale-card') },
    },
  ],
  [
    'the PDF page',
    {
      // The cast fits a screen with its own prop types to the plain component renderHost is given;
      // the parameters below are therefore not checked against those props.
      open: () =>
        renderHost('pdf', QOVVerPDFScreen as unknown as ComponentType, {
          params: { url: documentUrl(MANUAL), title: 'Instructivo', showShare: true },
        }),
      path: MANUAL,
      loaded: testID('pdf-view'),
      failures: ['no answer', 'a 500'],
    },
  ],
  [
    'home\'s "Guía" tab',
    {
      open: openHomeGuide,
      path: GUIDE,
      loaded: testID('pdf-view'),
      failures: ['no answer', 'a 500'],
    },
  ],
];

/**
 * Object.keys is typed as plain strings, hence the cast; its order sets the order of the tests.
 */
const ALL = Object.keys(FAILURES) as Failure[];
/**
 * Twelve screens take all three failures and three take two each, which gives 42 tests.
 */
const failureCases = SCREENS.flatMap(([name, loading]) =>
  (loading.failures ?? ALL).map((failure) => [name, failure, loading] as const),
);
/**
 * Returning an empty array drops a screen, so ten of the fifteen remain.
 */
const emptyCases = SCREENS.flatMap(([name, loading]) =>
  loading.empty ? [[name, loading] as const] : [],
);

/** The load has ended: no spinner is left. */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());

/**
 * A copy, because the tests change `timeLimits` in place; a second reference would change along
 * with it and restore nothing.
 */
const original = { ...timeLimits };
beforeEach(() => signInAs('4567890', 'socio123'));
// Restores the limits even when a test stopped before its own reset, and removes the animation spy
// that home's opening installs, so neither leaks into the next case.
afterEach(() => {
  Object.assign(timeLimits, original);
  jest.restoreAllMocks();
});

describe('a load that fails', () => {
  it.each(failureCases)(
    '%s, after %s, says so and shows the data on "Reintentar" once the server is back',
    async (_name, failure, loading) => {
      // Shortened only for the stalled request: the retry runs within the usual limits.
      if (failure === 'no answer') Object.assign(timeLimits, { ordinary: 300, transfer: 300 });
      // Must come before the screen opens, or the first request could be answered with the usual
      // data. The reply serves one request: the retry further down gets data without anything else
      // being queued.
      await standIn.nextReply({ method: 'GET', path: loading.path, ...FAILURES[failure] });
      await loading.open();

      // The same text is looked for on screen, among the announcements and, after the retry, as
      // gone.
      const failedText = loading.failedText ?? LOAD_FAILED_MESSAGE;
      await expectLoadFailed(failedText);
      // A failed load must not pass for an empty one. Screens without a text of their own for
      // "nothing there" skip this check.
      if (loading.emptyText) expect(screen.queryByText(loading.emptyText)).toBeNull();
      // The failure also has to reach screen reader users, not only the visible page.
      expect(announcements()).toContain(failedText);

      // Has to precede the retry, which would otherwise run under the limit of 300 as well.
      Object.assign(timeLimits, original);
      await pressRetry();
      await loading.loaded();
      // Checked after the data is in, so a message left standing beside it fails the test.
      expect(screen.queryByText(failedText)).toBeNull();
    },
  );
});

describe('an empty answer', () => {
  it.each(emptyCases)('%s shows its own empty state, not a failure', async (_name, loading) => {
    // The filter above guarantees `empty`, but the tuple's type still has it optional, hence the
    // `?.`.
    await standIn.nextReply({ method: 'GET', path: loading.path, ...loading.empty?.reply });
    await loading.open();
    // Without this wait, the checks for absent cards would pass while the data is still loading.
    await settled();
    // Awaiting works for both kinds of check, the immediate `none` and the polling queries.
    await loading.empty?.shows();
    // Needed because a failed load shows no cards either: absence alone would not tell an empty
    // answer from a failure.
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
