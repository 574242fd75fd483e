import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };
// The code of the screens past home (the trainings screen among them), which the web build
// loads as one chunk after the app's first frame.
const SCREEN_CODE = /\/lazyScreens-[^/]*\.js$/;

test('a screen whose code failed to load says so, and loads on "Reintentar" once it can', async ({
  page,
  request,
  standInUrl,
}) => {
  await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
  // The connection drops for the screens' code.
  await page.route(SCREEN_CODE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // The programme's detail is the first screen past home.
  await page.getByRole('button', { name: 'Capacitaciones' }).click();
  await expect(
    page.getByRole('heading', { name: 'Algo salió mal en esta pantalla.' }),
  ).toBeVisible();

  // Back on line: the same screen loads now, and so do the ones after it.
  await page.unroute(SCREEN_CODE);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByRole('button', { name: 'Ver capacitaciones' }).click();
  await expect(page.getByText('Educación Financiera', { exact: true })).toBeVisible();
});
