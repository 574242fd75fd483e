/*
 * Mounts the shop detail page in a navigation stack and checks what each shop field makes it draw
 * and what each press hands to the platform. A case passes its fields to openDetail, which lays
 * them over a minimal record, parses the result as the app's own model and waits for the page.
 * Presses are then judged by the calls that reach the mocks of Linking, the web browser and the
 * map camera. The last group takes its shops from the seed data and follows the bar's picture down
 * to the bytes of its file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { imageAsset } from '@/assets/images';
import { Comercio } from '@/models/beneficios';

import { renderHost, routeNames } from '@test/hostStack';
import { fixedHeightsAround, JEST_FONT_SCALE, type Rendered, setFontScale } from '@test/largeText';
import { picturesReadAloud } from '@test/pictures';

import { imagenCategoria } from './ComercioBar';
import { ComercioDetalleScreen } from './ComercioDetalleScreen';
import { seedComercios } from '../../../stand-in/seed-services/comercios';

/**
 * The map mock records camera moves in this one array, so it has to be emptied in place; assigning
 * a new array here would leave the mock writing to the old one.
 */
const cameraMoves: { zoom?: number }[] = jest.requireMock('react-native-maps').__cameraMoves;

/**
 * Has no contact, social page or coordinates, so an optional section shows only when a case adds
 * its field.
 */
const base = {
  id: 7,
  titulo: 'Óptica Visión Clara',
  descuento: '25% en lentes',
  descripcion: '<p>Presentando tu <b>tarjeta</b>.</p>',
  estado: true,
};

async function openDetail(fields: Record<string, unknown>) {
  // Later keys win, so a case can override a base field as well as add one. Keys are the JSON
  // names, such as descripcion_corta, because fromJson does the parsing.
  const comercio = Comercio.fromJson({ ...base, ...fields });
  await renderHost('comercio-detalle', ComercioDetalleScreen, { params: { comercio } });
  // The name is drawn twice, in the bar and in the poster; findByText would throw on two matches.
  await screen.findAllByText('Óptica Visión Clara');
}

beforeEach(() => {
  cameraMoves.length = 0;
});

describe('ComercioDetalleScreen', () => {
  it('shows the poster, the discount and the benefit text', async () => {
    await openDetail({ descripcion_corta: 'Consulta sin costo' });
    expect(screen.getByText('Consulta sin costo')).toBeTruthy();
    expect(screen.getByText('25% en lentes')).toBeTruthy();
    expect(screen.getByText('Beneficio')).toBeTruthy();
    // A string query matches a node's whole text, so this passes only if the bold word became a
    // text node of its own instead of showing its tags.
    expect(await screen.findByText('tarjeta')).toBeTruthy();
  });

  // The heading needs only a non-empty text, while the map needs two readable numbers in range. So
  // '-25.2830' gives a heading without a map, and 125.1 fails because a latitude ends at 90.
  it.each([
    ['two numbers with blanks', '-25.2889, -57.6290', true, true],
    ['one number', '-25.2830', true, false],
    ['words', 'sin datos', true, false],
    ['an impossible latitude', '125.1, -57.6', true, false],
    ['an empty text', '', false, false],
    ['no text', null, false, false],
  ])('coordenadas as %s', async (_case, coordenadas, heading, map) => {
    await openDetail({ coordenadas });
    expect(screen.queryByText('Ubicación') !== null).toBe(heading);
    expect(screen.queryByTestId('map-widget') !== null).toBe(map);
  });

  it('centres the map on the shop and zooms once the map is ready', async () => {
    await openDetail({ coordenadas: '-25.2889, -57.6290' });
    // The marker's coordinates are read back as JSON text, where the parsed number prints without
    // its trailing zero: -57.6290 becomes -57.629.
    expect(screen.getByTestId('marker-ID').props.accessibilityLabel).toBe(
      JSON.stringify({ latitude: -25.2889, longitude: -57.629 }),
    );
    expect(screen.getByTestId('map-widget').props.initialCamera).toMatchObject({
      center: { latitude: -25.2889, longitude: -57.629 },
      zoom: 14,
    });

    // Pressed before the map is ready: waits for it.
    fireEvent.press(screen.getByLabelText('Acercar'));
    // Lets pending promises settle, so the empty list below shows the press is really being held
    // back and not merely late.
    await act(async () => undefined);
    expect(cameraMoves).toEqual([]);
    await act(async () => {
      fireEvent(screen.getByTestId('map-widget'), 'mapReady');
    });
    // The held press is applied once the map reports ready: the initial zoom 14 plus one.
    expect(cameraMoves).toEqual([{ zoom: 15 }]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Alejar'));
    });
    // The step down starts from the 15 just reached, not from the initial 14, which gives 14 and
    // not 13.
    expect(cameraMoves).toEqual([{ zoom: 15 }, { zoom: 14 }]);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Abrir en mapas'));
    });
    // The shop's name travels percent-encoded inside literal parentheses: Ó is %C3%93 and a blank
    // is %20.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'geo:-25.2889,-57.629?q=-25.2889,-57.629(%C3%93ptica%20Visi%C3%B3n%20Clara)',
    );
  });

  it('hides the contact card when address, telephone and e-mail are all empty', async () => {
    // Covers three ways of being empty at once: an empty text, a null, and an e-mail that is
    // absent from the record.
    await openDetail({ direccion: '', telefono: null });
    expect(screen.queryByText('Información del comercio')).toBeNull();
    expect(screen.queryByTestId('contacto')).toBeNull();
  });

  it('shows only the telephone row, between two dividers, and dials its digits', async () => {
    await openDetail({ telefono: '021 490 331' });
    expect(screen.getByText('Información del comercio')).toBeTruthy();
    expect(screen.queryByText('Dirección')).toBeNull();
    expect(screen.queryByText('Correo electrónico')).toBeNull();
    // Dividers are drawn whatever rows are present, so one row still comes with two of them.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByText('021 490 331'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('tel:021490331');
  });

  it.each([
    ['trimmed of its blanks', ' turnos@visionclara.com.py ', 'mailto:turnos@visionclara.com.py'],
    ['refused when it carries extra fields', 'a@b.py?bcc=otro@c.py', undefined],
  ])('opens the e-mail %s', async (_case, correo, opened) => {
    // The address is trimmed before it is matched, so outer blanks are accepted, whereas a '?'
    // fails the pattern and leaves no link to open.
    await openDetail({ correo });
    await act(async () => {
      fireEvent.press(screen.getByText('Correo electrónico'));
    });
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows one social button per page and opens only web addresses', async () => {
    await openDetail({ facebook: 'https://www.facebook.com/visionclara', instagram: '' });
    expect(screen.getByText('Redes Sociales')).toBeTruthy();
    expect(screen.queryByLabelText('Instagram')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Facebook'));
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://www.facebook.com/visionclara',
    );
  });

  // The button is drawn for these texts too; the refusal happens at the press, which must reach
  // neither the in-app browser nor Linking.
  it.each(['javascript:alert(1)', 'intent://evil#Intent;end', 'file:///data/x'])(
    'does not open the social address %s',
    async (instagram) => {
      await openDetail({ instagram });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Instagram'));
      });
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('has no social heading without pages, and closes with its back arrow', async () => {
    await openDetail({});
    expect(screen.queryByText('Redes Sociales')).toBeNull();
    // The host stack keeps a page below this one, so going back is possible and must leave only
    // that route.
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(await screen.findByText('Página de abajo')).toBeTruthy();
    expect(routeNames()).toEqual(['welcome']);
  });
});

describe('the shop page for assistive technology and large text', () => {
  // Fills enough fields for every section of the page to draw, so headings, buttons and pictures
  // can be checked together.
  const contact = {
    descripcion_corta:
      'Consulta sin costo con la compra de tus lentes en cualquiera de los locales',
    direccion: 'Estados Unidos 1120, Asunción',
    telefono: '021 490 331',
    correo: ' turnos@visionclara.com.py ',
    facebook: 'https://www.facebook.com/visionclara',
    coordenadas: '-25.2889, -57.6290',
  };

  // The font scale outlives a single case, so it is put back even when an assertion fails.
  afterEach(() => setFontScale(JEST_FONT_SCALE));

  it('marks the name and every section title as headings', async () => {
    await openDetail(contact);
    // Results come in tree order, so this fixes the reading order as well. The name appears once
    // because only the bar's copy is a heading, not the poster's.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Óptica Visión Clara',
      'Beneficio',
      'Información del comercio',
      'Redes Sociales',
      'Ubicación',
    ]);
  });

  it.each([
    ['Telefono, 021 490 331', 'tel:021490331'],
    ['Correo electrónico, turnos@visionclara.com.py', 'mailto:turnos@visionclara.com.py'],
  ])('names the contact button "%s" by its caption and its value', async (name, opened) => {
    await openDetail(contact);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('hides the category picture and the logo, which only repeat the name', async () => {
    await openDetail(contact);
    expect(picturesReadAloud()).toEqual([]);
  });

  it.each([
    ['at the default text size cuts the poster texts at two lines', 1, 2],
    ['with larger text shows them whole', JEST_FONT_SCALE, undefined],
  ])('%s', async (_case, fontScale, lines) => {
    setFontScale(fontScale);
    await openDetail(contact);
    // Index 1 is the poster's copy of the name; index 0 is the bar's, which stays at one line at
    // any text size.
    const texts = [screen.getAllByText('Óptica Visión Clara')[1], screen.getByText(/^Consulta/)];
    expect(texts.map((text) => text.props.numberOfLines)).toEqual([lines, lines]);
    expect(texts.flatMap(fixedHeightsAround)).toEqual([]);
  });
});

/** The format a bundled file's first bytes say it is in. */
function imageFormat(file: string): string {
  // Four bytes are enough for both signatures below: PNG is compared on four, JPEG on three.
  const head = readFileSync(join(__dirname, '../../..', file)).subarray(0, 4);
  if (head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'PNG';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'JPEG';
  return 'unknown';
}

describe('the category picture behind the title', () => {
  // Every category the stand-in's shops carry, unknown and absent ones included.
  const categorias = [...new Set(seedComercios().map((record) => record.categoria))];

  it.each(categorias)('is drawn for a shop of category %s', async (categoria) => {
    // Strict equality also finds the shop whose category is absent, since undefined equals
    // undefined.
    const record = seedComercios().find((shop) => shop.categoria === categoria);
    await renderHost('comercio-detalle', ComercioDetalleScreen, {
      params: { comercio: Comercio.fromJson(record) },
    });
    // The backdrop is hidden from assistive technology, and queries can skip such elements unless
    // told to include them.
    const backdrop = await screen.findByTestId('comercio-categoria', {
      includeHiddenElements: true,
    });
    // A string type marks a host element; component wrappers can carry the same source prop and
    // would match first.
    const [picture] = backdrop.findAll(
      (node: Rendered) => typeof node.type === 'string' && node.props.source !== undefined,
    );
    const [{ testUri }] = picture.props.source as { testUri: string }[];
    // Cuts the path down to its part inside the project, the form imagenCategoria returns.
    const file = testUri.slice(testUri.indexOf('assets/images/'));
    expect(file).toBe(imagenCategoria(Comercio.fromJson(record).categoria));
    // The extension has to agree with the file's real content, so a JPEG saved under a .png name
    // fails here.
    expect(imageFormat(file)).toBe(file.endsWith('.png') ? 'PNG' : 'JPEG');
  });

  it('is a picture of its own for each of the ten categories, the cinema one for any other', () => {
    // Index i holds category i + 1, so pictures[1] below is category 2, the cinema.
    const pictures = Array.from({ length: 10 }, (_, i) => imageAsset(imagenCategoria(i + 1)));
    expect(pictures).not.toContain(undefined);
    expect(new Set(pictures).size).toBe(10);
    // 0 and 11 sit just outside both ends of the table.
    for (const other of [0, 11, undefined]) {
      expect(imageAsset(imagenCategoria(other))).toBe(pictures[1]);
    }
  });
});
