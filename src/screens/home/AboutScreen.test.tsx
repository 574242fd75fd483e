/*
 * Tests the programme document, the screen that lists it and the app's credits screen. The shipped
 * document is read once through the same reader the screen uses, and the tests take their expected
 * texts from it, so editing a programme does not break them. The credits texts, by contrast, are
 * spelled out here. Links are checked by the address handed to the browser function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { documentAsset } from '@/assets/documents';
import { config } from '@/config';

import { renderWithApp } from '@test/render';

import { AboutAppScreen } from './AboutAppScreen';
import { AboutScreen, programImageAddress, readProgramas } from './AboutScreen';

/**
 * The cast changes only the type: the function must already be a jest mock when this module loads,
 * or `mockClear` below would fail.
 */
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const programas = readProgramas(documentAsset('assets/data/dataProgramasVT.json'));

describe('the programme document', () => {
  it('ships programmes with every key', () => {
    // Guards the loop: the reader turns an unreadable document into an empty list, and the loop
    // would then pass without checking anything.
    expect(programas.length).toBeGreaterThan(0);
    for (const programa of programas) {
      // Pictures live on the foundation's server, as its other public files do.
      expect(programImageAddress(programa.imagen)).toMatch(/^https?:\/\//);
      expect(programa.facebook).toMatch(/^https:\/\//);
      expect(programa.instagram).toMatch(/^https:\/\//);
    }
  });

  // "server" is a marker, not an address: it tells the test to expect the picture's path joined to
  // the configured server address.
  it.each([
    ['a path, under the server', 'public/image/public/programas/agro.png', 'server'],
    ['a web address, as given', 'https://example.org/agro.jpg', 'https://example.org/agro.jpg'],
  ])('takes a picture given as %s', (_case, imagen, expected) => {
    expect(programImageAddress(imagen)).toBe(
      expected === 'server' ? `${config.serverUrl}${imagen}` : expected,
    );
  });

  // The broken entries are copies of a real programme with one key changed, so that key alone can
  // be the cause of the rejection.
  it.each([
    ['an empty array', []],
    ['a programme without "facebook"', [{ ...programas[0], facebook: undefined }]],
    ['a number as "programa"', [{ ...programas[0], programa: 3 }]],
    ['an object', { programa: 'x' }],
  ])('reads %s as no programmes', (_case, document) => {
    expect(readProgramas(document)).toEqual([]);
  });
});

describe('AboutScreen', () => {
  // Forgets earlier calls but keeps the mock's behaviour, so the link check below sees only this
  // test's calls.
  beforeEach(() => openBrowser.mockClear());

  it('shows a card per programme, collapsed to two lines, and expands it with its links', async () => {
    renderWithApp(<AboutScreen />);
    const [first] = programas;
    expect(await screen.findByText(first.programa)).toBeTruthy();
    for (const programa of programas) expect(screen.getByText(programa.programa)).toBeTruthy();

    const collapsed = screen.getByText(first.descripcion);
    // Two lines is a limit on display only; the full description is in the element, which is why
    // it can be found by its whole text.
    expect(collapsed.props.numberOfLines).toBe(2);
    expect(screen.queryByText('¡Seguí nuestras redes sociales!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: first.programa }));
    const expanded = screen.getAllByText(first.descripcion);
    // Exactly one: the full text must replace the shortened one, not appear in addition to it.
    expect(expanded).toHaveLength(1);
    expect(expanded[0].props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('header', { name: '¡Seguí nuestras redes sociales!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    // The press first awaits a check that the address can be opened, so the browser call comes
    // later than the press itself.
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(first.instagram));

    // The same button folds the card again, and the links go with it.
    fireEvent.press(screen.getByRole('button', { name: first.programa }));
    expect(screen.queryByText('¡Seguí nuestras redes sociales!')).toBeNull();
  });
});

describe('AboutAppScreen', () => {
  it('shows the credits and the about dialog', async () => {
    renderWithApp(<AboutAppScreen />);
    for (const text of ['Ilario Sorvik', 'Director Ejecutivo', 'Odilo Quental']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Shows that the name found after the press comes from the dialog and not from the page.
    expect(screen.queryByText('Aplicación de clientes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Más información' }));
    expect(await screen.findByRole('header', { name: 'Aplicación de clientes' })).toBeTruthy();
    expect(screen.getByText('2.0.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Polls, since the dialog may leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByText('Aplicación de clientes')).toBeNull());
  });
});
