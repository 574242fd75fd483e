import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { Comercio } from '@/models/beneficios';

import { ComercioDetalleScreen, imagenCategoria } from './ComercioDetalleScreen';
import { renderHost, routeNames } from '../../../test/hostStack';

const cameraMoves: { zoom?: number }[] = jest.requireMock('react-native-maps').__cameraMoves;

const base = {
  id: 7,
  titulo: 'Óptica Visión Clara',
  descuento: '25% en lentes',
  descripcion: '<p>Presentando tu <b>tarjeta</b>.</p>',
  estado: true,
};

async function openDetail(fields: Record<string, unknown>) {
  const comercio = Comercio.fromJson({ ...base, ...fields });
  await renderHost('comercio-detalle', ComercioDetalleScreen, { params: { comercio } });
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
    expect(await screen.findByText('tarjeta')).toBeTruthy();
  });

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
    expect(screen.getByTestId('marker-ID').props.accessibilityLabel).toBe(
      JSON.stringify({ latitude: -25.2889, longitude: -57.629 }),
    );
    expect(screen.getByTestId('map-widget').props.initialCamera).toMatchObject({
      center: { latitude: -25.2889, longitude: -57.629 },
      zoom: 14,
    });

    // Pressed before the map is ready: waits for it.
    fireEvent.press(screen.getByLabelText('Acercar'));
    await act(async () => undefined);
    expect(cameraMoves).toEqual([]);
    await act(async () => {
      fireEvent(screen.getByTestId('map-widget'), 'mapReady');
    });
    expect(cameraMoves).toEqual([{ zoom: 15 }]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Alejar'));
    });
    expect(cameraMoves).toEqual([{ zoom: 15 }, { zoom: 14 }]);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Abrir en mapas'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'geo:-25.2889,-57.629?q=-25.2889,-57.629(%C3%93ptica%20Visi%C3%B3n%20Clara)',
    );
  });

  it('hides the contact card when address, telephone and e-mail are all empty', async () => {
    await openDetail({ direccion: '', telefono: null });
    expect(screen.queryByText('Información del comercio')).toBeNull();
    expect(screen.queryByTestId('contacto')).toBeNull();
  });

  it('shows only the telephone row, between two dividers, and dials its digits', async () => {
    await openDetail({ telefono: '021 490 331' });
    expect(screen.getByText('Información del comercio')).toBeTruthy();
    expect(screen.queryByText('Dirección')).toBeNull();
    expect(screen.queryByText('Correo electrónico')).toBeNull();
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
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(await screen.findByText('Página de abajo')).toBeTruthy();
    expect(routeNames()).toEqual(['welcome']);
  });
});

describe('imagenCategoria', () => {
  it.each([
    [8, 'assets/images/beneficios/medico/servicio_medico.png'],
    [1, 'assets/images/beneficios/belleza.jpg'],
    [0, 'assets/images/beneficios/cine/cine_gratis.png'],
    [11, 'assets/images/beneficios/cine/cine_gratis.png'],
    [undefined, 'assets/images/beneficios/cine/cine_gratis.png'],
  ])('category %s draws %s', (categoria, picture) => {
    expect(imagenCategoria(categoria)).toBe(picture);
  });
});
