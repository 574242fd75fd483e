/*
 * Checks that two pages fit a very narrow viewport by comparing the width of their content with
 * the width shown. Both tests wait for a visible element first, so the measure is taken on a drawn
 * page.
 */
import type { Page } from '@playwright/test';

import { expect, passIntro, test } from './fixtures';

// A 412-wide phone at 200 % page zoom: 206 CSS pixels across, each drawn with two.
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

/** How far the page reaches sideways, beside how wide it shows. */
function widths(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    // `scrollWidth` is never below `clientWidth`: content that fits gives 206 and 206, content
    // reaching 230 gives 230 and fails.
    return { scroll: root.scrollWidth, client: root.clientWidth };
  });
}

test.describe('at 200 % zoom the page does not scroll sideways', () => {
  test('the start page, with the splash and the toast hidden under it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('¡Bienvenido!')).toBeVisible();
    const { scroll, client } = await widths(page);
    expect(scroll).toBeLessThanOrEqual(client);
  });

  test('the sign-in form, its hints and the password eye', async ({ page }) => {
    await page.goto('/');
    await passIntro(page);
    await page.getByText('Iniciar sesión', { exact: true }).click();
    const eye = page.getByRole('button', { name: 'Mostrar contraseña' });
    await expect(eye).toBeVisible();
    const { scroll, client } = await widths(page);
    expect(scroll).toBeLessThanOrEqual(client);
    // The eye's own right edge is checked too, since an ancestor that clips could hide it without
    // widening the page. At x 160 and 40 wide it ends at 200, within 206.
    const box = await eye.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(client);
  });
});
