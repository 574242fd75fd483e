/*
 * Turns a table of journeys into browser tests, one test per journey, and adds two tests of its
 * own: the forced-update page and the focus ring of a field. The small helpers at the top do not
 * act at once: each takes a name and returns a function of the page, so the table can be built
 * before any page exists. The loop near the end then runs each state in three steps: go, wait for
 * what it shows, scan. The states of one journey share a single page, so their order in the table
 * matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, passIntro, storeSession, test, tokenFor } from './fixtures';
import { waitForSettledPage } from './settled';

// axe on the screens and dialogs a member reaches beyond the first ones (a11y.spec.ts covers
// sign-in, home, the drawer, the profile, help and the programmes' first pages). Each journey
// walks from its start through its states; each state is scanned once it shows what it names.

const SOCIO = { document: '4567890', password: 'socio123' };
/**
 * This account lands on the agent contract instead of home, and reaches "Tus beneficios" only
 * after accepting it.
 */
const AGENTE = { document: '3210987', password: 'agente123' };

/**
 * The string starts a journey at the welcome screen, past the intro; an account starts it with a
 * session already stored.
 */
type Start = 'signed out' | { document: string; password: string };
/** One state: how to reach it from the previous one and what it shows once there. */
type State = {
  /**
   * Only a label for the scan's messages. It may repeat within a journey, as "profile" does
   * whenever a dialog has been closed again.
   */
  state: string;
  /**
   * Awaited for its effect; whatever it resolves to is ignored.
   */
  go: (page: Page) => Promise<unknown>;
  /**
   * A function, because the locator needs the test's page. It has to resolve to one element:
   * Playwright's visibility check throws when several match.
   */
  shows: (page: Page) => Locator;
};
/**
 * The journey's name becomes the test title, so it must differ from the others: Playwright refuses
 * duplicate titles in one group.
 */
type Journey = { journey: string; start: Start; states: State[] };

/**
 * Typed as a narrow union so a misspelt role in the table fails to compile instead of timing out
 * in the browser.
 */
type Role = 'button' | 'tab' | 'menuitem' | 'link' | 'combobox';
/** Presses the control named `name` (a whole name, or a pattern). */
const press =
  (name: string | RegExp, role: Role = 'button') =>
  (page: Page) =>
    page.getByRole(role, { name, exact: true }).first().click();
/**
 * Matches the element's whole text, with case. The first match is taken, so a text drawn twice
 * does not fail the check.
 */
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();
/**
 * For screens titled like the button that leads to them. "Mi tarjeta digital" and "Instructivo"
 * are both pressed and then expected, so a plain text match could already be met by the page being
 * left.
 */
const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name, exact: true }).first();
/**
 * Closes the photo source dialog in the profile journey, which has the keyboard way out scanned as
 * well as the "Cancelar" one.
 */
const escape = (page: Page) => page.keyboard.press('Escape');
/**
 * Without a name it accepts whichever dialog is open, but takes no first match: two open dialogs
 * at once fail the step. A name is matched as a part of the dialog's accessible name.
 */
const dialog = (name?: string) => (page: Page) =>
  name === undefined ? page.getByRole('dialog') : page.getByRole('dialog', { name });
/**
 * Needs a screen that shows the "Abrir menú" button. Waiting for the drawer before choosing keeps
 * the press from looking for an entry that is not yet there.
 */
const menu = (entry: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await page.getByRole('menuitem', { name: entry }).click();
};
/** A programme's page from home, then one of its actions. */
const programme = (name: string, action: string) => async (page: Page) => {
  // Expects to be on home. The name is matched as a substring and no first match is taken, so it
  // must fit exactly one button there.
  await page.getByRole('button', { name }).click();
  // Proof that the programme's page has opened, so the action is looked for there and not on home.
  await expect(page.getByText('Descripción')).toBeVisible();
  await page.getByRole('button', { name: action }).click();
};
const back = (page: Page) => page.getByRole('button', { name: 'Atrás' }).first().click();

/**
 * Each state starts from what the previous one left on screen, so adding, removing or moving one
 * changes the start of those after it. That is why some states only return: after the e-mail
 * dialog, "Cancelar" brings back the profile from which the photo dialog is opened.
 */
const JOURNEYS: Journey[] = [
  {
    journey: 'the drawer: programmes and about the app',
    start: SOCIO,
    states: [
      { state: 'about', go: menu('Nuestros programas'), shows: text('Brevana Agro') },
      {
        state: 'about, a programme open',
        go: press('Brevana Agro'),
        shows: text('¡Seguí nuestras redes sociales!'),
      },
      { state: 'about the app', go: menu('Sobre esta app'), shows: text('Desarrollada por') },
      { state: 'about the app dialog', go: press('Más información'), shows: dialog() },
    ],
  },
  {
    journey: 'the tabs: payment, offices, contact',
    start: SOCIO,
    states: [
      { state: 'payment options', go: press('Pagar', 'tab'), shows: text('Atrás') },
      { state: 'help', go: press('Ayuda', 'tab'), shows: text('Informaciones útiles') },
      {
        state: 'offices',
        go: press('Nuestras oficinas'),
        // Waits for the very button that the next state presses.
        shows: (page) => page.getByRole('button', { name: 'Casa Matriz' }),
      },
      { state: 'an office', go: press('Casa Matriz'), shows: text('Indicaciones') },
    ],
  },
  {
    journey: 'the contact form',
    start: SOCIO,
    states: [
      { state: 'help', go: press('Ayuda', 'tab'), shows: text('Informaciones útiles') },
      { state: 'contact form', go: press('Envianos tus comentarios'), shows: text('Siguiente') },
    ],
  },
  {
    journey: 'the profile: dialogs and change password',
    start: SOCIO,
    states: [
      { state: 'profile', go: menu('Mi perfil'), shows: text('mfgonzalez@correo.com.py') },
      {
        state: 'profile, e-mail dialog',
        go: press('Correo electrónico, mfgonzalez@correo.com.py'),
        shows: dialog(),
      },
      { state: 'profile', go: press('Cancelar'), shows: text('Cambiar contraseña') },
      { state: 'profile, photo source', go: press('Editar foto'), shows: dialog() },
      { state: 'profile', go: escape, shows: text('Cambiar contraseña') },
      { state: 'change password', go: press('Cambiar contraseña'), shows: text('Volver') },
    ],
  },
  {
    journey: 'loyalty, prizes and the digital card',
    start: SOCIO,
    states: [
      {
        state: 'loyalty',
        go: programme('Cliente fiel', 'Ver mis puntos'),
        // Found by test id, so the check does not depend on the text the element holds.
        shows: (page) => page.getByTestId('cliente-fiel-puntos'),
      },
      { state: 'prizes', go: press('Canjear premios'), shows: text('Premios disponibles') },
      {
        state: 'prizes, redeem dialog',
        // The comma in the pattern leaves out "Canjear premios", the button that led here; of the
        // prizes that match, the first is taken.
        go: (page) =>
          page
            .getByRole('button', { name: /^Canjear, / })
            .first()
            .click(),
        shows: dialog(),
      },
    ],
  },
  {
    journey: 'the digital card',
    start: SOCIO,
    states: [
      {
        state: 'digital card',
        go: programme('Cliente fiel', 'Mi tarjeta digital'),
        shows: heading('Mi tarjeta digital'),
      },
    ],
  },
  {
    journey: 'loan request',
    start: SOCIO,
    states: [
      {
        state: 'loan request',
        go: programme('Créditos Brevana', 'Solicitar un préstamo'),
        shows: text('Siguiente'),
      },
    ],
  },
  {
    journey: 'a new voucher',
    start: SOCIO,
    states: [
      {
        state: 'vouchers',
        go: programme('Servicio médico', 'Ver mis vales'),
        shows: text('Clínica médica'),
      },
      { state: 'new voucher', go: press('Nuevo vale'), shows: text('Generar vale') },
      {
        state: 'new voucher, specialities',
        go: press(/^Especialidad/, 'combobox'),
        shows: text('Clínica médica'),
      },
    ],
  },
  {
    journey: 'a shop',
    start: SOCIO,
    states: [
      {
        state: 'shops',
        go: programme('Descuentos en comercios', 'Ver comercios adheridos'),
        shows: text('Farmacia Catedral'),
      },
      {
        state: 'shop detail',
        go: press('Farmacia Catedral, 15% de descuento'),
        shows: text('Ubicación'),
      },
    ],
  },
  {
    journey: 'hotel history',
    start: SOCIO,
    states: [
      {
        state: 'hotel history',
        go: programme('Turismo y hoteles', 'Historial de reservas'),
        shows: text('HOTEL DEZEVUDAZ SAN BERNARDINO'),
      },
    ],
  },
  {
    journey: 'trainings, a video and a document',
    start: SOCIO,
    states: [
      {
        state: 'trainings',
        go: programme('Capacitaciones', 'Ver capacitaciones'),
        shows: text('Negocios'),
      },
      {
        state: 'resources',
        go: press(/^Negocios/),
        shows: text('Cómo armar tu plan de negocios'),
      },
      {
        state: 'PDF',
        go: press(/^Cómo armar tu plan de negocios/),
        // The viewer's own button marks it as open, so the check does not rest on text inside the
        // PDF.
        shows: (page) => page.getByRole('button', { name: 'Compartir' }),
      },
      { state: 'resources', go: press('Volver'), shows: text('Cómo armar tu plan de negocios') },
      {
        state: 'video',
        go: press(/^Vender más con las redes sociales/),
        // Scanned before playback: the journey ends without pressing "Reproducir".
        shows: (page) => page.getByRole('button', { name: 'Reproducir' }),
      },
    ],
  },
  {
    journey: 'marketplace: detail, menu, own publications',
    start: SOCIO,
    states: [
      {
        state: 'marketplace',
        go: programme('Marketplace de socios', 'Ir al marketplace'),
        shows: text('Plantines de huerta'),
      },
      {
        state: 'marketplace detail',
        // Opens whichever publication is listed first, so the state after it checks text about
        // contacting the seller, not a product's name.
        go: (page) => page.getByTestId('marketplace-card').first().click(),
        shows: text('Contactar con el vendedor'),
      },
      { state: 'marketplace', go: back, shows: text('Plantines de huerta') },
      { state: 'marketplace manual', go: press('Instructivo'), shows: heading('Instructivo') },
      { state: 'marketplace', go: press('Volver'), shows: text('Plantines de huerta') },
      {
        state: 'marketplace menu',
        go: press('Más opciones'),
        shows: text('Mis productos o servicios'),
      },
      {
        state: 'own publications',
        go: press('Mis productos o servicios', 'menuitem'),
        shows: text('Mis productos o servicios'),
      },
    ],
  },
  {
    journey: 'marketplace: terms and a new publication',
    start: SOCIO,
    states: [
      {
        state: 'marketplace',
        go: programme('Marketplace de socios', 'Ir al marketplace'),
        shows: text('Plantines de huerta'),
      },
      {
        state: 'marketplace menu',
        go: press('Más opciones'),
        shows: text('Mis productos o servicios'),
      },
      {
        state: 'new publication',
        go: press('Quiero anunciar un producto o servicio', 'menuitem'),
        shows: text('Seleccionar Imagen'),
      },
    ],
  },
  {
    journey: 'agent contract and its document',
    start: AGENTE,
    states: [
      { state: 'agent contract', go: () => Promise.resolve(), shows: text('Leer el contrato') },
      {
        state: 'agent contract, confirmation',
        go: press('Aceptar'),
        shows: dialog(),
      },
      { state: 'agent contract', go: press('CANCELAR'), shows: text('Leer el contrato') },
      {
        state: 'agent contract PDF',
        go: press('Leer el contrato', 'link'),
        shows: heading('Solicitud de adhesión'),
      },
      { state: 'agent contract', go: press('Volver'), shows: text('Leer el contrato') },
      { state: 'agent contract, confirmation', go: press('Aceptar'), shows: dialog() },
      {
        state: 'agent contract, accepted',
        go: press('ACEPTAR'),
        shows: dialog('Renovación exitosa'),
      },
      {
        state: 'agent home',
        // The contract page has an "Aceptar" button as well, pressed two states earlier to open
        // the confirmation. Searching inside the dialog keeps this press on the success message.
        go: (page) => page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click(),
        shows: text('Tus beneficios'),
      },
      {
        state: 'agent guide',
        go: press('Guía', 'tab'),
        shows: (page) => page.getByRole('button', { name: 'Guardar en Descargas' }),
      },
      {
        state: 'marketplace terms',
        // Four moves in one state, since only the last screen is new: the member's journeys
        // already scan the marketplace and its menu. It returns to the home tab first because the
        // guide was open and a programme is opened from home. The same menu entry brings the
        // publication form for the member account and the terms for this one.
        go: async (page) => {
          await press('Inicio', 'tab')(page);
          await programme('Marketplace de socios', 'Ir al marketplace')(page);
          await press('Más opciones')(page);
          await press('Quiero anunciar un producto o servicio', 'menuitem')(page);
        },
        shows: text('Leer la política'),
      },
    ],
  },
  {
    journey: 'a programme signed out',
    start: 'signed out',
    states: [
      {
        state: 'benefits panel',
        go: press('Conocé nuestros beneficios'),
        shows: text('Créditos Brevana'),
      },
      { state: 'programme detail', go: press('Créditos Brevana'), shows: text('Descripción') },
      {
        state: 'programme sign-in',
        go: press('Quiero ser socio'),
        shows: text('Ya tengo usuario'),
      },
    ],
  },
];

/**
 * Loads the app in the state a journey starts from. Signed out, it returns once the welcome screen
 * shows; with an account it returns right after the load, leaving the wait to the caller because
 * accounts land on different screens.
 */
async function begin(
  page: Page,
  start: Start,
  request: Parameters<typeof tokenFor>[0],
  origin: string,
) {
  if (start === 'signed out') {
    await page.goto('/');
    await passIntro(page);
    await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
    return;
  }
  // Stored before the load below, so that the app already finds the session when it starts.
  await storeSession(page, await tokenFor(request, origin, start.document, start.password));
  await page.goto('/');
}

test.describe('axe on the screens a member reaches', () => {
  // Runs while the tests are being collected, so each journey is a separate test with a fresh page
  // and one that stops does not hold up the others.
  for (const { journey, start, states } of JOURNEYS) {
    test(journey, async ({ page, request, standInUrl }) => {
      await begin(page, start, request, standInUrl);
      // The signed-out start has been waited for already, and the agent's first state waits for
      // the contract itself. The comparison is by object identity, so a journey must use the
      // AGENTE constant: a copy with equal values would wait here for home and time out.
      if (start !== 'signed out' && start !== AGENTE) {
        await expect(page.getByText('Tus beneficios')).toBeVisible();
      }
      for (const { state, go, shows } of states) {
        await go(page);
        // This wait is not soft. If the state never appears, the later steps have nothing to act
        // on, so the journey ends here.
        await expect(shows(page)).toBeVisible();
        // Soft: one state's violations leave the journey's later states still scanned.
        await expectNoSeriousA11yViolations(page, state, { soft: true });
      }
    });
  }

  test('update required', async ({ page, control }) => {
    // Raised before the page loads, so the app meets the higher minimum as it starts and shows the
    // update page instead of the intro.
    await control.setMinimumVersion(999);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
    // A plain check, as no later state depends on it. The white on orange of "Actualizar" passes
    // only through its entry in the allow-list, which is tied to that text and those two colours.
    await expectNoSeriousA11yViolations(page, 'update required');
  });
});

test('a focused field shows one focus ring, its own frame', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByText('Iniciar sesión', { exact: true }).click();
  const field = page.getByLabel('Documento de identidad');
  await field.focus();
  // Colours and widths are read once the page has settled, so a transition set off by the focus
  // cannot give an in-between value.
  await waitForSettledPage(page);
  // The browser's ring would be a second, black one inside the rounded frame.
  expect(await field.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
  // The nearest box around the field that draws a frame.
  const frame = await field.evaluate((input) => {
    // Climbs from the input's parent past boxes with no top border. With a bare wrapper (0px)
    // inside a bordered box, the wrapper is skipped and the outer box's colour returned. If
    // nothing has a border the loop runs out at the root and the empty string fails the check
    // below.
    let box = input.parentElement;
    while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
    return box ? getComputedStyle(box).borderColor : '';
  });
  // The same blue as #448aff in the allow-list: 44, 8a and ff in hex are 68, 138 and 255. Browsers
  // report computed colours in this form, and as a single value only when all four sides agree.
  expect(frame).toBe('rgb(68, 138, 255)');
});
