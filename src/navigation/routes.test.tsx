/*
 * Checks that three lists kept apart agree: the route table, the screens registered in the
 * navigator and the route names written in the shipped benefit documents. The navigator is mounted
 * once to read its route names; `openRouteByName` is tried with a fake `dispatch`, so no screen is
 * drawn for it. The documents are parsed with the app's own reader and their targets passed to
 * `isRouteOpenableByName`, the same test that decides between pushing a route and showing
 * "no-disponible".
 */
import { StackActions } from '@react-navigation/native';

import { documentAsset, documentPaths } from '@/assets/documents';
import { hasImageAsset } from '@/assets/images';
import { config } from '@/config';
import { Programa } from '@/models/programas';
import { leerProgramas } from '@/screens/informativo/ListaBeneficiosScreen';
import { Auth } from '@/session/auth';

import { renderWithApp } from '@test/render';

import { AppNavigator } from './AppNavigator';
import { navigatorKey } from './navigator';
import { openRouteByName } from './openRoute';
import { isRouteOpenableByName, NAMED_ROUTES } from './routes';

const BENEFIT_DOCUMENTS = [
  'assets/data/dataBeneficios.json',
  'assets/data/dataBeneficiosEmpresaPlus.json',
  'assets/data/dataBeneficiosEmpresaVip.json',
];

// Feature screens that nothing but a programme's button opens.
const ONLY_THROUGH_DOCUMENTS = [
  'estado-cuenta',
  'servicio-medico',
  'tarjeta-digital',
  'solicitud-prestamo',
  'cines',
  'comercios',
  'cliente-fiel',
  'reserva-hotel',
  'historial-hotel',
  'capacitaciones',
  'marketplace',
];

describe('the route table', () => {
  it('registers every named route in the navigator', async () => {
    // Start-up runs on mount: an open session store and a server that refuses at once.
    await Auth.configurePrefs();
    config.serverUrl = 'http://127.0.0.1:9/olvara-rest/';
    const view = renderWithApp(<AppNavigator />);
    const routeNames = navigatorKey.getRootState()?.routeNames;
    expect(routeNames).toEqual(expect.arrayContaining([...NAMED_ROUTES]));
    // `arrayContaining` accepts extra routes in the navigator and would also pass if the table
    // lost an entry, so the length is pinned apart. Adding or removing a named route means
    // changing this 25.
    expect(NAMED_ROUTES).toHaveLength(25);
    view.unmount();
  });
});

describe('openRouteByName', () => {
  const navigation = () => ({ dispatch: jest.fn() });

  it.each(['estado-cuenta', 'cines', 'premios-cliente-fiel', 'home'])(
    'pushes %s without parameters',
    async (name) => {
      const nav = navigation();
      await openRouteByName(nav, name);
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push(name));
    },
  );

  // The first two names are not in the table. The last three are, but they sit in
  // `ROUTES_NEEDING_PARAMS`, so they too fall through to "no-disponible", which receives the
  // refused name as its parameter.
  it.each(['ruta-inexistente', '', 'recursos', 'agente-individual', 'articulo'])(
    'shows "no disponible" for %p, which a document cannot open',
    async (name) => {
      const nav = navigation();
      await openRouteByName(nav, name);
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('no-disponible', { name }));
    },
  );

  it('opens the chat for "whatsapp" and pushes nothing', async () => {
    const nav = navigation();
    const openWhatsapp = jest.fn(async () => undefined);
    await openRouteByName(nav, 'whatsapp', openWhatsapp);
    expect(openWhatsapp).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe.each(BENEFIT_DOCUMENTS)('the benefit document %s', (path) => {
  // Runs while the tests are being collected, before any of them starts, so an exception here
  // would stop the suite from being defined.
  const programas = leerProgramas(path);

  it('is shipped and reads as a list of programmes', () => {
    expect(documentPaths()).toContain(path);
    // `leerProgramas` turns a document the app does not carry into an empty list, and the loops in
    // the tests below would pass on one without checking anything. Parsing the asset directly and
    // requiring at least one programme rules that out.
    expect(() => Programa.fromJsonList(documentAsset(path))).not.toThrow();
    expect(programas.length).toBeGreaterThan(0);
  });

  it('names only routes a button can open, or "whatsapp"', () => {
    for (const programa of programas) {
      for (const target of [programa.routeName, programa.routeNameOtro]) {
        // Both targets are optional; a programme without one simply has nothing to check.
        if (target === undefined) continue;
        expect(target === 'whatsapp' || isRouteOpenableByName(target)).toBe(true);
      }
    }
  });

  it('pairs every button with its caption and target, and ships every logo', () => {
    for (const programa of programas) {
      expect(hasImageAsset(programa.logo)).toBe(true);
      if (programa.textoBotonAccion !== undefined) {
        expect(programa.etiquetaBotonAccion).toBeDefined();
        expect(programa.routeName).toBeDefined();
      }
      if (programa.textoBotonAccionOtro !== undefined) expect(programa.routeNameOtro).toBeDefined();
      if (programa.tituloRequisito !== undefined) expect(programa.requisitos).toBeDefined();
    }
  });
});

describe('the benefit documents together', () => {
  const all = BENEFIT_DOCUMENTS.flatMap(leerProgramas);

  it('reach every feature screen that only they open', () => {
    // Targets from the three documents are pooled, so a screen needs a button in just one of them
    // to count as reachable.
    const targets = new Set(all.flatMap((p) => [p.routeName, p.routeNameOtro]));
    for (const route of ONLY_THROUGH_DOCUMENTS) expect(targets).toContain(route);
  });

  it('give every programme of the basic document its sign-up caption and button', () => {
    for (const programa of leerProgramas('assets/data/dataBeneficios.json')) {
      expect(programa.etiquetaBotonInscripcion).toEqual(expect.any(String));
      expect(programa.textoBotonInscripcion).toEqual(expect.any(String));
    }
  });

  it('reads a document the app does not carry as an empty list', () => {
    expect(leerProgramas('assets/data/noExiste.json')).toEqual([]);
  });
});
