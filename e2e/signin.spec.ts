import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123', phone: '0981123456' };

test.describe('sign-in', () => {
  test('welcome, document and password, SMS code, home', async ({ page, request, standInUrl }) => {
    await page.goto('/');

    // Without a stored session the intro comes first; its check mark leads to the welcome page.
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Listo' }).click();

    await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'welcome');
    await page.getByText('Iniciar sesión', { exact: true }).click();
    await expect(page.getByLabel('Documento de identidad')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'sign-in');
    await page.getByLabel('Documento de identidad').fill(SOCIO.document);
    await page.getByLabel('Contraseña', { exact: true }).fill(SOCIO.password);
    await page.getByRole('button', { name: 'Ingresar' }).click();

    // The code screen opens a few seconds after the SMS went out.
    await expect(page.getByText(SOCIO.phone)).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousA11yViolations(page, 'code');
    // The control address is joined without a slash, so standInUrl has to end in one.
    const sms = await request.get(`${standInUrl}__control/sms/${SOCIO.document}`);
    expect(sms.ok()).toBe(true);
    const { code } = (await sms.json()) as { code: string };

    await page.getByTestId('pin-code-input').fill(code);
    await page.getByRole('button', { name: 'Validar' }).click();

    await expect(page.getByText('Inicio').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'home');
    // Two storage keys are read: the temporary session has to be gone once home shows, and the
    // lasting one has to hold the token. getItem returns null for a missing key, which is what
    // toBeNull checks.
    const stored = await page.evaluate(() => ({
      session: window.localStorage.getItem('olvara.secure.olvara_SESSION'),
      temporary: window.localStorage.getItem('olvara.secure.olvara_SESSION-TEMP'),
    }));
    expect(stored.session).toContain('access_token');
    expect(stored.temporary).toBeNull();
  });
});
