import { expectNoSeriousA11yViolations } from './axe';
import { expect, passIntro, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };

test.describe('start-up', () => {
  test('with no stored session lands on the welcome screen', async ({ page, control }) => {
    await page.goto('/');
    await passIntro(page);
    await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'welcome');
    const paths = (await control.requests()).map((request) => request.path);
    // The whole log is compared, so one further request fails the test: with no session there is
    // no token to check.
    expect(paths).toEqual(['/olvara-rest/public/v2/version-app/APP_CLIENTES_ANDROID']);
  });

  test('with a valid session lands on home after the token check', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
    await control.clearRequests();
    await page.goto('/');
    await expect(page.getByText('Inicio').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'home');
    const checks = (await control.requests()).filter(
      (r) => r.path === '/olvara-rest/api/v1/oauth/check-token',
    );
    expect(checks).toHaveLength(1);
    expect(checks[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('with a server error on the token check keeps the session and lands on home after a retry', async ({
    page,
    control,
    request,
    standInUrl,
  }) => {
    const token = await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password);
    await storeSession(page, token);
    // Only the next token check fails, so the retry below gets a normal answer and reaches home.
    await control.nextReply({ path: 'api/v1/oauth/check-token', status: 503, json: {} });
    await page.goto('/');
    await expect(page.getByText('No se pudo conectar con el servidor.')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'server unreachable at start-up');
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('olvara.secure.olvara_SESSION'),
    );
    // A server error says nothing about the token, so the session must survive it, unlike the
    // revoked one in the last test. The stored value is JSON text, hence the search inside it.
    expect(stored).toContain(token);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('Inicio').first()).toBeVisible();
  });

  test('with an old build shows the update-required screen only', async ({ page, control }) => {
    await control.setMinimumVersion(9999);
    await page.goto('/');
    await expect(
      page.getByText('Estás utilizando una versión antigua. Actualice la aplicación desde aquí'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'update required');
    const paths = (await control.requests()).map((request) => request.path);
    expect(paths).not.toContain('/olvara-rest/api/v1/oauth/check-token');
  });

  test('with a revoked token shows "Acceso denegado" and then the welcome screen', async ({
    page,
    request,
    standInUrl,
  }) => {
    const token = await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password);
    // The token is a real one, revoked before the app sees it: the stored session looks complete,
    // and only asking the server shows that it has ended.
    await request.post(`${standInUrl}olvara-rest/oauth/revoke-token`, {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-type': 'application/x-www-form-urlencoded',
      },
    });
    await storeSession(page, token);
    await page.goto('/');
    // The dialog is named and takes its role once it has faded in: scanned then, not halfway.
    const dialog = page.getByRole('dialog', { name: 'Acceso denegado' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Su sesión ha expirado, ingrese nuevamente')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'session expired dialog');
    await page.getByText('Aceptar', { exact: true }).click();
    // The intro is back because the app now has no session, as on a first start.
    await passIntro(page);
    await expect(page.getByText('Iniciar sesión', { exact: true })).toBeVisible();
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('olvara.secure.olvara_SESSION'),
    );
    // Null means the entry itself is gone, not just emptied, so the next start finds no session to
    // check.
    expect(stored).toBeNull();
  });
});
