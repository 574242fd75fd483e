/*
 * Scans the first screens a person meets with axe, measures touch targets on some deeper ones, and
 * then checks how focus, dialogs, the sliding panel and the toast behave. A test either walks in
 * from the intro or starts with a ready session from signedIn. Before each scan or measurement it
 * waits for something that belongs to the new screen, so that the previous one is not examined by
 * mistake. The scans here are not soft: the first violation the allow-list does not cover ends its
 * test.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, focused, passIntro, signedIn, test } from './fixtures';
import { expectTargetsOfAtLeast48 } from './targets';

/**
 * Typed into the sign-in form by the first test only; tests that need a session get it from
 * signedIn.
 */
const SOCIO = { document: '4567890', password: 'socio123' };

test.describe('axe on every screen', () => {
  // One walk through four screens, so a failure on an early one leaves the later ones unscanned.
  test('signed out: intro, welcome, sign-in, code', async ({ page, control }) => {
    await page.goto('/');
    // The intro has to be scanned before passIntro takes it away.
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'intro');
    await passIntro(page);
    await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'welcome');

    await page.getByText('Iniciar sesión', { exact: true }).click();
    await expect(page.getByLabel('Documento de identidad')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'sign-in');

    await page.getByLabel('Documento de identidad').fill(SOCIO.document);
    // Labels match by substring unless exact is set, which would bring in other controls whose
    // label merely contains the word.
    await page.getByLabel('Contraseña', { exact: true }).fill(SOCIO.password);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // The code is awaited but not typed in: the walk ends at the empty code input, without
    // completing the sign-in.
    await control.smsCode(SOCIO.document);
    // Given its own limit of 15 seconds, as the sign-in request lies between the press and this
    // screen.
    await expect(page.getByTestId('pin-code-input')).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'code');
  });

  test('registration', async ({ page }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Sí, registrarme', { exact: true }).click();
    await expect(
      page.getByText('Para registrarte tenés que ser cliente de la Fundación.'),
    ).toBeVisible();
    // Scans the form as it opens, with nothing filled in.
    await expectNoSeriousA11yViolations(page, 'registration');
  });

  test('home, drawer, profile, help', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await expectNoSeriousA11yViolations(page, 'home');

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByTestId('home-drawer')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'drawer');

    await page.getByRole('menuitem', { name: 'Mi perfil' }).click();
    await expect(page.getByText('mfgonzalez@correo.com.py')).toBeVisible();
    // Until the drawer has closed, the page under it is out of reach.
    await expect(page.getByTestId('home-drawer')).toBeHidden();
    await expectNoSeriousA11yViolations(page, 'profile');

    await page.getByRole('tab', { name: 'Ayuda' }).click();
    await expect(page.getByText('Informaciones útiles')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'help');
  });

  // Each row holds the test's title, the programme's button on home, the action on its page and a
  // text that proves arrival. The row "statement" opens "Créditos Brevana", presses "Mi estado de
  // cuenta" and waits for "15.000.000 Gs.". The const assertion keeps every row a tuple of four
  // strings, so it can be unpacked in the loop below.
  const programmes = [
    ['statement', 'Créditos Brevana', 'Mi estado de cuenta', '15.000.000 Gs.'],
    ['vouchers', 'Servicio médico', 'Ver mis vales', 'Clínica médica'],
    ['cinema', 'Funciones de cine', 'Reservar entradas', 'Misión Pilcomayo'],
    ['shops', 'Descuentos en comercios', 'Ver comercios adheridos', 'Farmacia Catedral'],
    ['marketplace', 'Marketplace de socios', 'Ir al marketplace', 'Plantines de huerta'],
    [
      'hotel form',
      'Turismo y hoteles',
      'Solicitar reserva',
      'Elegí el hotel y la fecha en que deseás hospedarte.',
    ],
  ] as const;
  for (const [screen, programme, action, shows] of programmes) {
    test(screen, async ({ page, request, standInUrl }) => {
      await signedIn(page, request, standInUrl);
      await page.getByRole('button', { name: programme }).click();
      await expect(page.getByText('Descripción')).toBeVisible();
      // Two scans per row: first the programme's own page, then the screen its action opens.
      await expectNoSeriousA11yViolations(page, `${programme} programme`);
      await page.getByRole('button', { name: action }).click();
      // The text may occur more than once, and the visibility check refuses several matches, so
      // the first is taken.
      await expect(page.getByText(shows).first()).toBeVisible();
      await expectNoSeriousA11yViolations(page, screen);
    });
  }
});

// The screens above have their targets measured with axe; these controls live further in.
test.describe('touch targets further in', () => {
  test('the password change', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menuitem', { name: 'Mi perfil' }).click();
    // The drawer has to be gone first: while it is open, the button pressed next cannot be
    // reached.
    await expect(page.getByTestId('home-drawer')).toBeHidden();
    await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
    await expect(page.getByRole('textbox', { name: 'Repita nueva contraseña' })).toBeVisible();
    // Measures the targets alone, without an axe scan; a11y-screens.spec.ts scans this screen.
    await expectTargetsOfAtLeast48(page, 'password change');
  });

  test('the offices', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await page.getByRole('tab', { name: 'Ayuda' }).click();
    await page.getByRole('button', { name: 'Nuestras oficinas' }).click();
    // A marker on the map shows that the offices have been drawn, so the measurement does not run
    // on an empty map.
    await expect(page.getByTestId('marker-marker_id_1')).toBeVisible();
    await expectTargetsOfAtLeast48(page, 'offices');
  });

  test('the prizes', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await page.getByRole('button', { name: 'Cliente fiel' }).click();
    await page.getByRole('button', { name: 'Ver mis puntos' }).click();
    await page.getByRole('button', { name: 'Canjear premios' }).click();
    // At least one prize card must be there, or the measurement could pass without having seen a
    // card's controls.
    await expect(page.getByTestId('card-premio').first()).toBeVisible();
    await expectTargetsOfAtLeast48(page, 'prizes');
  });

  test('the publication form', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await page.getByRole('button', { name: 'Marketplace de socios' }).click();
    await page.getByRole('button', { name: 'Ir al marketplace' }).click();
    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Quiero anunciar un producto o servicio' }).click();
    // A control of the form itself, so the menu that led here is not what gets measured.
    await expect(page.getByRole('switch', { name: '¿Posee Factura?' })).toBeVisible();
    await expectTargetsOfAtLeast48(page, 'publication form');
  });
});

test.describe('the shared layer in the browser', () => {
  test('the page says it is in Spanish', async ({ page }) => {
    await page.goto('/');
    // axe accepts any valid language code, so a page of Spanish text marked "en" would pass its
    // scan. Screen readers choose their pronunciation from this attribute.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });

  test('a dialog takes the focus inside, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Iniciar sesión', { exact: true }).click();
    const forgot = page.getByRole('button', { name: 'Olvidé mi contraseña' });
    // Opened from the keyboard with the focus on a known button, which gives the last check a
    // definite place for the focus to return to.
    await forgot.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The first control, never the backdrop.
    await expect.poll(() => focused(page)).toBe('Ingrese su documento de identidad');
    await expectNoSeriousA11yViolations(page, 'password recovery dialog');

    await page.keyboard.press('Escape');
    // A role lookup leaves out elements hidden from assistive technology, so this holds once the
    // dialog is removed or hidden.
    await expect(dialog).toHaveCount(0);
    // Polled, because the focus may return a moment after the dialog has gone.
    await expect.poll(() => focused(page)).toBe('Olvidé mi contraseña');
  });

  test('a titled dialog is named by its title, which takes the focus', async ({ page }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Iniciar sesión', { exact: true }).click();
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    // A dialog takes presses once it has opened, as it becomes a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByLabel('Ingrese su documento de identidad').fill('1111111');
    await page.getByRole('button', { name: 'Aceptar' }).click();

    // The title tells this message apart from the recovery dialog that was answered to bring it
    // up.
    const dialog = page.getByRole('dialog', { name: 'Atención' });
    await expect(dialog).toBeVisible();
    // Unlike the recovery dialog, where the first control is focused, here the focus goes to the
    // title.
    await expect.poll(() => focused(page)).toBe('Atención');
    await expectNoSeriousA11yViolations(page, 'message dialog');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('a sliding panel hides what it covers, takes the focus and closes on Escape', async ({
    page,
  }) => {
    await page.goto('/');
    await passIntro(page);
    const opener = page.getByRole('button', { name: 'Conocé nuestros beneficios' });
    const panel = page.getByTestId('sliding-panel');
    // While closed, the panel must offer nothing by role, even if its elements are still in the
    // page.
    await expect(panel.getByRole('button', { name: 'Créditos Brevana' })).toHaveCount(0);
    await opener.focus();
    await page.keyboard.press('Enter');

    await expect(panel.getByRole('button', { name: 'Créditos Brevana' })).toBeVisible();
    // The reverse while it is open: the covered welcome screen's button must no longer be found by
    // role.
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
    // Any element inside will do, the panel itself included, since a node contains itself.
    await expect
      .poll(() => panel.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await expectNoSeriousA11yViolations(page, 'welcome, benefits panel');

    await page.keyboard.press('Escape');
    await expect(panel.getByRole('button', { name: 'Créditos Brevana' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    // Closing must both bring back the covered page and return the focus to the button that opened
    // the panel.
    await expect.poll(() => focused(page)).toBe('Conocé nuestros beneficios');
  });

  test('a toast is spoken through the live region and is no Tab stop while hidden', async ({
    page,
    request,
    standInUrl,
  }) => {
    await signedIn(page, request, standInUrl);
    const toast = page.getByTestId('toast');
    // True only when the toast, or something around it, is inert and it is also under aria-hidden.
    const isOutOfReach = () =>
      toast.evaluate(
        (element) =>
          element.closest('[inert]') !== null && element.closest('[aria-hidden]') !== null,
      );
    // A test id also finds hidden elements, so a count of zero means the toast is not in the page
    // at all and cannot be a Tab stop.
    await expect(toast).toHaveCount(0);

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menuitem', { name: 'Mi perfil' }).click();
    await page
      .getByRole('button', { name: 'Correo electrónico, mfgonzalez@correo.com.py' })
      .click();
    // Exact, because the profile's row is labelled "Correo electrónico, " plus the address and
    // would match as well.
    await page.getByLabel('Correo electrónico', { exact: true }).fill('socia@correo.com.py');
    await page.getByRole('button', { name: 'Guardar' }).click();

    await expect(page.getByTestId('live-region')).toHaveText('Actualizado');
    await expect(toast).toBeVisible();
    // Has to run while the toast is up: once it has left, evaluate would wait for an element that
    // is no longer there.
    expect(await isOutOfReach()).toBe(false);
    // It leaves after its two seconds.
    await expect(toast).toHaveCount(0);
  });
});
