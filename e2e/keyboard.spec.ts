/*
 * Checks what a keyboard user meets: where the focus lands when a screen opens or a dialog or list
 * closes, which keys work a radio group, and what holds a carousel that turns by itself. Tests
 * past the sign-in start from a stored session, and those inside a programme get there with
 * `openProgramme`. The focus is read by name through `focused`, and polled because the app may
 * move it after the key press has returned. The carousel runs on a clock that the test moves
 * forward itself.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, focused, passIntro, signedIn, test } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };

/**
 * Goes from home through the programme's detail to the screen its action button opens, so the page
 * must already be on home. Both names match as parts of a button's name, whatever the case.
 */
async function openProgramme(page: Page, programme: string, action: string) {
  await page.getByRole('button', { name: programme }).click();
  await page.getByRole('button', { name: action }).click();
}

/**
 * Answers for this moment, without the retries of `toBeFocused`, so it can serve as a loop's
 * condition.
 */
const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

/** The radios' names, checked states and Tab stops, in order. */
function radios(group: Locator) {
  // All the radios are read in one pass, so the list is a single moment's state. "2 lugares true
  // 0" is a checked radio that Tab can reach; a missing attribute leaves a gap in the text and
  // fails the comparison.
  return group
    .getByRole('radio')
    .evaluateAll((elements) =>
      elements.map((radio) =>
        [
          radio.getAttribute('aria-label'),
          radio.getAttribute('aria-checked'),
          radio.getAttribute('tabindex'),
        ].join(' '),
      ),
    );
}

test.describe('the keyboard', () => {
  test('moves through the cinema places as one radio group, with the arrows and Space', async ({
    page,
    request,
    standInUrl,
  }) => {
    await signedIn(page, request, standInUrl);
    await openProgramme(page, 'Funciones de cine', 'Reservar entradas');
    const card = page.getByTestId('card-cine').filter({ hasText: 'Ciudad de luces' });
    const group = card.getByRole('radiogroup', { name: 'Modificá o anulá tu reserva.' });
    // `evaluateAll` does not wait for elements, so the six radios are awaited before `radios`
    // reads them.
    await expect(group.getByRole('radio')).toHaveCount(6);
    // One Tab stop, on the place reserved.
    expect(await radios(group)).toEqual([
      '0 lugares false -1',
      '1 lugar false -1',
      '2 lugares true 0',
      '3 lugares false -1',
      '4 lugares false -1',
      '5 lugares false -1',
    ]);

    await group.getByRole('radio', { name: '2 lugares' }).focus();
    // An arrow moves the focus and the choice together: from 2 to 3, with the number shown on the
    // card following.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe('3 lugares');
    await expect(group.getByRole('radio', { name: '3 lugares' })).toBeChecked();
    await expect(card.getByTestId('cine-seleccion')).toHaveText('3');

    // Up steps back just as Left does: from 3 to 2, then 1, then 0.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('0 lugares');
    // Round the start to the end.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe('5 lugares');
    await page.keyboard.press('Home');
    await expect.poll(() => focused(page)).toBe('0 lugares');
    // With 0 places chosen the card's button offers to cancel; with 4, further down, it offers to
    // change the reservation.
    await expect(card.getByRole('button', { name: /^Anular reserva, / })).toBeVisible();
    // The Tab stop has followed the choice from "2 lugares" to "0 lugares", and is still the only
    // one.
    expect(await radios(group)).toEqual([
      '0 lugares true 0',
      '1 lugar false -1',
      '2 lugares false -1',
      '3 lugares false -1',
      '4 lugares false -1',
      '5 lugares false -1',
    ]);

    // Space picks the radio that has the focus, and does not scroll the page.
    await group.getByRole('radio', { name: '4 lugares' }).focus();
    // Read after the focus call, which may itself scroll the radio into view, so a later
    // difference comes from Space.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await page.keyboard.press('Space');
    await expect(group.getByRole('radio', { name: '4 lugares' })).toBeChecked();
    await expect(card.getByTestId('cine-seleccion')).toHaveText('4');
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);

    // Tab leaves the group for the reservation button.
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(page)).toMatch(/^Modificar reserva, Ciudad de luces, /);
  });

  test('comes back to the speciality box once a speciality is picked', async ({
    page,
    request,
    standInUrl,
  }) => {
    await signedIn(page, request, standInUrl);
    await openProgramme(page, 'Servicio médico', 'Ver mis vales');
    await page.getByRole('button', { name: 'Nuevo vale' }).click();
    // The box's name includes its value, so this locator stops matching after the pick; that is
    // why the focus is then checked by the new name.
    const box = page.getByRole('combobox', { name: 'Especialidad, Seleccione una opción' });
    await box.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Clínica médica' }).focus();
    await page.keyboard.press('Enter');

    // The clinics load under a spinner, then the form and its box are back with the focus.
    await expect(page.getByRole('combobox', { name: /^Sanatorio\/Clínica, / })).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Especialidad, Clínica médica');

    // The clinic's box keeps the focus too once its list closes.
    await page.getByRole('combobox', { name: /^Sanatorio\/Clínica, / }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio').first().focus();
    await page.keyboard.press('Enter');
    // The radios belong to the open list, so none left means it has closed and the focus can be
    // checked.
    await expect(page.getByRole('radio')).toHaveCount(0);
    // The test takes whichever clinic comes first, so the pattern only rules out the "Seleccione"
    // placeholder after the comma.
    await expect.poll(() => focused(page)).toMatch(/^Sanatorio\/Clínica, (?!Seleccione)/);
  });

  test('comes back to "Olvidé mi contraseña" after the "Atención" that follows a recovery', async ({
    page,
  }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Iniciar sesión', { exact: true }).click();
    const forgot = page.getByRole('button', { name: 'Olvidé mi contraseña' });
    await forgot.focus();
    await page.keyboard.press('Enter');
    // A dialog takes keys once it has opened, as it becomes a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByLabel('Ingrese su documento de identidad').fill('1111111');
    await page.keyboard.press('Tab');
    await page.getByRole('button', { name: 'Aceptar' }).focus();
    await page.keyboard.press('Enter');

    // The name tells this dialog from the recovery one, which has the same role.
    const dialog = page.getByRole('dialog', { name: 'Atención' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Atención');
    await page.getByRole('button', { name: 'Aceptar' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // This button opened the first dialog, not "Atención", so its place has to be remembered
    // across two dialogs in a row.
    await expect.poll(() => focused(page)).toBe('Olvidé mi contraseña');
  });

  test('opens sign-in and the code screen on their headings, and shows the code cell it fills', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Iniciar sesión', { exact: true }).click();
    await expect.poll(() => focused(page)).toBe('Iniciar sesion');

    await page.getByLabel('Documento de identidad').fill(SOCIO.document);
    await page.getByLabel('Contraseña', { exact: true }).fill(SOCIO.password);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // The code is not used, as two typed digits are enough here. The call waits until one has been
    // sent, so the code screen is looked for only once sign-in has got that far.
    await control.smsCode(SOCIO.document);
    await expect(page.getByTestId('pin-code-input')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => focused(page)).toBe('Código de verificación');

    // The field itself cannot be seen: the cell the next digit goes to is outlined.
    const outlined = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="code-cell-"]'))
          .map((cell, index) => [index, getComputedStyle(cell)] as const)
          .filter(([, style]) => style.borderTopWidth === '2px')
          .map(([index, style]) => `${index} ${style.borderTopColor}`),
      );
    // The focus is still on the heading, so no cell is outlined.
    expect(await outlined()).toEqual([]);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('pin-code-input')).toBeFocused();
    await expect.poll(outlined).toEqual(['0 rgb(68, 138, 255)']);
    await page.keyboard.type('12');
    // Two digits fill cells 0 and 1, which moves the outline to cell 2.
    await expect.poll(outlined).toEqual(['2 rgb(68, 138, 255)']);
    await page.keyboard.press('Tab');
    // Leaving the field removes the outline even though the code is incomplete.
    await expect.poll(outlined).toEqual([]);
  });

  test('opens the hotel form on its heading', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await openProgramme(page, 'Turismo y hoteles', 'Solicitar reserva');
    await expect(
      page.getByText('Elegí el hotel y la fecha en que deseás hospedarte.'),
    ).toBeVisible();
    await expect.poll(() => focused(page)).toBe('Solicitud de reserva hotel');
  });
});

test.describe('names and motion', () => {
  test('names each office link by its office', async ({ page, request, standInUrl }) => {
    await signedIn(page, request, standInUrl);
    await page.getByRole('tab', { name: 'Ayuda' }).click();
    await page.getByRole('button', { name: 'Nuestras oficinas' }).click();
    const links = page.getByRole('link', { name: /^Abrir en mapas/ });
    // Awaited because reading the names below does not wait for the links to appear.
    await expect(links.first()).toBeVisible();
    const names = await links.evaluateAll((elements) =>
      elements.map((link) => link.getAttribute('aria-label')),
    );
    expect(names).toContain('Abrir en mapas: Casa Matriz');
    // With a single link, the check for distinct names below could not fail.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
  });

  test('the photo carousel stops for the focus, the pointer and its pause button', async ({
    page,
    request,
    standInUrl,
  }) => {
    // Installed before the app loads, so that the app's timers are the ones the test controls.
    // Time runs on normally until `pauseAt`.
    await page.clock.install();
    await signedIn(page, request, standInUrl);
    await openProgramme(page, 'Marketplace de socios', 'Ir al marketplace');
    await page.getByText('Plantines de huerta').first().click();
    const photos = page.getByRole('slider', { name: 'Fotos de la publicación' });
    await expect(photos).toHaveAttribute('aria-valuetext', /^Foto \d de 2$/);
    const back = page.getByRole('button', { name: 'Atrás' });
    // With the pointer in the corner and the focus on the back button, neither is holding the
    // carousel when the measuring starts.
    await page.mouse.move(0, 0);
    await back.focus();
    // The clock cannot be paused at a time already passed, hence the extra second. From here on
    // the page's timers advance only through `runFor`.
    await page.clock.pauseAt(Date.now() + 1000);
    const shown = () => photos.getAttribute('aria-valuetext');
    // With two photos, the one not shown is where a single turn leads. Callers keep the answer
    // before turning, since afterwards it would name the wrong one.
    const other = async () => ((await shown()) === 'Foto 1 de 2' ? 'Foto 2 de 2' : 'Foto 1 de 2');

    // Left alone, it turns every 4 seconds.
    let next = await other();
    // 4100 ms is past one 4-second period and well short of two, which would bring the first photo
    // back.
    await page.clock.runFor(4100);
    await expect.poll(shown).toBe(next);

    // The keyboard reaches it, turns it with the arrows, and holds it while it has the focus.
    for (let stops = 0; stops < 5 && !(await isFocused(photos)); stops++) {
      // How many stops lie before the photos is left open, up to five; if they are not reached,
      // the check after the loop fails.
      await page.keyboard.press('Tab');
    }
    await expect(photos).toBeFocused();
    next = await other();
    await page.keyboard.press('ArrowRight');
    await expect.poll(shown).toBe(next);
    await page.clock.runFor(9000);
    await expect.poll(shown).toBe(next);

    // The pause button, next in the Tab order, holds it once the focus has gone too.
    await page.keyboard.press('Tab');
    const pause = page.getByRole('button', { name: 'Pausar' });
    await expect(pause).toBeFocused();
    await page.keyboard.press('Enter');
    const resume = page.getByRole('button', { name: 'Reanudar' });
    // The press renames the button, which must not cost it the focus.
    await expect(resume).toBeFocused();
    // Takes the focus off the carousel, so that the pause is what holds the photo.
    await back.focus();
    const held = await shown();
    await page.clock.runFor(9000);
    await expect.poll(shown).toBe(held);

    // The pointer over it holds it as well.
    await resume.click();
    await expect(page.getByRole('button', { name: 'Pausar' })).toBeVisible();
    // The focus leaves first, so that the pointer is the only hold left to test.
    await back.focus();
    await photos.hover();
    await page.clock.runFor(9000);
    await expect.poll(shown).toBe(held);
    await page.mouse.move(0, 0);
    next = await other();
    await page.clock.runFor(4100);
    await expect.poll(shown).toBe(next);
  });

  test('lets the loyalty pages take the focus by their name', async ({
    page,
    request,
    standInUrl,
  }) => {
    await signedIn(page, request, standInUrl);
    await openProgramme(page, 'Cliente fiel', 'Ver mis puntos');
    const pages = page.getByRole('region', { name: 'Últimos canjes y movimiento de saldo' });
    await expect(pages).toBeVisible();
    // Calling focus on an element that cannot take it does nothing, so it is the next check that
    // proves the region can.
    await pages.focus();
    await expect(pages).toBeFocused();
  });
});
