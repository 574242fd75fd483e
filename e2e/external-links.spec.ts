import type { Page } from '@playwright/test';

import { expect, storeSession, test, tokenFor } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };

/**
 * Runs `action` and expects it to open `address` in a tab of its own, leaving the app's tab
 * where it was. The outside sites are answered here: the tests never leave the machine.
 */
async function expectNewTab(page: Page, action: () => Promise<void>, address: string) {
  // The route is set on the context rather than the page because the request comes from a tab that
  // does not exist yet, and a page's own routes would not cover it.
  await page
    .context()
    .route(/^https:\/\/(play|www)\.google\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fuera de la app</p>' }),
    );
  const appUrl = page.url();
  // Listening starts before the action and is awaited after it; a tab that opened during the
  // action would otherwise be missed.
  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await action();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(address);
  expect(page.url()).toBe(appUrl);
  // The app's tab and the new one make two. A click that opened the address twice could give
  // three, and the count also relies on the context having held just the app's tab at the start.
  expect(page.context().pages()).toHaveLength(2);
  await tab.close();
}

test.describe('addresses for other apps open in a tab of their own', () => {
  test('"Actualizar" on the update-required screen', async ({ page, control }) => {
    await control.setMinimumVersion(9999);
    await page.goto('/');
    const actualizar = page.getByRole('button', { name: 'Actualizar' });
    await expectNewTab(
      page,
      () => actualizar.click(),
      'https://play.google.com/store/apps/details?id=org.dezevudazbrevana.olvara',
    );
    await expect(actualizar).toBeVisible();
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ page, request, standInUrl }) => {
      await storeSession(page, await tokenFor(request, standInUrl, SOCIO.document, SOCIO.password));
      await page.goto('/');
    });

    test("the small map's directions on a shop's detail", async ({ page }) => {
      await page.getByRole('button', { name: 'Descuentos en comercios' }).click();
      await page.getByRole('button', { name: 'Ver comercios adheridos' }).click();
      await page.getByText('Farmacia Catedral', { exact: true }).click();
      // The browser has no map: the shop's point is a row with its link to the web map.
      const directions = page
        .getByTestId('map-widget')
        .getByRole('link', { name: /^Abrir en mapas/ });
      await expectNewTab(
        page,
        () => directions.click(),
        'https://www.google.com/maps/search/?api=1&query=-25.2822,-57.6351',
      );
      await expect(directions).toBeVisible();
    });

    test('"Indicaciones" on an office of the offices map', async ({ page }) => {
      await page.getByRole('tab', { name: 'Ayuda' }).click();
      await page.getByRole('button', { name: 'Nuestras oficinas' }).click();
      await page.getByRole('button', { name: 'Casa Matriz' }).click();
      await expectNewTab(
        page,
        () => page.getByRole('button', { name: 'Indicaciones' }).click(),
        'https://www.google.com/maps/search/?api=1&query=-25.29503,-57.60105',
      );
      // The offices page closes itself after handing the point over.
      await expect(page.getByRole('button', { name: 'Nuestras oficinas' })).toBeVisible();
    });
  });
});
