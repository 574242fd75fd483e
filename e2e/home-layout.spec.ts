/*
 * Goes from home's drawer to the profile and opens its e-mail dialog, then measures the layout
 * against the viewport width read at the start. The dialog and its button must lie between the
 * left and right edges, and the document must not be wider than the window.
 */
import { expect, signIn, test } from './fixtures';

const SOCIO = { document: '4567890', password: 'socio123' };

test.describe('pages inside home', () => {
  test('lie on the phone, and so does the e-mail dialog of the profile', async ({
    page,
    control,
  }) => {
    const { width } = page.viewportSize() ?? { width: 0 };
    await signIn(page, control, SOCIO.document, SOCIO.password);
    await expect(page.getByText('Tus beneficios')).toBeVisible();

    await page.getByTestId('home-menu').click();
    await page.getByRole('menuitem', { name: 'Mi perfil' }).click();
    await expect(page.getByTestId('home-title')).toHaveText('Mi perfil');
    await page.getByText('Correo electrónico', { exact: true }).click();

    const dialog = page.getByRole('dialog').filter({ hasText: 'Guardar' });
    const guardar = dialog.getByRole('button', { name: 'Guardar' });
    await expect(guardar).toBeVisible();
    // boundingBox gives null for an element that is not visible, so that check comes before the
    // `!` accesses. In a viewport 390 wide, a box at x 20 and 350 wide ends at 370 and passes; at
    // x 50 it would end at 400 and fail.
    for (const box of [await dialog.boundingBox(), await guardar.boundingBox()]) {
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
    // The page itself is as wide as the phone: nothing reaches past its right edge.
    const layout = await page.evaluate(() => ({
      inner: window.innerWidth,
      scroll: document.documentElement.scrollWidth,
    }));
    expect(layout).toEqual({ inner: width, scroll: width });
  });
});
