import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const CLIENTE = { document: '4012345', phone: '0982654321', password: 'nueva123' };

test('a client registers with the SMS code and ends signed in on home', async ({
  page,
  request,
  standInUrl,
}) => {
  await page.goto('/');
  // Without a stored session the intro comes first; its check mark leads to the welcome page.
  await expect(page.getByText('¡Bienvenido!')).toBeVisible();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.getByRole('button', { name: 'Listo' }).click();

  await page.getByText('Sí, registrarme', { exact: true }).click();
  await expect(
    page.getByText('Para registrarte tenés que ser cliente de la Fundación.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'registration, first page');

  // The button's name joins the caption and the shown item, here still the 'Seleccione...' prompt,
  // so this matches only while nothing is chosen.
  await page.getByRole('button', { name: 'Tipo de documento, Seleccione...', exact: true }).click();
  await page.getByRole('menuitem', { name: 'CI', exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await page.getByLabel('Número de documento', { exact: true }).fill(CLIENTE.document);
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(
    page.getByText(
      `Te hemos enviado un código al número de celular ${CLIENTE.phone} registrado en Fundacion Brevana`,
    ),
  ).toBeVisible({ timeout: 15_000 });
  // The first page slides away; "Siguiente" acts on the code page once it has arrived.
  await expect(
    page.getByText('Para registrarte tenés que ser cliente de la Fundación.'),
  ).toBeHidden();
  await expectNoSeriousA11yViolations(page, 'registration, code page');
  const sms = await request.get(`${standInUrl}__control/sms/${CLIENTE.document}`);
  // Checks the status before the body is read, so a failed lookup shows up here and not as a wrong
  // code on the page.
  expect(sms.ok()).toBe(true);
  const { code } = (await sms.json()) as { code: string };

  await page.getByLabel('Código de verificación', { exact: true }).fill(code);
  await page.getByLabel('Contraseña', { exact: true }).fill(CLIENTE.password);
  await page.getByLabel('Repetir contraseña', { exact: true }).fill(CLIENTE.password);
  await page.getByRole('button', { name: 'Siguiente' }).click();

  await expect(page.getByText('¡Registro completo!')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'registration, result');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Inicio').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'home');

  const user = await request.get(`${standInUrl}__control/users/${CLIENTE.document}`);
  // toMatchObject checks these three fields and lets the record hold others.
  expect(await user.json()).toMatchObject({
    username: CLIENTE.document,
    password: CLIENTE.password,
    tipodoc: 'CI',
  });
});
