import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/config';
import { navigatorKey } from '@/navigation/navigator';
import { QOVVerPDFScreen } from '@/screens/documents/QOVVerPDF';
import { Auth } from '@/session/auth';

import { announcements } from '@test/announcements';
import { expectLoadFailed, pressRetry } from '@test/failedLoad';
import { renderHost, routeNames, signInAs } from '@test/hostStack';
import { fixedHeightsAround, JEST_FONT_SCALE, setFontScale } from '@test/largeText';
import { okReply, SERVER_FAILURE } from '@test/replies';
import { withStandIn } from '@test/standIn';

import { CapacitacionesScreen } from './CapacitacionesScreen';
import { DisplayVideoRoute } from './DisplayVideoScreen';
import { RecursosScreen } from './RecursosScreen';

const standIn = withStandIn();
const RECURSOS_PATH = 'private/recursos/categoria';

type FakePlayer = { uri: string | null; playing: boolean; released: boolean; status: string };
/**
 * This is the very array the mock adds its players to, so it has to be emptied in place; assigning
 * a new one would leave the tests looking at a list that never fills.
 */
const players = (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;

// The stack hands the PDF page its route props itself.
const pages = { pdf: QOVVerPDFScreen as unknown as ComponentType, video: DisplayVideoRoute };

/**
 * Registers the real resource, PDF and video pages beside the list, so a tap on a category or a
 * card goes where it would in the app.
 */
function openTrainings() {
  return renderHost('capacitaciones', CapacitacionesScreen, {
    others: { ...pages, recursos: RecursosScreen },
  });
}

/**
 * Starts directly at the grid, with the category as a route param in place of a tap on the list.
 */
function openResources(categoria: string) {
  return renderHost('recursos', RecursosScreen, { params: { categoria }, others: pages });
}

/** The titles of the resource cards, in grid order. */
function cardTitles(): unknown[] {
  return screen.getAllByTestId('recurso-title').map((node) => node.props.children);
}

/** The card of the resource titled `title` ('' for an untitled one). */
function card(title: string) {
  // Titles and cards are read as parallel lists, so a title's position is also its card's. This
  // holds only while every card draws a title node, an untitled one included.
  const position = cardTitles().indexOf(title);
  // `indexOf` gives -1 for an unknown title; failing here is clearer than handing an undefined
  // card to the caller.
  expect(position).toBeGreaterThanOrEqual(0);
  return screen.getAllByTestId('recurso-card')[position];
}

/**
 * Reads the params of the route now in front, so call it only once the navigation under test has
 * happened.
 */
function currentParams() {
  return navigatorKey.getCurrentRoute()?.params as Record<string, unknown>;
}

beforeAll(async () => {
  await Auth.configurePrefs();
});

beforeEach(async () => {
  await Auth.deleteSession();
  players.length = 0;
});

// The font scale outlives a test, so it goes back to the suite's usual value even when a test
// fails halfway.
afterEach(() => setFontScale(JEST_FONT_SCALE));

describe('CapacitacionesScreen', () => {
  // A stored user is not enough: without `idpersona` the screen must treat the member like someone
  // who is not signed in.
  it.each([
    ['without a stored user', async () => undefined],
    ['for a user without idpersona', () => Auth.setUsuario({ username: '4567890' })],
  ])('asks to sign in %s', async (_case, store) => {
    await store();
    await openTrainings();
    expect(await screen.findByText('Capacitaciones')).toBeTruthy();
    // The message might be there only until the stored user has been read, so the checks wait 50
    // ms and look at the settled screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Inicie sesión para poder ver este contenido')).toBeTruthy();
    expect(screen.queryByText('Negocios')).toBeNull();
  });

  it('lists the four categories and asks for the unaccented one on "Educación Financiera"', async () => {
    await signInAs('4567890', 'socio123');
    await openTrainings();
    await screen.findByText('Negocios');
    expect(screen.queryByText('Inicie sesión para poder ver este contenido')).toBeNull();
    const titles = ['Negocios', 'Educación Financiera', 'Salud', 'Otros'];
    const subtitles = [
      'Aprende sobre negocios',
      'Aprende sobre educación financiera',
      'Aprende sobre salud',
      'Capacitaciones varias',
    ];
    // One anchored pattern collects all eight texts in screen order. The expected list interleaves
    // them in the same way: "Negocios", "Aprende sobre negocios", "Educación Financiera" and so
    // on.
    const shown = screen.getAllByText(new RegExp(`^(${[...titles, ...subtitles].join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(
      titles.flatMap((title, position) => [title, subtitles[position]]),
    );
    // Cleared just before the tap, so the single request counted below can only come from opening
    // the category.
    await standIn.clearRequests();

    // `getByRole` throws when a name is missing or matches twice, so the lookups are the real
    // check and the length merely closes the assertion.
    expect(
      titles.map((title, position) =>
        screen.getByRole('button', { name: `${title}, ${subtitles[position]}` }),
      ),
    ).toHaveLength(4);
    fireEvent.press(screen.getByText('Educación Financiera'));
    expect(await screen.findByText('Ahorro inteligente')).toBeTruthy();
    expect(routeNames()).toEqual(['welcome', 'capacitaciones', 'recursos']);
    // The accent is dropped from the value sent, not from the caption: the member reads
    // "Educación" while the server is asked for "Educacion".
    expect(currentParams()).toEqual({ categoria: 'Educacion Financiera' });
    const asked = (await standIn.requests()).filter((r) => r.path.endsWith(RECURSOS_PATH));
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual({ categoria: 'Educacion Financiera' });
    // The parsed query cannot tell how the space was written; the raw one shows that it went out
    // as %20 and not as a plus sign.
    expect(asked[0].rawQuery).toContain('Educacion%20Financiera');
  });
});

describe('RecursosScreen', () => {
  // Runs after the outer `beforeEach`, which has just deleted the session, so every test in this
  // group starts with a fresh sign-in.
  beforeEach(async () => {
    await signInAs('4567890', 'socio123');
  });

  it('shows the documents and videos of a category in server order, each named with its kind', async () => {
    await openResources('Negocios');
    await screen.findByText('Cómo armar tu plan de negocios');
    expect(cardTitles()).toEqual([
      'Cómo armar tu plan de negocios',
      'Vender más con las redes sociales',
      'Costos y precios de tu emprendimiento',
      'Atención al cliente que fideliza',
    ]);
    // Selecting by the ending of the label also proves that each card names its kind; one without
    // it would be missing from the list below.
    const cards = screen.getAllByRole('button', { name: /, (Documento PDF|Video)$/ });
    expect(cards.map((node) => node.props.accessibilityLabel)).toEqual([
      'Cómo armar tu plan de negocios, Documento PDF',
      'Vender más con las redes sociales, Video',
      'Costos y precios de tu emprendimiento, Documento PDF',
      'Atención al cliente que fideliza, Video',
    ]);
  });

  // Only the first row departs from the suite's usual scale. At the larger one `numberOfLines`
  // must be undefined, meaning no limit at all, so that enlarged text is not cut.
  it.each([
    ['at the default text size cuts a title at two lines', 1, 2],
    ['with larger text shows it whole', JEST_FONT_SCALE, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    // Set before the screen is mounted, so its first render already uses this scale.
    setFontScale(fontScale);
    await openResources('Negocios');
    const title = await screen.findByText('Vender más con las redes sociales');
    expect(title.props.numberOfLines).toBe(lines);
    // Lifting the line limit would not help if a box of fixed height around the title still
    // clipped it.
    expect(fixedHeightsAround(title)).toEqual([]);
  });

  it('opens a document in the PDF page with sharing and without download', async () => {
    await openResources('Negocios');
    fireEvent.press(await screen.findByText('Costos y precios de tu emprendimiento'));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(routeNames().at(-1)).toBe('pdf');
    expect(currentParams()).toEqual({
      title: 'Costos y precios de tu emprendimiento',
      url: `${config.serverUrl}public/documento/capacitaciones/costos-y-precios.pdf`,
      showShare: true,
      showDownload: false,
    });
    // The address above is built by plain joining, which is right only while the configured server
    // address ends in a slash.
    expect(config.serverUrl.endsWith('/')).toBe(true);
    expect(screen.getByLabelText('Compartir')).toBeTruthy();
    expect(screen.queryByLabelText('Guardar en Descargas')).toBeNull();
  });

  it('opens an untitled resource without a type as a video with an empty title', async () => {
    await openResources('Otros');
    await screen.findByText('Manual de la aplicación');
    // The stand-in leaves out its disabled course; the untitled one still gets its card.
    expect(screen.getAllByTestId('recurso-card')).toHaveLength(2);
    expect(screen.queryByText('Curso anterior (no disponible)')).toBeNull();
    const untitled = card('');
    // With no title the label is the kind alone, without the ", " that separates the two on other
    // cards.
    expect(untitled.props.accessibilityLabel).toBe('Video');

    fireEvent.press(untitled);
    expect(await screen.findByTestId('video-view')).toBeTruthy();
    expect(currentParams()).toEqual({
      url: `${config.serverUrl}public/video/capacitaciones/bienvenida.mp4`,
      title: '',
    });
  });

  it('shows every resource sent, any non-"M" type as a video, with paths encoded', async () => {
    // The first resource is marked as disabled and typed with a lowercase 'm'. It must still get a
    // card and open as a video: the screen does no filtering of its own, and only a capital 'M'
    // means a document.
    await standIn.nextReply({
      method: 'GET',
      path: RECURSOS_PATH,
      ...okReply([
        { idrecurso: 1, descripcion: 'Guía', tipo: 'm', path: 'a b.mp4', habilitado: false },
        { idrecurso: 2, descripcion: 'Manual', tipo: 'M', path: 'cursos/año 1/../x#1.pdf' },
      ]),
    });
    await openResources('Salud');
    fireEvent.press(await screen.findByText('Guía'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('video'));
    expect(currentParams().url).toBe(`${config.serverUrl}public/video/capacitaciones/a%20b.mp4`);

    act(() => navigatorKey.goBack());
    fireEvent.press(await screen.findByText('Manual'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('pdf'));
    // Each part of the path is encoded separately, so its slashes survive while "año 1" becomes
    // a%C3%B1o%201. The ".." part is dropped without removing the folder before it, and "#"
    // becomes %23, as a bare one would start the fragment and cut the file name off.
    expect(currentParams().url).toBe(
      `${config.serverUrl}public/documento/cursos/a%C3%B1o%201/x%231.pdf`,
    );
    // The server has no such document: the page says so.
    await expectLoadFailed();
  });

  it.each([
    ['the failure and "Reintentar" after a server failure', SERVER_FAILURE, true],
    ['only its frame after an empty list', okReply([]), false],
  ])('shows %s', async (_case, reply, fails) => {
    await standIn.nextReply({ method: 'GET', path: RECURSOS_PATH, ...reply });
    await openResources('Salud');
    // Waits for the request to arrive, then a little longer for its reply to be drawn. Without
    // both, the checks for absent cards would pass on a screen that had not loaded yet.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path.endsWith(RECURSOS_PATH))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Recursos')).toBeTruthy();
    expect(screen.queryByTestId('recurso-card')).toBeNull();
    // "Aceptar" is the button of the app's message dialogs, so its absence shows that a failed
    // load is reported in the page and not in a dialog.
    expect(screen.queryByText('Aceptar')).toBeNull();
    if (fails) await expectLoadFailed();
    else expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('DisplayVideoScreen', () => {
  const VIDEO = 'public/video/capacitaciones/ahorro-inteligente.mp4';

  // Opens the player page alone above the host's bottom route, with no sign-in: these tests run
  // without a session.
  function openVideo(url: string) {
    return renderHost('video', DisplayVideoRoute, { params: { url, title: 'Ahorro inteligente' } });
  }

  it('mounts the picture while the video loads, and shows it once ready', async () => {
    // A browser's player loads only through a mounted view.
    await standIn.nextReply({ method: 'GET', path: VIDEO, delayMs: 500 });
    await openVideo(`${config.serverUrl}${VIDEO}`);
    expect(players[0].status).toBe('loading');
    // Finding the view proves it is mounted, and the second half that it is still hidden. The
    // reply held for 500 ms keeps the player in "loading" long enough to see both.
    expect(screen.getByTestId('video-view')).not.toBeVisible();
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeVisible());
    expect(players[0].status).toBe('readyToPlay');
  });

  it('waits for the button, toggles play and pause, and frees the player on leaving', async () => {
    await openVideo(`${config.serverUrl}${VIDEO}`);
    expect(screen.getByText('Ahorro inteligente')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeVisible());
    const [player] = players;
    // Being ready to play must not start the video; only the button does.
    expect(player.playing).toBe(false);

    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(player.playing).toBe(false);
    // Playing again before leaving gives the exit something to stop; a player already paused would
    // make the final `playing: false` prove nothing.
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expect(screen.getByLabelText('Pausar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-back'));
    await screen.findByText('Página de abajo');
    expect(routeNames()).toEqual(['welcome']);
    expect(player).toMatchObject({ playing: false, released: true });
  });

  // Nothing of the video shows, and the page says so, with "Reintentar" in place of the button.
  function expectNoVideo() {
    // These checks do not wait, so callers first make sure the failure is already on the screen.
    expect(screen.getByText('No se pudo reproducir el video.')).toBeTruthy();
    expect(announcements()).toContain('No se pudo reproducir el video.');
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByLabelText('Reproducir')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(players[0].playing).toBe(false);
  }

  it.each([
    [
      'a video the server does not have',
      () => `${config.serverUrl}public/video/capacitaciones/desconocido.mp4`,
    ],
    ['an address that is not http or https', () => 'file:///data/video.mp4'],
  ])(
    'says the video cannot be played for %s, and tries a new player on "Reintentar"',
    async (_case, address) => {
      await openVideo(address());
      expect(await screen.findByText('No se pudo reproducir el video.')).toBeTruthy();
      expectNoVideo();

      await pressRetry();
      expect(await screen.findByText('No se pudo reproducir el video.')).toBeTruthy();
      // A retry creates a second player instead of reusing the failed one, and the first must be
      // released or each further attempt would leave one more behind.
      expect(players).toHaveLength(2);
      expect(players[0].released).toBe(true);
    },
  );

  it('says the video cannot be played when the player refuses to play it', async () => {
    await openVideo(`${config.serverUrl}${VIDEO}`);
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeVisible());
    // Replaced only once the video is ready, so loading succeeds and the failure comes from the
    // button press alone.
    jest.spyOn(players[0] as unknown as { play: () => void }, 'play').mockImplementation(() => {
      throw new Error('decoder');
    });
    // Confirms the message was not there before the press, so what `expectNoVideo` finds
    // afterwards was caused by it.
    expect(screen.queryByText('No se pudo reproducir el video.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Reproducir'));
    expectNoVideo();
  });
});
